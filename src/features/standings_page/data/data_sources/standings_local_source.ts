/** Nothing of the standings is kept on the device yet. */
export abstract class BaseStandingsLocalSource {}

export class StandingsLocalSource extends BaseStandingsLocalSource {}
