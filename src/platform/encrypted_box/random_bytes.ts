/** Cryptographically strong random bytes of the browser (and of Node, for scripts). */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
