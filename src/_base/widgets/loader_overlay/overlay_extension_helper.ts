import type { ReactNode } from 'react';

import type { OverlayController } from './overlay_controller_widget';

/** The process-wide loader state: the controller found last, the view shown and whether it is shown. */
export class OverlayExtensionHelper {
  static readonly i = new OverlayExtensionHelper();

  private controller: OverlayController | undefined;
  overlayWidget: ReactNode | null = null;
  visible = false;

  private constructor() {}

  get overlayController(): OverlayController {
    if (!this.controller) throw new Error('No loading overlay was found above any screen yet');
    return this.controller;
  }

  set overlayController(controller: OverlayController) {
    this.controller = controller;
  }
}
