/*
 * Checks the observer from both ends, the developer log and analytics, with a recording double for
 * each. Two small state holders drive it, a Bloc fed by an event and a Cubit that emits directly,
 * so both reporting paths run. Each test gets a new log capture and a newly installed observer,
 * while one analytics recorder serves the whole file and is emptied between tests. The observer
 * has to be installed before a bloc is built, because creation is reported too.
 */
import { installRecordingAnalytics } from '@/platform/analytics/analytics.test_double';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { Bloc } from '@/platform/state/bloc';
import { BlocObserver, blocObserver } from '@/platform/state/bloc_observer';
import { Cubit } from '@/platform/state/cubit';
import { Equatable } from '@/platform/state/equatable';

import { AppBlocObserver, logHeader, logLine } from './app_bloc_observer';

/**
 * These class names are test data: they come back through typeNameOf in the log lines and
 * analytics parameters, so renaming one changes the expected texts and padding.
 */
class InitialGamesState extends Equatable {}
class LoadingGamesState extends Equatable {}
class GetGames {}
class GamesBloc extends Bloc<GetGames, InitialGamesState | LoadingGamesState> {
  constructor() {
    super(new InitialGamesState());
    this.on(GetGames, (_, emit) => emit(new LoadingGamesState()));
  }
}
/**
 * A Cubit in spite of its name; the observer goes by the base class, so its changes are reported
 * through onChange.
 */
class RateAppBloc extends Cubit<InitialGamesState | LoadingGamesState> {
  constructor() {
    super(new InitialGamesState());
  }
}

// The helper keeps the instance it found first, as the app does.
const analytics = installRecordingAnalytics();
let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
  // Emptied in place, because the helper would not notice a second recorder.
  analytics.events.length = 0;
  blocObserver.install(new AppBlocObserver());
});
afterEach(() => {
  jest.restoreAllMocks();
  log.restore();
  blocObserver.install(new BlocObserver());
});

describe('AppBlocObserver', () => {
  it('frames lines at exactly 80 characters', () => {
    // The name has 11 letters, so 75 - 11 = 64 bars follow; with the 5 fixed characters that makes
    // 80.
    expect(logHeader('RateAppBloc')).toBe(`╔╣ RateAppBloc ${'═'.repeat(64)}╗`);
    for (const line of [logHeader('RateAppBloc'), logLine('nextState: LoadingGamesState'), logLine('')]) {
      expect(line).toHaveLength(80);
    }
    // Text over 76 characters is neither padded nor cut: 90 plus 4 frame characters is 94.
    expect(logLine('x'.repeat(90))).toHaveLength(94);
  });

  it('reports a transition once, with its aligned block and four parameters', async () => {
    const bloc = new GamesBloc();
    await bloc.add(new GetGames());
    const block = log.entries.filter((e) => e.name === 'onTransition').map((e) => e.message);
    expect(block).toEqual([
      logHeader('GamesBloc'),
      logLine('event: GetGames'),
      logLine(''),
      logLine(`currentState: ${' '.repeat(3)} ---> nextState:`),
      logLine('InitialGamesState ---> LoadingGamesState'),
      `╚${'═'.repeat(78)}╝`,
    ]);
    // InitialGamesState has 17 letters against 14 characters of "currentState: ", hence the 3
    // extra spaces; both arrows then start at index 20.
    expect(block[3].indexOf('--->')).toBe(block[4].indexOf('--->'));
    expect(log.entries.some((e) => e.name === 'Cubit: onChange')).toBe(false);
    expect(analytics.events).toEqual([
      {
        name: 'bloc_transaction',
        parameters: {
          bloc_type_name: 'GamesBloc',
          bloc_event_name: 'GetGames',
          bloc_current_state: 'InitialGamesState',
          bloc_next_state: 'LoadingGamesState',
        },
      },
    ]);
  });

  it('reports a cubit change once, and its creation and closing', async () => {
    const cubit = new RateAppBloc();
    cubit.emit(new LoadingGamesState());
    await cubit.close();
    expect(log.entries[0]).toMatchObject({ message: '<< RateAppBloc >>', name: 'onCreate -->' });
    expect(log.entries.filter((e) => e.name === 'Cubit: onChange').map((e) => e.message)).toEqual([
      logHeader('RateAppBloc'),
      logLine('currentState: InitialGamesState'),
      logLine('nextState: LoadingGamesState'),
      `╚${'═'.repeat(78)}╝`,
    ]);
    expect(log.entries.at(-1)).toEqual({ message: 'onClose RateAppBloc' });
    expect(analytics.events).toEqual([
      {
        name: 'cubit_change',
        parameters: {
          cubit_type_name: 'RateAppBloc',
          cubit_current_state: 'InitialGamesState',
          cubit_next_state: 'LoadingGamesState',
        },
      },
    ]);
  });

  it('logs an error at level 1000 and keeps going when analytics fails', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const cubit = new RateAppBloc();
    cubit.emit(new LoadingGamesState());
    expect(cubit.state).toBeInstanceOf(LoadingGamesState);
    await cubit.close();
    // Emitting on a closed cubit throws to the caller and is also reported to onError, so that
    // entry comes after the one from onClose.
    expect(() => cubit.emit(new InitialGamesState())).toThrow();
    expect(log.entries.at(-1)).toMatchObject({ message: '═╣ RateAppBloc', name: 'onError', level: 1000 });
  });
});
