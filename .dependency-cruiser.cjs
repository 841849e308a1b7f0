/** Layer rules: who may import whom. */
const { resolvedPattern: platformSdks } = require('./platform_sdks.cjs');

// Modules below the features: none of them may know one.
const belowFeatures = '^src/(core|config|api|shared|application_env|platform)/';
// Tests may use anything to set a scene.
const tests = '\\.test(_double)?\\.tsx?$';

// path and pathNot are regular expressions tested against file paths, and an import breaks a rule
// when it meets both the from and the to side. In no-reaching-into-another-feature-data, $1 stands
// for the group captured by from.path: a file in src/features/game may import
// src/features/game/data/, which pathNot exempts, but src/features/more/data/ is reported.
// Dropping the parentheses there would leave $1 with nothing to refer to. Tests are exempt from
// features-on-top and platform-stands-alone alone; the other rules bind them too. src/platform is
// held by both of those rules, since belowFeatures lists it as well.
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
      name: 'features-on-top',
      comment: 'Shared layers never import a feature; features import them.',
      severity: 'error',
      from: { path: belowFeatures, pathNot: tests },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-stands-alone',
      comment: 'Adapters import nothing of ours outside src/platform but the shared live-sequence types.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^(src|app)/', pathNot: '^src/platform/|^src/core/util/live_sequence\\.ts$' },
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
    // Type-only imports are dependencies too: they make cycles and cross layers like any other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
