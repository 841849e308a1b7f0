/*
 * Gives every caller a new in-memory backend; the directory has no effect here.
 */
import { MemoryPersistedStateBackend } from './memory_backend';
import type { PersistedStateBackend } from './persisted_state_backend_port';

export function openPersistedStateBackend(_directory: string): PersistedStateBackend {
  return new MemoryPersistedStateBackend();
}
