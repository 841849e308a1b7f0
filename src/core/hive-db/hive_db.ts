import { Env } from '@/env/env';
import { devLog } from '@/platform/dev_log';
import { type EncryptedBox, openEncryptedBox } from '@/platform/encrypted_box';

/** The build-time key text: 32 decimal byte values separated by commas. */
export function cipherKeyOf(text: string): Uint8Array {
  const values = text.split(',').map((piece) => Number.parseInt(piece, 10));
  if (values.length !== 32 || values.some((value) => !(value >= 0 && value <= 255))) {
    throw new RangeError('The local store key must be 32 byte values separated by commas');
  }
  return Uint8Array.from(values);
}

/** The encrypted local fixture store: one per process, opened once by `init`. */
export class HiveDb {
  private static instance: HiveDb | undefined;
  private static opening: Promise<HiveDb> | undefined;

  constructor(
    readonly gamesBox: EncryptedBox,
    readonly timeBox: EncryptedBox,
    readonly gameStatisticsBox: EncryptedBox,
  ) {}

  /** The opened store; using it before `init` has completed is a programming error. */
  static get i(): HiveDb {
    if (!HiveDb.instance) throw new Error('HiveDb is used before HiveDb.init completed');
    return HiveDb.instance;
  }

  static init(): Promise<HiveDb> {
    devLog(`try to init Hive Db: ${HiveDb.instance === undefined}`);
    if (HiveDb.instance) return Promise.resolve(HiveDb.instance);
    // Calls made while the boxes are opening share that opening; a failed one may be retried.
    HiveDb.opening ??= HiveDb.open().finally(() => (HiveDb.opening = undefined));
    return HiveDb.opening;
  }

  private static async open(): Promise<HiveDb> {
    const key = cipherKeyOf(Env.gamesHiveCipherStringKey);
    const [gamesBox, timeBox, gameStatisticsBox] = await Promise.all(
      ['gamesBox', 'timeBox', 'gameStatisticsBox'].map((name) => openEncryptedBox(name, key)),
    );
    return (HiveDb.instance = new HiveDb(gamesBox, timeBox, gameStatisticsBox));
  }
}
