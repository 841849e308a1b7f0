/*
 * Checks when builders run, which lookups share an object, how keys are told apart and what the
 * errors say. Each test gets a registry of its own, because registrations cannot be taken back and
 * would otherwise collide between tests.
 */
import { RegistryToken, ServiceRegistry } from './service_registry';

abstract class BaseRepository {}
class Repository extends BaseRepository {}
/**
 * The optional field ties T into the structure; without it the compiler would treat
 * `Helper<'article'>` and `Helper<'game'>` as the same type.
 */
class Helper<T> {
  constructor(readonly collection: string) {}
  declareType?: T;
}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => (registry = new ServiceRegistry()));

  it('answers each kind of registration by its own rule', async () => {
    // Each builder logs itself here as it runs, so the final content shows both how often and in
    // what order they ran.
    const built: string[] = [];
    const single = new Repository();
    registry.registerSingleton(Repository, single);
    registry.registerLazySingleton(BaseRepository, () => (built.push('lazy'), new Repository()));
    const counter = new RegistryToken<{ n: number }>('Counter');
    // `push` returns the new length, so the two objects get 2 and 3, after the entry `lazy`.
    registry.registerFactory(counter, () => ({ n: built.push('factory') }));
    const store = new RegistryToken<string>('Store');
    registry.registerLazySingletonAsync(store, async () => (built.push('async'), 'opened'));

    expect(registry.get(Repository)).toBe(single);
    // Registering stores the builders without calling them.
    expect(built).toEqual([]);
    expect(registry.get(BaseRepository)).toBe(registry.get(BaseRepository));
    expect(registry.get(counter)).not.toBe(registry.get(counter));
    // The synchronous lookup throws without starting the build, so `async` is not logged yet.
    expect(() => registry.get(store)).toThrow('Store is not ready yet');
    // The second lookup arrives while the first build is pending and joins it, which leaves one
    // `async` in the log.
    const [a, b] = await Promise.all([registry.getAsync(store), registry.getAsync(store)]);
    expect([a, b, registry.get(store)]).toEqual(['opened', 'opened', 'opened']);
    expect(built).toEqual(['lazy', 'factory', 'factory', 'async']);
  });

  it('keeps generic keys of one class apart', () => {
    // Tokens are told apart by identity; the name only serves messages.
    const articles = new RegistryToken<Helper<'article'>>('FirestoreHelper<ArticleEntity>');
    const games = new RegistryToken<Helper<'game'>>('FirestoreHelper<GameScore356Model>');
    registry.registerFactory(articles, () => new Helper('OV_Articles'));
    expect(registry.isRegistered(articles)).toBe(true);
    expect(registry.isRegistered(games)).toBe(false);
    expect(registry.get(articles).collection).toBe('OV_Articles');
  });

  it('names the key of a failed lookup or a second registration', () => {
    expect(() => registry.get(BaseRepository)).toThrow('BaseRepository is not registered in the service registry');
    registry.registerLazySingleton(BaseRepository, () => new Repository());
    expect(() => registry.registerSingleton(BaseRepository, new Repository())).toThrow(
      'BaseRepository is already registered',
    );
  });

  it('retries an asynchronous build that failed', async () => {
    let attempts = 0;
    const store = new RegistryToken<string>('Store');
    registry.registerLazySingletonAsync(store, async () => {
      if (++attempts === 1) throw new Error('locked');
      return 'opened';
    });
    // The failure must be awaited first: it clears the pending build, and only then does another
    // lookup start a second attempt.
    await expect(registry.getAsync(store)).rejects.toThrow('locked');
    await expect(registry.getAsync(store)).resolves.toBe('opened');
  });
});
