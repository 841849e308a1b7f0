import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from './random_bytes';

const NONCE_BYTES = 12;
const KEY_BYTES = 32;
// String.fromCharCode takes its arguments on the stack, whose room differs by engine (a phone's Hermes has less
// than a desktop's): convert in slices well inside any of them.
const SLICE = 0x1000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-256-GCM over text values. A record is the base64 of a fresh random nonce followed by the sealed text;
 * the box name and key are authenticated with it, so a record moved to another key does not open.
 */
export class BoxCipher {
  constructor(private readonly key: Uint8Array) {
    if (key.length !== KEY_BYTES) throw new RangeError(`The box key must be ${KEY_BYTES} bytes, got ${key.length}`);
  }

  seal(place: string, value: string): string {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(this.key, nonce, utf8ToBytes(place)).encrypt(utf8ToBytes(value));
    const record = new Uint8Array(NONCE_BYTES + sealed.length);
    record.set(nonce);
    record.set(sealed, NONCE_BYTES);
    return toBase64(record);
  }

  /** Throws when the record was not sealed with this key for this place, or was changed since. */
  open(place: string, record: string): string {
    const bytes = fromBase64(record);
    if (bytes.length < NONCE_BYTES) throw new Error('The record is too short');
    const nonce = bytes.subarray(0, NONCE_BYTES);
    return bytesToUtf8(gcm(this.key, nonce, utf8ToBytes(place)).decrypt(bytes.subarray(NONCE_BYTES)));
  }
}
