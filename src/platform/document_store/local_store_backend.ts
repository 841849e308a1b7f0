/** Where the local store keeps its records: a flat map of keys to text, like the device's key-value storage. */
export interface LocalStoreBackend {
  keysStartingWith(prefix: string): Promise<string[]>;
  /** The text of each key, or null where there is none. */
  read(keys: readonly string[]): Promise<(string | null)[]>;
  write(entries: readonly (readonly [string, string])[]): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

const utf8 = new TextEncoder();

/** In memory; counts what it is given to write, so the cost of a change can be measured. */
export class MemoryLocalStoreBackend implements LocalStoreBackend {
  readonly texts = new Map<string, string>();
  bytesWritten = 0;

  async keysStartingWith(prefix: string): Promise<string[]> {
    return [...this.texts.keys()].filter((key) => key.startsWith(prefix));
  }

  async read(keys: readonly string[]): Promise<(string | null)[]> {
    return keys.map((key) => this.texts.get(key) ?? null);
  }

  async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    for (const [key, text] of entries) {
      this.bytesWritten += utf8.encode(key).length + utf8.encode(text).length;
      this.texts.set(key, text);
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.texts.delete(key);
  }
}
