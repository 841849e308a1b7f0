/** A source of the device's time zone name (an IANA name such as "Africa/Cairo"). */
export abstract class BaseTimeZone {
  abstract getTimeZoneName(): Promise<string | undefined>;
}
