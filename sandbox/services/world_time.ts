/*
 * Answers the time look-up with the current instant, written both in UTC and as wall time at a
 * fixed offset of two hours.
 */
import { json, type SandboxService } from '../service';

const LOOK_UP = '/worldtime/api/ip';
const ZONE = 'Africa/Cairo';
const OFFSET_HOURS = 2;

const two = (value: number) => String(value).padStart(2, '0');

/** The world-time look-up by the caller's address: every caller is placed in Cairo. */
export const worldTime: SandboxService = {
  name: 'world-time',
  prefix: '/worldtime',
  handle: (request) => {
    if (request.method !== 'GET' || request.path !== LOOK_UP) return undefined;
    const now = new Date();
    // Once shifted, the UTC getters and toISOString read as local wall time whatever the host's
    // own zone: 23:30 UTC becomes 01:30 on the next day.
    const local = new Date(now.getTime() + OFFSET_HOURS * 3_600_000);
    const start = Date.UTC(local.getUTCFullYear(), 0, 1);
    // Counted from 1: on 1 January the floor is 0 and the day is 1; on 1 February it is 32.
    const dayOfYear = Math.floor((local.getTime() - start) / 86_400_000) + 1;
    return json({
      abbreviation: 'EET',
      client_ip: request.headers['x-forwarded-for'] ?? '127.0.0.1',
      datetime: `${local.toISOString().replace('Z', '')}000+${two(OFFSET_HOURS)}:00`,
      day_of_week: local.getUTCDay(),
      day_of_year: dayOfYear,
      dst: false,
      dst_from: null,
      dst_offset: 0,
      dst_until: null,
      raw_offset: OFFSET_HOURS * 3600,
      timezone: ZONE,
      unixtime: Math.floor(now.getTime() / 1000),
      utc_datetime: `${now.toISOString().replace('Z', '')}000+00:00`,
      utc_offset: `+${two(OFFSET_HOURS)}:00`,
      week_number: Math.ceil(dayOfYear / 7),
    });
  },
};
