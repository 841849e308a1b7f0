// The whole registry filled once per fixtures source, each in a fresh module registry (a new process).
type Case = [source: string, repository: string, scraperRegistered: boolean];

/**
 * Sets up the app for one source and returns the modules that did it. The caller must use the
 * registry keys from this result: a class loaded elsewhere is a different object and would not
 * match the registered one.
 */
async function registryFor(source: string) {
  // These are types only, so naming the modules here loads nothing outside the isolated registry.
  // The exclamation mark tells the compiler that the callback below fills the variable before it
  // is read.
  let modules!: {
    sl: typeof import('@/core/util/const_values').sl;
    games: typeof import('./games_injection_container_setup');
    repository: typeof import('./domain/base_repositories/base_games_repository');
    scraper: typeof import('./data/data_sources/web_scrap_data_source');
    useCase: typeof import('./domain/use_cases/get_games_use_case');
    bloc: typeof import('./presentation/blocs/games_bloc/games_bloc');
    facade: typeof import('@/core/timezone/repositories/facade_time_zone');
    cubit: typeof import('@/core/timezone/cubit/time_zone_cubit');
  };
  // Each run loads its own copies, so the settings, the chosen source and the singletons of one
  // case cannot reach the next.
  await jest.isolateModulesAsync(async () => {
    const { ApplicationEnv } = require('@/application_env/application_env');
    const { OrvelaApplicationEnvConfig } = require('@/application_env/orvela_application_env_config');
    ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    // Must come before the container setup, which picks the repository from the chosen source
    // while it registers.
    require('@/env/data_source_envs/select_data_source_env').selectDataSourceEnv(source);
    const persisted = require('@/platform/persisted_state');
    const { MemoryPersistedStateBackend } = require('@/platform/persisted_state/memory_backend');
    persisted.persistedState.install(
      await persisted.PersistedStateStorage.open('memory', new MemoryPersistedStateBackend()),
    );
    await require('@/injection_container').injectionContainerSetup();
    // May follow the setup because registering builds no local data source, but must precede the
    // first get: the score356Env repository needs both boxes.
    await require('@/core/hive-db/hive_db').HiveDb.init();
    // Still inside the callback, so these requires return the very modules the setup has just
    // used.
    modules = {
      sl: require('@/core/util/const_values').sl,
      games: require('./games_injection_container_setup'),
      repository: require('./domain/base_repositories/base_games_repository'),
      scraper: require('./data/data_sources/web_scrap_data_source'),
      useCase: require('./domain/use_cases/get_games_use_case'),
      bloc: require('./presentation/blocs/games_bloc/games_bloc'),
      facade: require('@/core/timezone/repositories/facade_time_zone'),
      cubit: require('@/core/timezone/cubit/time_zone_cubit'),
    };
  });
  return modules;
}

it.each<Case>([
  ['scoreScrapEnv', 'ScoresScrapGamesRepository', true],
  ['score356Env', 'Scores365GamesRepository', false],
  ['apiSportsEnv', 'ApiSportsGamesRepository', false],
])('registers for %s the repository %s, and the scraper only for its own source', async (source, name, scraper) => {
  const m = await registryFor(source);
  // Compared by name, which holds across separately loaded copies of a class. The get also builds
  // the repository with all it depends on, so a dependency left unregistered fails here.
  expect(m.sl.get(m.repository.BaseGamesRepository).constructor.name).toBe(name);
  expect(m.sl.isRegistered(m.scraper.BaseGamesScrapDataSource)).toBe(scraper);
  // The bloc is a factory, new at each get; the use case below is a single shared object.
  expect(m.sl.get(m.bloc.GamesBloc)).not.toBe(m.sl.get(m.bloc.GamesBloc));
  expect(m.sl.get(m.useCase.GetGamesUseCase)).toBe(m.sl.get(m.useCase.GetGamesUseCase));
  expect(m.sl.get(m.games.gamesFirestoreHelperToken).collectionPath.path).toBe('OV_apiSports');
  expect(m.sl.isRegistered(m.facade.TimeZoneHelperFacade)).toBe(true);
});
