import type { PersistedStateBackend } from './index';
import { MemoryPersistedStateBackend } from './memory_backend';

export function openPersistedStateBackend(_directory: string): PersistedStateBackend {
  return new MemoryPersistedStateBackend();
}
