/**
 * Events that make the rating bloc count a start or check.
 */
export abstract class RateAppEvent {}

export class InitRateAppEvent extends RateAppEvent {}

export class CheckShouldShowRateEvent extends RateAppEvent {}
