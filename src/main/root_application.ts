import { LiveBroadcast } from '@/core/util/live_sequence';

const shown = new LiveBroadcast<true>();
let isShown = false;

/** The last start-up step: from here on the root application renders instead of the launch screen. */
export const rootApplication = {
  show(): void {
    isShown = true;
    shown.add(true);
  },
  get isShown(): boolean {
    return isShown;
  },
  onShown(listener: () => void) {
    return shown.subscribe(listener);
  },
};
