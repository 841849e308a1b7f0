import { optionalText, type JsonMap } from '@/core/util/json_readers';

/** A document of the collection "standings": one standings answer as JSON text. */
export class FirebaseStandingsModel {
  constructor(readonly standingsModelJson: string | undefined) {}

  static fromJson(map: JsonMap): FirebaseStandingsModel {
    return new FirebaseStandingsModel(optionalText(map, 'standingsModelJson'));
  }

  toJson(): JsonMap {
    return { standingsModelJson: this.standingsModelJson ?? null };
  }
}
