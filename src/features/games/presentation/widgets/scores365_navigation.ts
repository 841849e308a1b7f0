import { webHostOf } from '@/core/url_launcher/uri_scheme';
import { devLog } from '@/platform/dev_log';

/** Whether a games tab may open `url`: only http(s) pages on the 365scores web domain or under it, each attempt logged. */
export function allowsScores365Navigation(url: string | undefined, scoresDomain: string): boolean {
  devLog(`Navigation attempted to: ${url}`);
  const host = url === undefined ? undefined : webHostOf(url);
  const domain = scoresDomain.toLowerCase();
  return host !== undefined && domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}
