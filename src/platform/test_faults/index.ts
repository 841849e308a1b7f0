/**
 * Faults a browser test can ask a sandbox web build for (a page that throws, a start-up that fails once). Only the
 * web adapter reads them, and only in builds made for the sandbox; here, and so on Android, there are none.
 */
export function hasTestFault(_name: string): boolean {
  return false;
}

/** Like `hasTestFault`, and the fault is used up: it happens once. */
export function takeTestFault(_name: string): boolean {
  return false;
}
