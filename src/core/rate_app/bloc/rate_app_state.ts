/*
 * Whether to show the rating invitation, compared by value; false initially.
 */
import { Equatable } from '@/platform/state/equatable';

export class RateAppState extends Equatable {
  constructor(readonly shouldShowRate = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shouldShowRate];
  }
}
