import type { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { EndPoints } from '@/api/end_points';

import { BaseTimeZone } from './base_time_zone';
import { TimezoneModel } from '../models/timezone_model';

/** The zone of the caller's network address, as the world-time service answers it. */
export class ApiTimeZone extends BaseTimeZone {
  constructor(readonly customDioConsumer: CustomDioConsumer) {
    super();
  }

  /** A blank zone is no zone: the caller then uses its default, and the time-zone holder asks again later. */
  async getTimeZoneName(): Promise<string | undefined> {
    const zone = TimezoneModel.fromMap(await this.customDioConsumer.get(EndPoints.apiIp)).timezone;
    return zone?.trim() ? zone : undefined;
  }
}
