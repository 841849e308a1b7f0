import { AppParams } from '@/core/params/app_params';

/** A game by its fixture id at API-Football. */
export class FixtureParams extends AppParams {
  constructor(readonly fixtureId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fixtureId];
  }
}
