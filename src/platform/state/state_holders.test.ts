/*
 * Pins down the rules that cubits and event-driven blocs share: which emits are published, what
 * the observer hears and in which order, and what happens around closing. Small fixtures stand for
 * list loading, with a cubit driven directly and a bloc driven by events. A fresh recording
 * observer is installed before each test, so a holder must be created inside the test to report to
 * it.
 */
import { Bloc } from './bloc';
import { BlocObserver, blocObserver, type Change, type Transition } from './bloc_observer';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Initial extends Equatable {}
class Loading extends Equatable {}
class Loaded extends Equatable {
  constructor(readonly items: string[]) {
    super();
  }
  /**
   * Equality goes through props, and arrays are compared item by item, so two Loaded states built
   * from separate ['x'] arrays are equal while ['x'] and ['y'] differ.
   */
  override get props() {
    return [this.items];
  }
}
type S = Initial | Loading | Loaded;

class ListCubit extends Cubit<S> {
  constructor() {
    super(new Initial());
  }
}

class Load {
  constructor(readonly wait?: Promise<void>) {}
}
class Fail {}
class ListBloc extends Bloc<Load | Fail, S> {
  constructor() {
    super(new Initial());
    this.on(Load, async (event, emit) => {
      emit(new Loading());
      // Awaiting undefined still completes, so a Load without a promise runs through by itself,
      // while one with a pending promise parks the handler here, after Loading, until the test
      // releases it.
      await event.wait;
      emit(new Loaded(['a']));
    });
    this.on(Fail, async () => {
      throw new Error('boom');
    });
  }
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  override onCreate(bloc: unknown) {
    this.calls.push(`create ${(bloc as object).constructor.name}`);
  }
  override onChange(_: unknown, change: Change<unknown>) {
    this.calls.push(`change ${name(change.currentState)}>${name(change.nextState)}`);
  }
  override onTransition(_: unknown, t: Transition<unknown, unknown>) {
    this.calls.push(`transition ${name(t.event)}:${name(t.currentState)}>${name(t.nextState)}`);
  }
  override onError(_: unknown, error: unknown) {
    this.calls.push(`error ${(error as Error).message}`);
  }
  override onClose() {
    this.calls.push('close');
  }
}
/**
 * Declared below the class that uses it, which works because the recorder's methods run only once
 * a test is under way.
 */
const name = (v: unknown) => (v as object).constructor.name;

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  blocObserver.install(observer);
});
// The installed observer is module-wide, so the default one is put back lest a recorder outlive
// its test.
afterEach(() => blocObserver.install(new BlocObserver()));

describe('emit rules', () => {
  it('publishes the first emit even when equal to the initial state, then drops equal states', () => {
    const cubit = new ListCubit();
    const published: S[] = [];
    cubit.stream.subscribe((s) => published.push(s));
    // Of the five emits three are published: the first Initial goes out although nothing changed,
    // then the second Initial and the second ['x'] are dropped as equal to the current state.
    cubit.emit(new Initial());
    cubit.emit(new Initial());
    cubit.emit(new Loaded(['x']));
    cubit.emit(new Loaded(['x']));
    cubit.emit(new Loaded(['y']));
    expect(published.map(name)).toEqual(['Initial', 'Loaded', 'Loaded']);
    expect((cubit.state as Loaded).items).toEqual(['y']);
  });

  it('reports the change before the state becomes current', () => {
    const cubit = new ListCubit();
    const seen: string[] = [];
    // Replaces the method on this one instance, so that the callback can read the cubit's state at
    // the moment of the report, when it is still the old one.
    observer.onChange = () => seen.push(`observer saw ${name(cubit.state)}`);
    cubit.stream.subscribe((s) => seen.push(`listener got ${name(s)}`));
    cubit.emit(new Loading());
    expect(seen).toEqual(['observer saw Initial', 'listener got Loading']);
  });

  it('fails to emit after close, reporting the error first', async () => {
    const cubit = new ListCubit();
    await cubit.close();
    expect(() => cubit.emit(new Loading())).toThrow('Cannot emit new states after calling close');
    expect(observer.calls).toEqual(['create ListCubit', 'close', 'error Cannot emit new states after calling close']);
  });
});

describe('event-driven holders', () => {
  it('reports a transition and then a change for every published state', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Load());
    expect(observer.calls).toEqual([
      'create ListBloc',
      'transition Load:Initial>Loading',
      'change Initial>Loading',
      'transition Load:Loading>Loaded',
      'change Loading>Loaded',
    ]);
  });

  it('runs handlers side by side, without a queue', async () => {
    const bloc = new ListBloc();
    let release!: () => void;
    // The promise executor runs at once, so release is already assigned when add receives the
    // event.
    const first = bloc.add(new Load(new Promise<void>((r) => (release = r))));
    // With a queue this await would never end, because the first Load is released only further
    // down.
    await bloc.add(new Load());
    expect(bloc.state).toBeInstanceOf(Loaded);
    release();
    await first;
  });

  it('drops what a handler emits after the holder was closed while it waited', async () => {
    const bloc = new ListBloc();
    let release!: () => void;
    const pending = bloc.add(new Load(new Promise<void>((r) => (release = r))));
    // Unlike a direct emit on a closed cubit, the handler's late emit must not throw: add resolves
    // and the state stays at Loading.
    await bloc.close();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(bloc.state).toBeInstanceOf(Loading);
  });

  it('reports a handler error to the observer and raises it on', async () => {
    const bloc = new ListBloc();
    await expect(bloc.add(new Fail())).rejects.toThrow('boom');
    expect(observer.calls).toContain('error boom');
  });

  it('keeps the observer that was installed when it was created', async () => {
    const early = new ListCubit();
    const later = new RecordingObserver();
    // Swapped after the cubit exists, so the later recorder hears neither the creation nor the
    // change.
    blocObserver.install(later);
    early.emit(new Loading());
    expect(observer.calls).toContain('change Initial>Loading');
    expect(later.calls).toEqual([]);
  });
});
