/**
 * Requests to the games bloc; asking for the list carries no data.
 */
export abstract class GamesEvent {}

export class GetGames extends GamesEvent {}
