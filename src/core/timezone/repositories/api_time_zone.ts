import type { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { EndPoints } from '@/api/end_points';

import { BaseTimeZone } from './base_time_zone';
import { TimezoneModel } from '../models/timezone_model';

/** The zone of the caller's network address, as the world-time service answers it. */
export class ApiTimeZone extends BaseTimeZone {
  constructor(readonly customDioConsumer: CustomDioConsumer) {
    super();
  }

  async getTimeZoneName(): Promise<string | undefined> {
    return TimezoneModel.fromMap(await this.customDioConsumer.get(EndPoints.apiIp)).timezone;
  }
}
