/** A platform service's process-wide instance: the embedded default until an adapter or a test double takes its place. */
export type ServiceSlot<T> = {
  get(): T;
  use(instance: T): void;
};

export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let instance: T | undefined;
  return {
    get: () => (instance ??= createDefault()),
    use: (next) => void (instance = next),
  };
}
