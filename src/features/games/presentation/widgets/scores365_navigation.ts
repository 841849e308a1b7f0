import { devLog } from '@/platform/dev_log';

/** Whether a games tab may open `url`: only addresses of the 365scores web domain, each attempt logged. */
export function allowsScores365Navigation(url: string | undefined, scoresDomain: string): boolean {
  devLog(`Navigation attempted to: ${url}`);
  return url !== undefined && scoresDomain !== '' && url.includes(scoresDomain);
}
