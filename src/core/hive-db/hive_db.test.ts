/*
 * Checks the encrypted box over an in-memory backend, then the store that opens its three boxes
 * once, and last the box over the device storage. Reopening a box on the same backend is how the
 * cases tell what was really stored from what the open box still holds in memory. The store's
 * instance is static and outlives a test, so a single case covers its opening.
 */
import { Env } from '@/env/env';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { EncryptedBox, boxBackend } from '@/platform/encrypted_box';
import { asyncStorageBoxBackend } from '@/platform/encrypted_box/async_storage_box_backend';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';

import { HiveDb, cipherKeyOf } from './hive_db';

/**
 * The seed shifts every byte, so different seeds give different keys: seed 1 starts 1, 8, 15 and
 * seed 2 starts 2, 9, 16.
 */
const key = (seed: number) => Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + seed) % 256);
/**
 * The Arabic name makes the round trip cover text beyond ASCII.
 */
const copy = JSON.stringify({ games: [{ id: 1, name: 'كالفورا - ريال' }] });

describe('EncryptedBox', () => {
  let backend: MemoryBoxBackend;
  let box: EncryptedBox;
  // Reads the raw record from the backend, past the box and its decryption.
  const stored = () => backend.boxes.get('gamesBox')!.get('k')!;

  beforeEach(async () => {
    backend = new MemoryBoxBackend();
    box = await EncryptedBox.open('gamesBox', key(1), backend);
    await box.put('k', copy);
  });

  it('gives back what it stored, sealed on the device with a fresh nonce at every write', async () => {
    expect(box.get('k')).toBe(copy);
    expect(box.get('other')).toBeUndefined();
    expect(stored()).not.toContain('games');
    const first = stored();
    // The same text under the same key must still give a different record, which shows that the
    // nonce is not reused.
    await box.put('k', copy);
    expect(stored()).not.toBe(first);
    expect((await EncryptedBox.open('gamesBox', key(1), backend)).get('k')).toBe(copy);
    await box.delete('k');
    expect((await EncryptedBox.open('gamesBox', key(1), backend)).get('k')).toBeUndefined();
  });

  const flipOneByte = (record: string) => {
    const bytes = Uint8Array.from(atob(record), (c) => c.charCodeAt(0));
    // Flipping the lowest bit keeps the length and the base64 form valid, so only the check made
    // while opening the value can reject it.
    bytes[20] ^= 1;
    return btoa(String.fromCharCode(...bytes));
  };

  // Each case spoils one thing only. The moved record keeps its name and key, so just the box name
  // differs, and the value must be tied to that as well.
  it.each<[string, () => Promise<EncryptedBox>]>([
    ['another key', () => EncryptedBox.open('gamesBox', key(2), backend)],
    [
      'a changed byte',
      async () => (
        backend.boxes.get('gamesBox')!.set('k', flipOneByte(stored())),
        EncryptedBox.open('gamesBox', key(1), backend)
      ),
    ],
    [
      'a record moved to another box',
      async () => (
        backend.boxes.set('timeBox', new Map([['k', stored()]])),
        EncryptedBox.open('timeBox', key(1), backend)
      ),
    ],
  ])('reads a value that does not open under %s as absent, with a log line', async (_, reopen) => {
    // Capturing starts before the box is reopened, so a line logged during the opening is caught
    // as well.
    const log = captureDevLog();
    const reopened = await reopen();
    expect(reopened.get('k')).toBeUndefined();
    log.restore();
    expect(log.messages()).toEqual([expect.stringContaining('the value of k does not open')]);
  });

  it('keeps the previous value when a write fails, in memory and on the device', async () => {
    backend.failWrites = true;
    await expect(box.put('k', '{"games":[]}')).rejects.toThrow('No space left');
    expect(box.get('k')).toBe(copy);
    backend.failWrites = false;
    // Reopened from the backend, so this proves the stored record and not just the copy in memory.
    expect((await EncryptedBox.open('gamesBox', key(1), backend)).get('k')).toBe(copy);
    // A failed write must not block the ones that come after it.
    await box.put('k', '{"games":[]}');
    expect(box.get('k')).toBe('{"games":[]}');
  });

  it('lands writes in the order they were asked for', async () => {
    // The second write is requested without waiting for the first, yet it has to be the one that
    // remains.
    await Promise.all([box.put('k', 'first'), box.put('k', 'second')]);
    expect((await EncryptedBox.open('gamesBox', key(1), backend)).get('k')).toBe('second');
  });
});

describe('HiveDb.init', () => {
  it('opens the three boxes once under the build-time key and answers the same store after', async () => {
    const backend = new MemoryBoxBackend();
    const load = jest.spyOn(backend, 'load');
    // Must come before init, which opens the boxes on the backend in use at that moment.
    boxBackend.use(backend);
    const log = captureDevLog();
    // The second call arrives while the boxes are still opening and has to share that opening, so
    // each box is loaded once.
    const [first, concurrent] = await Promise.all([HiveDb.init(), HiveDb.init()]);
    const again = await HiveDb.init();
    log.restore();
    expect(concurrent).toBe(first);
    expect(again).toBe(first);
    expect(HiveDb.i).toBe(first);
    expect(load.mock.calls.map(([name]) => name)).toEqual(['gamesBox', 'timeBox', 'gameStatisticsBox']);
    // The flag stays true until the opening has completed, so both concurrent calls log true and
    // only the later one logs false.
    expect(log.messages()).toEqual([
      'try to init Hive Db: true',
      'try to init Hive Db: true',
      'try to init Hive Db: false',
    ]);
    await first.timeBox.put('timeKey', 'x');
    // Opening the box separately with the key from the environment shows that init used that same
    // key.
    const sameKey = await EncryptedBox.open('timeBox', cipherKeyOf(Env.gamesHiveCipherStringKey), backend);
    expect(sameKey.get('timeKey')).toBe('x');
  });

  // The first text has too few values. The other two have 32, but end in 256, which is above a
  // byte, and in x, which parses to NaN.
  it.each(['1,2,3', `${'1,'.repeat(31)}256`, `${'1,'.repeat(31)}x`])('refuses the key text %s', (text) => {
    expect(() => cipherKeyOf(text)).toThrow(RangeError);
  });
});

it('keeps each value as one record of the device storage', async () => {
  const box = await EncryptedBox.open('timeBox', key(3), asyncStorageBoxBackend);
  await box.put('timeKey', 'one');
  await box.put('other', 'two');
  const reopened = await EncryptedBox.open('timeBox', key(3), asyncStorageBoxBackend);
  expect([reopened.get('timeKey'), reopened.get('other')]).toEqual(['one', 'two']);
  // The same record name in another box finds nothing, so the device storage keeps the boxes
  // apart.
  expect((await EncryptedBox.open('gamesBox', key(3), asyncStorageBoxBackend)).get('timeKey')).toBeUndefined();
});
