/*
 * Holds the PrefUtils it is given for its users.
 */
import type { PrefUtils } from './pref_utils';

export class PrefManager {
  constructor(readonly prefUtils: PrefUtils) {}
}
