/** Layer rules: who may import whom. */
const platformSdks =
  '^node_modules/(react-native-webview|firebase|@firebase|@react-native-firebase|react-native-google-mobile-ads|expo-notifications|@react-native-async-storage|expo-file-system|expo-constants|expo-screen-orientation|@react-native-community/netinfo|axios|expo-crypto|htmlparser2|css-select|domutils|domhandler)/';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-stays-pure',
      comment: 'A domain layer imports neither data nor presentation.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/(data|presentation)/' },
    },
    {
      name: 'data-below-presentation',
      severity: 'error',
      from: { path: '^src/features/[^/]+/data/' },
      to: { path: '^src/features/[^/]+/presentation/' },
    },
    {
      name: 'no-reaching-into-another-feature-data',
      comment: 'Shared records live in src/shared or src/core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/data/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'platform-sdks-behind-ports',
      comment: 'Only the adapters in src/platform speak to platform SDKs.',
      severity: 'error',
      from: { path: '^(src|app)/', pathNot: '^src/platform/' },
      to: { path: platformSdks },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
