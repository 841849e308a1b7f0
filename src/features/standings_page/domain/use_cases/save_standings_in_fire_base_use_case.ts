import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { guardUseCase } from '@/core/use_case/guard_use_case';
import { UseCase } from '@/core/use_case/use_case';

import type { BaseStandingsDateTimeRepository } from '../repositories/base_standings_date_time_repository';
import type { BaseStandingsRepository } from '../repositories/base_standings_repository';

/** Refreshes the cached league tables once per local calendar day; true when it did. */
export class SaveStandingsInFireBaseUseCase extends UseCase<boolean> {
  constructor(
    readonly baseStandingsRepository: BaseStandingsRepository,
    readonly baseStandingsDateTimeRepository: BaseStandingsDateTimeRepository,
  ) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    return guardUseCase(async () => {
      if (!(await this.baseStandingsDateTimeRepository.isSavedDateBeforeToday())) return false;
      const standings = await this.baseStandingsRepository.getRemoteStandings();
      // The time is recorded even when the tables cannot be written: no device refetches before tomorrow.
      const [saved] = await Promise.allSettled([
        this.baseStandingsRepository.saveStandingsOnFireStore(standings),
        this.baseStandingsDateTimeRepository.saveCurrentDateTime(),
      ]);
      if (saved.status === 'rejected') throw saved.reason;
      return true;
    });
  }
}
