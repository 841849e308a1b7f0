import type { ApiTimeZone } from './api_time_zone';

let instance: TimeZoneHelperFacade | undefined;

/** The zone name or nothing, never an error; one instance per process, whatever source later calls give. */
export class TimeZoneHelperFacade {
  private readonly apiTimeZone!: ApiTimeZone;

  constructor(apiTimeZone: ApiTimeZone) {
    if (instance) return instance;
    this.apiTimeZone = apiTimeZone;
    instance = this;
  }

  /** Asks again at every call. */
  async getTimeZoneName(): Promise<string | undefined> {
    try {
      return await this.apiTimeZone.getTimeZoneName();
    } catch {
      return undefined;
    }
  }
}
