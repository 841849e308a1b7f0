/** Where the records of persisted state holders live: text values by key. */
export interface PersistedStateBackend {
  load(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
}
