/*
 * Shares one replaceable opener: callers go through the slot, whose default is the platform's own
 * implementation.
 */
import { serviceSlot } from '@/platform/service_slot';

import { platformExternalLinks } from './external_link';
import type { ExternalLinkOpener } from './external_link_opener';

export type { ExternalLinkOpener } from './external_link_opener';

export const externalLinks = serviceSlot<ExternalLinkOpener>(() => platformExternalLinks);
