/** A named key for types that are not their own key, such as one generic over two record types. */
export class RegistryToken<T> {
  /**
   * Carries T for the compiler only, so that a lookup infers its result type from the token.
   */
  private readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * The `abstract new` form lets abstract classes serve as keys too.
 */
export type RegistryKey<T> = RegistryToken<T> | (abstract new (...args: any[]) => T);

/**
 * Built values are wrapped in `{ value }`, so that a builder's null or undefined still counts as
 * built.
 */
type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown }
  | {
      kind: 'lazySingletonAsync';
      build: () => Promise<unknown>;
      pending?: Promise<unknown>;
      ready?: { value: unknown };
    };

/**
 * A class without a name falls back to its source text.
 */
export const keyName = (key: RegistryKey<unknown>): string =>
  key instanceof RegistryToken ? key.name : key.name || String(key);

export class ServiceRegistryError extends Error {}

/** Process-wide objects keyed by type; nothing is ever unregistered. */
export class ServiceRegistry {
  /**
   * Keys compare by identity: two tokens with the same name are two entries.
   */
  private readonly registrations = new Map<RegistryKey<unknown>, Registration>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerLazySingletonAsync<T>(key: RegistryKey<T>, build: () => Promise<T>): void {
    this.add(key, { kind: 'lazySingletonAsync', build });
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.registrations.has(key);
  }

  /**
   * A factory builds on each call and a lazy singleton on its first. An asynchronous one is never
   * started here; it can be read once a build begun by `getAsync` has succeeded.
   */
  get<T>(key: RegistryKey<T>): T {
    const registration = this.find(key);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazySingleton':
        // If the builder throws, nothing is stored and the next lookup builds again.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case 'lazySingletonAsync':
        if (registration.ready) return registration.ready.value as T;
        throw new ServiceRegistryError(`${keyName(key)} is not ready yet: look it up with getAsync first`);
    }
  }

  /**
   * Accepts every kind of registration; the synchronous ones follow the rules of `get`, so a
   * factory still builds a new object per call.
   */
  async getAsync<T>(key: RegistryKey<T>): Promise<T> {
    const registration = this.find(key);
    if (registration.kind !== 'lazySingletonAsync') return this.get(key);
    if (!registration.pending) {
      const pending = registration.build();
      // Stored before anything is awaited, so that lookups made during the build share it.
      registration.pending = pending;
      // Attached before the await below, so `ready` is set by the time a caller resumes and `get`
      // works from then on. The rejection handler only resets the state; callers still receive the
      // error through their own await.
      pending.then(
        (value) => (registration.ready = { value }),
        // A failed build may be retried by the next lookup.
        () => (registration.pending = undefined),
      );
    }
    return (await registration.pending) as T;
  }

  private add(key: RegistryKey<unknown>, registration: Registration): void {
    // Refusing a second registration keeps a key from changing its meaning after objects were
    // handed out under it.
    if (this.registrations.has(key)) {
      throw new ServiceRegistryError(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  private find(key: RegistryKey<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new ServiceRegistryError(`${keyName(key)} is not registered in the service registry`);
    }
    return registration;
  }

  /** The process-wide registry. */
  static readonly instance = new ServiceRegistry();
}
