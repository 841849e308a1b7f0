/** When the league tables were last fetched, by calendar day. */
export abstract class BaseStandingsDateTimeRepository {
  /** True when nothing is recorded or the record lies on an earlier local day than today; a read error raises. */
  abstract isSavedDateBeforeToday(): Promise<boolean>;
  /** Records now; never raises. */
  abstract saveCurrentDateTime(): Promise<void>;
}
