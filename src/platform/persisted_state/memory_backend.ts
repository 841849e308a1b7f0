import type { PersistedStateBackend } from './persisted_state_backend_port';

/** Keeps records for the life of the process only. */
export class MemoryPersistedStateBackend implements PersistedStateBackend {
  constructor(readonly records: Record<string, string> = {}) {}

  async load(): Promise<Record<string, string>> {
    return { ...this.records };
  }

  async write(key: string, value: string): Promise<void> {
    this.records[key] = value;
  }
}
