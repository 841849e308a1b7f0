/**
 * Assembles the ESLint flat config: Expo's rules first, then project-wide rules, then exceptions
 * and import limits bound to paths. When several entries match a file, a later entry's options for
 * a rule replace the earlier ones whole; they are not merged. That is why entries that loosen a
 * rule stand after those that set it, and why an entry that changes import limits must repeat what
 * it wants to keep.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { specifierPattern } = require('./platform_sdks.cjs');

/**
 * Matches a package and its subpaths but not longer names: "expo-crypto" and "expo-crypto/x"
 * match, "expo-crypto-x" does not.
 */
const platformSdks = {
  regex: specifierPattern,
  message: 'Platform SDKs are reached only through the ports in src/platform.',
};

/**
 * A `paths` entry compares the whole specifier, so this stops "expo-router" but not a subpath such
 * as "expo-router/entry".
 */
const routerBehindPort = {
  name: 'expo-router',
  message: 'Screens navigate through @/platform/router: the web build runs without expo-router.',
};

// The last entry shows the replacement at work: lazy_image.tsx and the .test.tsx files under src
// get only the SDK pattern, so the expo-image and expo-router limits no longer apply to them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Diagnostics go through the developer log, which a release build silences.
      'no-console': 'error',
    },
  },
  {
    // The Android bundle leaves out the views a Stack.Toolbar is drawn with (scripts/metro_build_settings.js).
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['JSXMemberExpression', 'MemberExpression'].map((node) => ({
          selector: `${node}[object.name='Stack'][property.name='Toolbar']`,
          message: 'Stack.Toolbar is not bundled on Android.',
        })),
      ],
    },
  },
  {
    files: ['src/platform/dev_log/**', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Tests load modules afresh with require to start a new process state.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformSdks],
          paths: [
            {
              name: 'expo-image',
              allowTypeImports: true,
              message: 'Pictures are drawn with LazyImage, which loads expo-image with the first one.',
            },
            routerBehindPort,
          ],
        },
      ],
    },
  },
  {
    files: ['app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [routerBehindPort] }] },
  },
  {
    files: ['src/_base/widgets/lazy_image.tsx', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformSdks] }] },
  },
]);
