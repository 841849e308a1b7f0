import { createContext, type ReactNode, useContext } from 'react';

import { LiveBroadcast, type LiveSequence } from '@/platform/state/live_sequence';

export type OverlayVisibility = { readonly loading: boolean; readonly widget: ReactNode | null };

const hidden: OverlayVisibility = { loading: false, widget: null };

/** The loading overlay's visibility feed; it keeps the latest value for views that start listening late. */
export class OverlayController {
  private readonly feed = new LiveBroadcast<OverlayVisibility>();
  private latest: OverlayVisibility = hidden;

  get visibility(): OverlayVisibility {
    return this.latest;
  }

  get visibilityStream(): LiveSequence<OverlayVisibility> {
    return this.feed;
  }

  setOverlayVisible(loading: boolean, widget: ReactNode | null = null): void {
    this.latest = { loading, widget };
    this.feed.add(this.latest);
  }

  dispose(): void {
    this.feed.close();
  }
}

const OverlayControllerContext = createContext<OverlayController | undefined>(undefined);

/** Makes a controller the nearest one for the screens below. */
export function OverlayControllerWidget({
  controller,
  children,
}: {
  controller: OverlayController;
  children: ReactNode;
}) {
  return <OverlayControllerContext.Provider value={controller}>{children}</OverlayControllerContext.Provider>;
}

/** The nearest controller above this place, if any. */
export function useNearestOverlayController(): OverlayController | undefined {
  return useContext(OverlayControllerContext);
}
