/** One side of a game. */
export class TeamUiModel {
  /**
   * logoUrl is not always an address: 365scores games repeat the id there.
   */
  constructor(
    readonly name: string,
    readonly id: string,
    readonly logoUrl: string,
  ) {}

  toMap() {
    return { name: this.name, id: this.id, logoUrl: this.logoUrl };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
