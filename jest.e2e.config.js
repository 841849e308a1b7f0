// Browser tests of the exported web build; started by `npm run e2e` (scripts/e2e.ts), which serves the build.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions handed to page.evaluate run in the browser
  // as their source text, so they must keep native async/await rather than refer to babel helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // A test waits on several conditions, each bounded by the page's default time-out.
  testTimeout: 120_000,
  // One browser at a time: the tests share the sandbox's process-wide fault table.
  maxWorkers: 1,
};
