import { hasTestFault } from '@/platform/test_faults';

/** Throws while rendering when a browser test asked for the fault `name`; renders nothing otherwise. */
export function TestFaultPoint({ name }: { name: string }) {
  if (hasTestFault(name)) throw new Error(`Render failure asked by a browser test: ${name}`);
  return null;
}
