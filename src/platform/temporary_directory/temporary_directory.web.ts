/** The namespace of browser storage that plays the cache directory. */
export async function getTemporaryDirectory(): Promise<string> {
  return 'orvela-cache';
}
