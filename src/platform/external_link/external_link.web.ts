import type { ExternalLinkOpener } from './external_link_opener';

/** A browser opens every address it is given in a new tab, which cannot reach back to the app. */
export const platformExternalLinks: ExternalLinkOpener = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
