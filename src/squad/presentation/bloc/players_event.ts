/*
 * Declares the data-free event that makes PlayersBloc load the squad.
 */
import { Equatable } from '@/platform/state/equatable';

export abstract class PlayersEvent extends Equatable {}

export class GetPlayersEvent extends PlayersEvent {}
