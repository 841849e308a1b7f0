import * as Linking from 'expo-linking';

import type { ExternalLinkOpener } from './external_link_opener';

// Android matches schemes case by case, and React Native lower-cases the scheme to open a link but not to ask
// whether one can be opened.
const withLowerCaseScheme = (url: string) => url.replace(/^[a-z][a-z\d+.-]*:/i, (scheme) => scheme.toLowerCase());

/** The system's intent resolution: Android picks the application (which may be a browser). */
export const platformExternalLinks: ExternalLinkOpener = {
  canOpen: (url) => Linking.canOpenURL(withLowerCaseScheme(url)),
  open: async (url) => {
    await Linking.openURL(withLowerCaseScheme(url));
  },
};
