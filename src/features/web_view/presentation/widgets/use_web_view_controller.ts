import { type RefObject, useLayoutEffect, useRef } from 'react';

import type { EmbeddedWebViewController } from '@/platform/web_view';

async function disposeController(controller: EmbeddedWebViewController): Promise<void> {
  await controller.clearHistory();
  await controller.closeAllMediaPresentations();
  controller.dispose();
}

/** Where an embedded web view's controller is kept once it exists; it is cleaned up when the user unmounts. */
export function useWebViewController(): RefObject<EmbeddedWebViewController | undefined> {
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);
  // A layout cleanup runs while the web view's native view still exists.
  useLayoutEffect(
    () => () => {
      // The view has left the screen: a failed clean-up has no one to tell.
      if (controller.current) disposeController(controller.current).catch(() => {});
    },
    [],
  );
  return controller;
}
