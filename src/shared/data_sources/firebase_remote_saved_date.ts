import { FetchDataServerException } from '@/core/errors/exceptions/custom_exceptions';
import type { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { localDateTimeOf, timestampOf } from '@/core/firebase/firestore/store_timestamps';
import type { DateTime } from '@/core/util/date_time';
import { devLog } from '@/platform/dev_log';
import { StoreTimestamp, type DocumentStore } from '@/platform/document_store';

import { BaseDateTimeRemoteDateSource } from './base_date_time_remote_date_source';

const TIMES = 'times';
const FIELD = 'lastFetchDateTime';
const fetchDateTimeError = new FetchDataServerException('Fetch Date Time Error FromFireBase');

/** Last-fetch records in the collection "times", one document per data set. */
export class FirebaseRemoteSavedDate extends BaseDateTimeRemoteDateSource {
  constructor(readonly firestore: DocumentStore) {
    super();
  }

  private async read(type: SavedDateType) {
    const times = this.firestore.collection(TIMES);
    const all = await times.get();
    const document = await times.doc(type.docId).get();
    const data = document.exists && !all.empty ? document.data() : undefined;
    return { document: times.doc(type.docId), data };
  }

  /** Never raises: a failed save leaves the previous record. */
  async saveDate(time: DateTime, type: SavedDateType): Promise<void> {
    try {
      const { document, data } = await this.read(type);
      const record = { [FIELD]: timestampOf(time.toUtc()) };
      await (data ? document.update(record) : document.set(record));
    } catch {
      // The data set is seen as stale again at the next check.
    }
  }

  /**
   * Nothing when no time is recorded, or when the record holds no time this app can read: the data set then counts
   * as stale and the next save writes a good record. A store error raises.
   */
  async getDate(type: SavedDateType): Promise<DateTime | undefined> {
    let recorded: unknown;
    try {
      recorded = (await this.read(type)).data?.[FIELD];
    } catch {
      throw fetchDateTimeError;
    }
    if (recorded === undefined || recorded === null) return undefined;
    try {
      if (!(recorded instanceof StoreTimestamp)) throw new TypeError(`${FIELD} is not a timestamp`);
      return localDateTimeOf(recorded);
    } catch (error) {
      devLog(`the time record ${type.docId} does not read and counts as none`, { error });
      return undefined;
    }
  }
}
