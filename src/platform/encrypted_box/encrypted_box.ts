import { devLog } from '@/platform/dev_log';

import { BoxCipher } from './box_cipher';

/** Where sealed records live; each write replaces one record whole or not at all. */
export interface BoxBackend {
  load(box: string): Promise<Map<string, string>>;
  write(box: string, key: string, record: string): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}

/** A named map of text values, each sealed with AES-256-GCM under the box's key. */
export class EncryptedBox {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly cipher: BoxCipher,
    private readonly backend: BoxBackend,
    private readonly records: Map<string, string>,
  ) {}

  /** `key` is the 32 bytes of the AES-256 key. */
  static async open(name: string, key: Uint8Array, backend: BoxBackend): Promise<EncryptedBox> {
    return new EncryptedBox(name, new BoxCipher(key), backend, await backend.load(name));
  }

  /** The stored text, or nothing; a record that does not open (another key, a changed byte) reads as nothing. */
  get(key: string): string | undefined {
    const record = this.records.get(key);
    if (record === undefined) return undefined;
    try {
      return this.cipher.open(this.placeOf(key), record);
    } catch (error) {
      devLog(`encrypted box ${this.name}: the value of ${key} does not open and reads as absent`, { error });
      return undefined;
    }
  }

  /** Completes once stored; a failed write leaves the previous value, in memory and on the device. */
  put(key: string, value: string): Promise<void> {
    const record = this.cipher.seal(this.placeOf(key), value);
    return this.inOrder(async () => {
      await this.backend.write(this.name, key, record);
      this.records.set(key, record);
    });
  }

  delete(key: string): Promise<void> {
    return this.inOrder(async () => {
      await this.backend.remove(this.name, key);
      this.records.delete(key);
    });
  }

  private placeOf(key: string): string {
    return `${this.name}/${key}`;
  }

  // Writes land in the order they were asked for, so the last save of a key wins.
  private inOrder(write: () => Promise<void>): Promise<void> {
    const next = this.writing.then(write);
    this.writing = next.catch(() => {});
    return next;
  }
}
