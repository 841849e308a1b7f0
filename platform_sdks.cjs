/** Packages that only the adapters in src/platform may import (a name ending in "/" is a whole scope). */
const platformSdks = [
  'react-native-webview',
  'firebase',
  '@firebase/',
  '@react-native-firebase/',
  'react-native-google-mobile-ads',
  'expo-notifications',
  '@react-native-async-storage/',
  'expo-file-system',
  'expo-constants',
  'expo-screen-orientation',
  'expo-splash-screen',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-linking',
  'expo-crypto',
  'expo-localization',
  'react-native-toast-message',
  'react-native-pager-view',
  'htmlparser2',
  'css-select',
  'domhandler',
  'domutils',
  '@noble/',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = {
  platformSdks,
  /** For the layer check: resolved paths under node_modules. */
  resolvedPattern: `^node_modules/(${platformSdks.map((name) => escape(name.endsWith('/') ? name : `${name}/`)).join('|')})`,
  /** For ESLint: import specifiers. */
  specifierPattern: `^(${platformSdks.map((name) => (name.endsWith('/') ? `${escape(name)}.+` : `${escape(name)}(/.*)?`)).join('|')})$`,
};
