import { getRandomValues } from 'expo-crypto';

/** Cryptographically strong random bytes (never the development fallback of `getRandomBytes`). */
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
