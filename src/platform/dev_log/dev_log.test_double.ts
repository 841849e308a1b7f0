/*
 * Swaps the developer log's sink for a list that tests can read; overlapping captures must be
 * restored last one first.
 */
import { DevLogEntry, setDevLogSink } from './index';

/** Collects developer-log entries until `restore` is called. */
export function captureDevLog(): { entries: DevLogEntry[]; messages: () => string[]; restore: () => void } {
  const entries: DevLogEntry[] = [];
  const previous = setDevLogSink((entry) => entries.push(entry));
  return {
    entries,
    messages: () => entries.map((e) => e.message),
    restore: () => void setDevLogSink(previous),
  };
}
