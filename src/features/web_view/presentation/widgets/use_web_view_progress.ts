import { type RefObject, useMemo, useState } from 'react';

import type { EmbeddedWebViewController, EmbeddedWebViewProps } from '@/platform/web_view';

import { useWebViewController } from './use_web_view_controller';

type ProgressEvents = Pick<EmbeddedWebViewProps, 'onCreated' | 'onLoadStart' | 'onProgress'>;

/**
 * The load progress of an embedded web view (0 to 1), the view events that drive it and keep its controller, and
 * where that controller is kept once the view exists.
 */
export function useWebViewProgress(): {
  progress: number;
  events: ProgressEvents;
  controllerRef: RefObject<EmbeddedWebViewController | undefined>;
} {
  const [progress, setProgress] = useState(0);
  const controllerRef = useWebViewController();
  const events = useMemo<ProgressEvents>(
    () => ({
      onCreated: (created) => {
        controllerRef.current = created;
      },
      onLoadStart: () => setProgress(0),
      onProgress: (percent) => setProgress(percent / 100),
    }),
    [controllerRef],
  );
  return { progress, events, controllerRef };
}
