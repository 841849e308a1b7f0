import { serviceSlot } from '@/platform/service_slot';

import { platformExternalLinks } from './external_link';

/** Hands addresses to other applications of the device. */
export interface ExternalLinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const externalLinks = serviceSlot<ExternalLinkOpener>(() => platformExternalLinks);
