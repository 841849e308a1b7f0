/*
 * Checks how errors reach Crashlytics: a fatal one is marked through a custom key first, a
 * non-fatal one goes without it. The SDK functions are mocks, reset before each test, and their
 * recorded calls show the order and the arguments.
 */
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { FATAL_FLAG, FirebaseCrashReporting } from './firebase_crash_reporting.native';

const instance = { crashlytics: true };

beforeEach(() => {
  // Must be set before a `FirebaseCrashReporting` is built, since its field takes the instance at
  // construction.
  jest.mocked(getCrashlytics).mockReturnValue(instance as never);
  // Needs to return a promise, because `recordError` chains `.catch` onto the result.
  jest.mocked(setAttribute).mockReset().mockResolvedValue(null);
  jest.mocked(recordError).mockReset();
});

describe('FirebaseCrashReporting.recordError', () => {
  it('marks a fatal error as fatal, up to a second past its time, before recording it', async () => {
    const before = Date.now() / 1000;
    // One list shared by both mocks, so that it shows their relative order.
    const calls: string[] = [];
    jest.mocked(setAttribute).mockImplementation(async (_, key) => {
      calls.push(`key ${key}`);
      return null;
    });
    jest.mocked(recordError).mockImplementation((_, error) => void calls.push(`record ${error.message}`));

    await new FirebaseCrashReporting().recordError(new Error('boom'), undefined, { fatal: true });

    expect(calls).toEqual([`key ${FATAL_FLAG}`, 'record boom']);
    const until = Number(jest.mocked(setAttribute).mock.calls[0][2]);
    expect(Number.isInteger(until)).toBe(true);
    expect(until).toBeGreaterThan(before);
    // For a call at 1000.4 seconds the mark is 1001 + 1 = 1002. The clock is read again after the
    // call, so a second that passes meanwhile only raises this limit.
    expect(until).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000) + 1);
  });

  it('still records a fatal error, and settles, when the mark cannot be set', async () => {
    jest.mocked(setAttribute).mockRejectedValue(new Error('native module gone'));

    await expect(
      new FirebaseCrashReporting().recordError(new Error('boom'), undefined, { fatal: true }),
    ).resolves.toBeUndefined();

    expect(jest.mocked(recordError).mock.calls.map(([, error]) => error.message)).toEqual(['boom']);
  });

  it('records a non-fatal error without the mark, a thrown value that is no Error as one', async () => {
    await new FirebaseCrashReporting().recordError('not an Error', 'at somewhere', { fatal: false });

    expect(setAttribute).not.toHaveBeenCalled();
    const [[on, reported]] = jest.mocked(recordError).mock.calls;
    expect(on).toBe(instance);
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('not an Error');
  });
});
