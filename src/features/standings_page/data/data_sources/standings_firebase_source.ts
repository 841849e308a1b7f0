import type { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import type { LiveSequence } from '@/core/util/live_sequence';

import { StandingsModel } from '../../domain/entities/standings_model';
import { FirebaseStandingsModel } from '../models/firebase_standings_model';

const TABLES = 2;

/** The league tables in the shared cache, La Liga in the first document by id and the Champions League in the second. */
export abstract class BaseStandingsFirebaseSource {
  /** Writes each model at the position of its index; store errors pass through. */
  abstract save(list: readonly StandingsModel[]): Promise<void>;
  /** The first two documents at every change; a document without its text delivers an error. */
  abstract getStreamData(): LiveSequence<StandingsModel[]>;
}

export class StandingsFirebaseSource extends BaseStandingsFirebaseSource {
  constructor(readonly firestoreHelper: FirestoreHelper<FirebaseStandingsModel>) {
    super();
  }

  async save(list: readonly StandingsModel[]): Promise<void> {
    const documents = list.map((model) => new FirebaseStandingsModel(model.toRawJson()).toJson());
    await this.firestoreHelper.updateDateList(documents);
  }

  getStreamData(): LiveSequence<StandingsModel[]> {
    const documents = this.firestoreHelper.getDataStream(TABLES);
    return {
      subscribe: (onData, onError) =>
        documents.subscribe((list) => {
          let models: StandingsModel[];
          try {
            models = list.map((document) => StandingsModel.fromRawJson(document.standingsModelJson ?? ''));
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(models);
        }, onError),
    };
  }
}
