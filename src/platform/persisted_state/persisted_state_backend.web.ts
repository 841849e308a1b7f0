/*
 * Keeps records in the browser's localStorage under a prefix made from the directory, which
 * loading uses to pick out its own entries and then strips off.
 */
import type { PersistedStateBackend } from './persisted_state_backend_port';

/** Browser storage under a namespace of its own. */
class BrowserPersistedStateBackend implements PersistedStateBackend {
  constructor(private readonly namespace: string) {}

  async load(): Promise<Record<string, string>> {
    const records: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(this.namespace)) {
        records[name.slice(this.namespace.length)] = localStorage.getItem(name) ?? '';
      }
    }
    return records;
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(this.namespace + key, value);
  }
}

export function openPersistedStateBackend(directory: string): PersistedStateBackend {
  // With directory `app`, key `a/1` is stored as `app/persisted_state/a/1` and loaded back as
  // `a/1`.
  return new BrowserPersistedStateBackend(`${directory}/persisted_state/`);
}
