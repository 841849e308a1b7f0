import { Equatable } from '@/platform/state/equatable';

/** The states carry no data: a loaded state's list is the holder's last result. */
export abstract class GamesState extends Equatable {}

export class InitialGamesState extends GamesState {}

export class LoadingGamesState extends GamesState {}

export class LoadedGamesState extends GamesState {}

export class ExceptionGamesState extends GamesState {}
