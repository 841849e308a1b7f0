import { File } from 'expo-file-system';

import type { PersistedStateBackend } from './persisted_state_backend_port';

/** One JSON file in the given directory (the cache directory: the platform may clear it). */
class FilePersistedStateBackend implements PersistedStateBackend {
  private records: Record<string, string> = {};
  private readonly file: File;
  private writing: Promise<void> = Promise.resolve();

  constructor(directory: string) {
    this.file = new File(directory, 'persisted_state.json');
  }

  async load(): Promise<Record<string, string>> {
    if (!this.file.exists) return {};
    const parsed: unknown = JSON.parse(await this.file.text());
    // Anything but an object of texts is not ours: the records start again from nothing.
    const entries =
      typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? Object.entries(parsed) : [];
    this.records = Object.fromEntries(entries.filter(([, value]) => typeof value === 'string'));
    return { ...this.records };
  }

  write(key: string, value: string): Promise<void> {
    this.records[key] = value;
    // Writes are chained so that an older snapshot never lands after a newer one; a failed one ends only itself.
    const written = this.writing
      .catch(() => {})
      .then(() => {
        if (!this.file.exists) this.file.create({ intermediates: true });
        this.file.write(JSON.stringify(this.records));
      });
    this.writing = written;
    return written;
  }
}

export function openPersistedStateBackend(directory: string): PersistedStateBackend {
  return new FilePersistedStateBackend(directory);
}
