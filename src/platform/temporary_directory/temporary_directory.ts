/** Without a device there is no directory; stores opened here are kept in memory. */
export async function getTemporaryDirectory(): Promise<string> {
  return 'memory';
}
