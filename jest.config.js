// Every test computes dates in this one zone, which has daylight saving; a test cannot choose another.
process.env.TZ = 'Europe/Madrid';

const esmPackages = [
  'firebase',
  '@firebase',
  'htmlparser2',
  'css-select',
  'css-what',
  'boolbase',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'entities',
  'nth-check',
  '@noble',
  '@shopify/flash-list',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/babel/**/*.test.ts',
    '<rootDir>/config_plugins/**/*.test.ts',
    '<rootDir>/*.test.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
    // The web's font files, assets as Metro's other files are (scripts/metro_build_settings.js).
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    // Jest resolves `.native` files; the device web view needs its native half, so tests get the embedded one.
    '^\\./embedded_web_view$': '<rootDir>/src/platform/web_view/embedded_web_view.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A warm cache of this checkout's own: other checkouts' runs neither share nor clear it (npm test uses a fresh one).
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Component tests on a slow machine with a cold cache; waits inside tests end on their conditions.
  testTimeout: 20_000,
};
