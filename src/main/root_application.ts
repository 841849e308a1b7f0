import { LiveBroadcast } from '@/platform/state/live_sequence';

export type RootState = 'starting' | 'shown' | 'failed';

const changes = new LiveBroadcast<RootState>();
let state: RootState = 'starting';

const become = (next: RootState) => {
  state = next;
  changes.add(next);
};

/** Where start-up stands: the launch screen while starting, the root application once shown, or a retry screen. */
export const rootApplication = {
  /** The last start-up step: from here on the root application renders instead of the launch screen. */
  show(): void {
    become('shown');
  },
  fail(): void {
    become('failed');
  },
  restart(): void {
    become('starting');
  },
  get state(): RootState {
    return state;
  },
  onChange(listener: () => void) {
    return changes.subscribe(listener);
  },
};
