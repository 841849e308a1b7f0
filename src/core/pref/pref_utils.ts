/*
 * Wraps the SharedPreferences it is given for its users.
 */
import type { SharedPreferences } from '@/platform/preferences';

export class PrefUtils {
  constructor(readonly preferences: SharedPreferences) {}
}
