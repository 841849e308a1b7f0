/** A constant stand-in for an address; the connection check does not consult it. */
export class CustomInterNetAddress {}
