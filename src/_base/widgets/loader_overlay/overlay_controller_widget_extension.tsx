/*
 * Gives screens a handle to show and hide the loading overlay. Each use goes through the
 * process-wide helper, which is first pointed at the nearest controller and then passes the change
 * on to it.
 */
import { useMemo } from 'react';

import { devLog } from '@/platform/dev_log';
import type { LiveSequence } from '@/platform/state/live_sequence';

import { type OverlayVisibility, useNearestOverlayController } from './overlay_controller_widget';
import { OverlayExtensionHelper } from './overlay_extension_helper';
import { LoadingWidget } from '../loading_widget';

export type LoaderOverlayHandle = {
  showLoader(): void;
  hideLoader(): void;
  readonly loaderOverlayVisibilityStream: LiveSequence<OverlayVisibility>;
};

/** Raises and lowers the loading overlay above this screen. */
export function useLoaderOverlay(): LoaderOverlayHandle {
  const nearest = useNearestOverlayController();
  // The handle keeps its identity until the nearest controller changes, so it can be an effect
  // dependency.
  return useMemo(() => {
    const loaderOverlay = () => {
      const helper = OverlayExtensionHelper.i;
      // Without a controller above, the helper keeps the one found last; if none was ever found,
      // reading it throws.
      if (nearest) helper.overlayController = nearest;
      return helper;
    };
    return {
      showLoader() {
        devLog('show');
        const helper = loaderOverlay();
        const widget = <LoadingWidget />;
        helper.overlayWidget = widget;
        helper.visible = true;
        helper.overlayController.setOverlayVisible(true, widget);
      },
      hideLoader() {
        devLog('hide');
        const helper = loaderOverlay();
        helper.visible = false;
        helper.overlayController.setOverlayVisible(false, null);
      },
      // A getter, so the controller is looked up on access and creating the handle outside an
      // overlay does not throw.
      get loaderOverlayVisibilityStream() {
        return loaderOverlay().overlayController.visibilityStream;
      },
    };
  }, [nearest]);
}
