/*
 * Drives the connection holder with a fake device and a scripted host look-up, and records each
 * published state as a short "connected,checked" text. A device change or an explicit check event
 * leads to a test, and the look-up counter and the log show whether the public host was really
 * asked. The last two cases cover a device that reports during subscription and the registration
 * in the service locator.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { sl } from '@/core/util/const_values';
import { connectivity, type ConnectivityResult, hostLookup } from '@/platform/connectivity';
import { FakeConnectivity, scriptedHostLookup } from '@/platform/connectivity/connectivity.test_double';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import type { LiveSequence } from '@/platform/state/live_sequence';

import { InternetConnectionBloc } from './internet_connection_bloc';
import { CheckConnection } from './internet_connection_event';
import { internetConnectionInjectionContainerSetup } from './internet_connection_injection_container';
import type { InternetConnectionState } from './internet_connection_state';
import { CheckConnectionUsingUrl } from './repository/check_connection_using_url';
import { CustomInterNetAddress } from './repository/custom_internet_address';
import { AbstractNetworkInfo, NetworkInfoRepository } from './repository/network_info';
/**
 * An Error makes the look-up fail in some way other than an unreachable host.
 */
type Answer = 'reachable' | 'unreachable' | Error;

let answer: Answer;
let lookups: number;
let log: ReturnType<typeof captureDevLog>;
let device: FakeConnectivity;
let bloc: InternetConnectionBloc;
let states: string[];

const pair = (state: InternetConnectionState) => `${state.isConnected},${state.isChecked}`;

beforeAll(() => {
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  // Installed once for all cases; the callback reads the variables when it is called, so the
  // values reset before each test take effect.
  hostLookup.use(
    scriptedHostLookup(() => {
      lookups += 1;
      return answer;
    }),
  );
});
beforeEach(() => {
  answer = 'reachable';
  lookups = 0;
  log = captureDevLog();
  device = new FakeConnectivity();
  const network = new NetworkInfoRepository(new CheckConnectionUsingUrl(new CustomInterNetAddress()), device);
  bloc = new InternetConnectionBloc(network);
  states = [];
  bloc.stream.subscribe((state) => states.push(pair(state)));
});
// One case closes the holder itself, so close has to tolerate a second call.
afterEach(async () => {
  log.restore();
  await bloc.close();
});

/** Resolves once the holder has published `count` states. */
const published = (count: number) =>
  new Promise<void>((resolve) => {
    // Looks again every 5 ms. If too few states come, the promise stays open and the test runner's
    // time limit ends the case.
    const check = () => (states.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });

describe('InternetConnectionBloc', () => {
  it('tests nothing before the first change', () => {
    // The second value tells an untested connection from a failed one: false,false before any
    // test, false,true after a negative answer.
    expect(pair(bloc.state)).toBe('false,false');
    expect(device.changes.hasListeners).toBe(true);
  });

  it('gives (false, true) for a change to no connection, without a test', async () => {
    device.change(['none']);
    await published(1);
    expect(states).toEqual(['false,true']);
    expect(lookups).toBe(0);
  });

  // Both failures give the same state; they differ in the log, where only the unreachable host
  // leaves a line.
  it.each<[string, Answer, string[]]>([
    ['cannot be reached', 'unreachable', ['checkConnectionUsingUrl :: not connected']],
    ['fails in another way', new TypeError('bad address'), []],
  ])('gives (false, true) when the public host %s', async (_, failure, messages) => {
    answer = failure;
    device.change(['wifi']);
    await published(1);
    expect(states).toEqual(['false,true']);
    expect(log.messages()).toEqual(messages);
  });

  it('answers false without a look-up when the device has no connection', async () => {
    // Sets what the device answers when asked, without reporting a change, so the only trigger
    // here is the event added next.
    device.current = ['none'];
    await bloc.add(new CheckConnection());
    expect(states).toEqual(['false,true']);
    expect(lookups).toBe(0);
  });

  it('publishes one state for two successful tests in a row, and stops listening when closed', async () => {
    device.change(['wifi']);
    await published(1);
    await bloc.add(new CheckConnection());
    // The second test ends in an equal state, which is not published again; the two log lines
    // below prove that it did run.
    expect(states).toEqual(['true,true']);
    expect(log.messages().filter((m) => m === 'checkConnectionUsingUrl :: connected')).toHaveLength(2);
    await bloc.close();
    // Closing must release the device subscription, or the device would keep calling a closed
    // holder.
    expect(device.changes.hasListeners).toBe(false);
  });
});

it('handles a change the device reports while the holder is subscribing', async () => {
  // This stream calls onData inside subscribe, before the caller has received the subscription, so
  // the holder must be ready to take events by then.
  const network = new (class extends AbstractNetworkInfo {
    get isConnected() {
      return Promise.resolve(true);
    }
    get checkConnectionStream(): LiveSequence<ConnectivityResult[]> {
      return { subscribe: (onData) => (onData(['wifi']), { cancel: () => {} }) };
    }
  })();
  const holder = new InternetConnectionBloc(network);
  // Waits for a checked state, so an untested initial state cannot end the wait early.
  await new Promise<void>((resolve) => holder.stream.subscribe((state) => state.isChecked && resolve()));
  expect(pair(holder.state)).toBe('true,true');
  await holder.close();
});

it('is registered as one holder, built at its first lookup over the device connections', async () => {
  const fake = new FakeConnectivity();
  // The fake must be in place before the first lookup, since the holder is built over the
  // connections in use then.
  connectivity.use(fake);
  internetConnectionInjectionContainerSetup();
  // Registering alone builds nothing: the device gains a listener only once the holder is looked
  // up.
  expect(fake.changes.hasListeners).toBe(false);
  const holder = sl.get(InternetConnectionBloc);
  expect(sl.get(InternetConnectionBloc)).toBe(holder);
  expect(fake.changes.hasListeners).toBe(true);
  await holder.close();
});
