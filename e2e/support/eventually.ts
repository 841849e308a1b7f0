/** Reads `read` until `done` holds for its value or the time runs out; answers the last value read. */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** Reads `read` until it gives `expected` (compared as JSON) or the time runs out; answers the last value read. */
export function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs?: number): Promise<T> {
  return readUntil(read, (value) => JSON.stringify(value) === JSON.stringify(expected), timeoutMs);
}
