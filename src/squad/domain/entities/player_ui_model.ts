import { Equatable } from '@/platform/state/equatable';

/** One player of the squad page; every field is empty text when the page gives nothing. */
export class PlayerUiModel extends Equatable {
  constructor(
    readonly alt: string,
    readonly src: string,
    readonly number: string,
    readonly position: string,
    readonly nationality: string,
    readonly details: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.alt, this.src, this.number, this.position, this.nationality, this.details];
  }
}
