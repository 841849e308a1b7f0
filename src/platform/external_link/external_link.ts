import * as Linking from 'expo-linking';

import type { ExternalLinkOpener } from './external_link_opener';

/** The system's intent resolution: Android picks the application (which may be a browser). */
export const platformExternalLinks: ExternalLinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
