const TIMEOUT_MS = 10_000;

export type InternetAddress = { host: string; rawAddress: string };

export type HostLookup = (address: string) => Promise<InternetAddress[]>;

/** The host could not be reached. */
export class SocketException extends Error {
  override name = 'SocketException';
}

/**
 * Stands in for a name look-up: an app cannot resolve names itself on every platform, so a request to the
 * address shows whether its host answers. A host that answers gives one address; one that does not, a
 * SocketException.
 */
export async function fetchHostLookup(address: string): Promise<InternetAddress[]> {
  const url = new URL(address);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    // An opaque answer is enough: any answer means the host was reached.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return [{ host: url.hostname, rawAddress: url.host }];
  } catch (error) {
    throw new SocketException(`${url.host} is not reachable: ${error instanceof Error ? error.message : error}`);
  } finally {
    clearTimeout(timer);
  }
}
