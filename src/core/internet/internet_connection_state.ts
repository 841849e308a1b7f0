import { Equatable } from '@/platform/state/equatable';

export class InternetConnectionState extends Equatable {
  constructor(
    /** The last test found the internet reachable. */
    readonly isConnected = false,
    /** At least one test or loss report has completed. */
    readonly isChecked = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isConnected, this.isChecked];
  }
}
