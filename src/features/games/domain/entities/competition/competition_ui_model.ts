/** The competition a game belongs to; `id` is 0 when the source gives none. */
export class CompetitionUiModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly logo: string,
  ) {}

  toMap() {
    return { name: this.name, id: this.id, logo: this.logo };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
