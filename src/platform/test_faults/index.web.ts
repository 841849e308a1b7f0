/*
 * Reads the requested fault names from browser storage, afresh at each call, so a fault that was
 * taken is gone at the next check.
 */
import { buildExtra } from '@/platform/build_config';

import { TEST_FAULTS_KEY } from './test_faults_key';

function faults(): string[] {
  if (!buildExtra().testFaults) return [];
  // Absent storage, broken JSON or a value that is not a list all count as no faults.
  try {
    const list: unknown = JSON.parse(globalThis.localStorage?.getItem(TEST_FAULTS_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

export function hasTestFault(name: string): boolean {
  return faults().includes(name);
}

export function takeTestFault(name: string): boolean {
  const list = faults();
  if (!list.includes(name)) return false;
  globalThis.localStorage.setItem(TEST_FAULTS_KEY, JSON.stringify(list.filter((fault) => fault !== name)));
  return true;
}
