/*
 * Checks the time record through an EncryptedBox over an in-memory backend. The read cases put a
 * raw text under the key and compare both the value and the log line, while the write case saves a
 * value and looks at the raw text.
 */
import { DateTime } from '@/core/util/date_time';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { EncryptedBox } from '@/platform/encrypted_box';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';

import { TimeHiveLocalDataSource } from './time_local_data_source';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);

it.each<[string, string | undefined, DateTime | undefined]>([
  ['nothing stored', undefined, undefined],
  ['a UTC kick-off', '2024-05-11 18:00:00.000Z', DateTime.utc(2024, 5, 11, 18)],
  ['a local fetch time', '2024-05-11 18:00:00.250', DateTime.local(2024, 5, 11, 18, 0, 0, 250)],
  ['an ISO text', '2024-05-11T18:00:00+02:00', DateTime.utc(2024, 5, 11, 16)],
  ['a text that is no date-time', 'yesterday', undefined],
])('reads the time record from %s as it was stored, and logs it', async (_, text, expected) => {
  const box = await EncryptedBox.open('timeBox', key, new MemoryBoxBackend());
  if (text !== undefined) await box.put('timeKey', text);
  // Capturing ends before the expectations, so a failing one cannot leave the log captured.
  const log = captureDevLog();
  const value = new TimeHiveLocalDataSource(box).getLastFetchedTimeInUtc();
  log.restore();
  expect(value).toEqual(expected);
  expect(log.messages()).toEqual([`lastFetchedTime: ${expected ?? 'null'}`]);
});

it('writes the standard text form, with "Z" for a UTC value', async () => {
  const box = await EncryptedBox.open('timeBox', key, new MemoryBoxBackend());
  // The last argument is 5 microseconds, which must survive as the final digits of ".000005".
  await new TimeHiveLocalDataSource(box).saveFetchedTime(DateTime.utc(2024, 5, 11, 18, 0, 0, 0, 5));
  expect(box.get('timeKey')).toBe('2024-05-11 18:00:00.000005Z');
});
