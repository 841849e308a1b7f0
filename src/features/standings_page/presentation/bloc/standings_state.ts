/*
 * The states carry no data: which subclass is current is all a listener learns.
 */
import { Equatable } from '@/platform/state/equatable';

export abstract class StandingsState extends Equatable {}

export class LoadingStandingsState extends StandingsState {}

export class LoadedStandingsState extends StandingsState {}

export class ExceptionStandingsState extends StandingsState {}
