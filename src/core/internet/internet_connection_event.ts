export abstract class InternetConnectionEvent {}

/** Test reachability now. */
export class CheckConnection extends InternetConnectionEvent {}

/** The device reported that it has no connection. */
export class SetConnectionToFalse extends InternetConnectionEvent {}
