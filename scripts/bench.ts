/*
 * Measures this app against blank Expo apps and prints a table with our figure, a base and their
 * ratio. A run starts the sandbox, writes two blank apps, exports the builds, serves the web ones
 * and then hands one shared context to each section in turn. The order matters: the app's web
 * export is given the sandbox's port, and the page URLs in the context stay empty until the static
 * servers run. An error on the way ends the process with code 1.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { articleReadsSection } from './bench_article_reads';
import { browserSection } from './bench_browser';
import { fixturesSection } from './bench_fixtures';
import { seededArticles } from './bench_seed';
import { storeWritesSection } from './bench_store_writes';
import type { BenchContext, BenchSection, Figure } from './bench_types';
import { expoExport, exportWebBuild, portOf } from './expo_export';
import { withFreshDirectory } from './fresh_directory';
import { serveStatic } from './serve_static';
import { startSandbox } from '../sandbox/server';

const ROOT = resolve(__dirname, '..');
/**
 * A fixed place, unlike the fresh directory the exports go to. `writeBlankApp` clears an app's
 * directory before it writes it anew.
 */
const BLANKS = join(tmpdir(), 'orvela-bench-blanks');

/** A blank app: the packages it names and its own files. */
type BlankApp = { name: string; main: string; packages: string[]; files: Record<string, string> };

/**
 * The browser section takes a blank app as shown once the page's text includes "Hello", so both
 * blank apps must render that word.
 */
const HELLO =
  "import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>Hello</Text>;\n}\n";

// The least any app whose splash holds for 100 ms from its first frame can take, as ours does.
const HELLO_AFTER_SPLASH = [
  "import { useLayoutEffect, useState } from 'react';",
  "import { Text, View } from 'react-native';",
  '',
  'export default function App() {',
  '  const [shown, setShown] = useState(false);',
  '  useLayoutEffect(() => {',
  '    const timer = setTimeout(() => setShown(true), 100);',
  '    return () => clearTimeout(timer);',
  '  }, []);',
  "  return shown ? <Text>Hello</Text> : <View style={{ flex: 1, backgroundColor: 'black' }} />;",
  '}',
  '',
].join('\n');

/**
 * The name also becomes the app's directory under `BLANKS`, so two blank apps need different
 * names.
 */
const blankApp = (name: string, app: string): BlankApp => ({
  name,
  main: 'index.ts',
  packages: ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'],
  files: {
    'app.json': JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
    'App.tsx': app,
    'index.ts':
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  },
});

const PLAIN_BLANK = blankApp('blank', HELLO);
const SPLASH_BLANK = blankApp('blank-with-splash', HELLO_AFTER_SPLASH);

// Built with this app's Babel and Metro settings, so that a figure's ratio is what the app itself adds.
const BUILT_ALIKE: Record<string, string> = {
  'babel.config.js': `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n`,
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const { withAppBuildSettings } = require(${JSON.stringify(join(ROOT, 'scripts', 'metro_build_settings'))});`,
    'module.exports = withAppBuildSettings(getDefaultConfig(__dirname));',
    '',
  ].join('\n'),
};

/** Writes a blank app on our exact versions, resolving through a link to our node_modules (no second install). */
function writeBlankApp(app: BlankApp): string {
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // Each package must be among our own dependencies: a name missing there gets an undefined
  // version, which `JSON.stringify` leaves out of the file.
  const dependencies = Object.fromEntries(app.packages.map((name) => [name, ours.dependencies[name]]));
  const dir = join(BLANKS, app.name);
  rmSync(dir, { recursive: true, force: true });
  // Later entries win, so a blank app could bring its own Babel or Metro settings by naming the
  // same file.
  const files = {
    'package.json': JSON.stringify({ name: `orvela-bench-${app.name}`, private: true, main: app.main, dependencies }),
    ...BUILT_ALIKE,
    ...app.files,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function sumOf(files: string[], size: (file: string) => number, what: string): number {
  // An empty list would add up to 0 bytes and look like a perfect result, so a changed export
  // layout has to stop the bench instead.
  if (files.length === 0) throw new Error(`no ${what} found: the export produced no bundle`);
  return files.reduce((total, file) => total + size(file), 0);
}

/**
 * Each file is compressed by itself, as a server sends it. The fixed level keeps our figure and
 * the base comparable.
 */
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the page loads before anything else: those its index.html names. */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // Takes root-relative sources only and drops their leading slash: `src="/_expo/a.js"` becomes
  // `_expo/a.js` under the web directory.
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => join(webDir, match[1]));
}

/**
 * Unlike `initialScripts`, this also counts the chunks that a page loads later on.
 */
const allScripts = (webDir: string) =>
  filesUnder(join(webDir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));

const androidBytecode = (androidDir: string) =>
  sumOf(
    filesUnder(androidDir).filter((file) => file.endsWith('.hbc')),
    (file) => statSync(file).size,
    'Hermes bytecode',
  );

const bundleSection: BenchSection = {
  title: 'bundles',
  measure: async (context) => [
    {
      name: 'initial web JS, gzip',
      unit: 'bytes',
      ours: sumOf(initialScripts(context.appWebDir), gzipBytes, 'web JS'),
      base: sumOf(initialScripts(context.blankWebDir), gzipBytes, 'web JS'),
    },
    {
      name: 'all web JS, gzip',
      unit: 'bytes',
      ours: sumOf(allScripts(context.appWebDir), gzipBytes, 'web JS'),
      base: sumOf(allScripts(context.blankWebDir), gzipBytes, 'web JS'),
    },
    {
      name: 'Android bytecode (.hbc)',
      unit: 'bytes',
      ours: androidBytecode(context.appAndroidDir),
      base: androidBytecode(context.blankAndroidDir),
    },
  ],
};

// Another part of the bench is one more entry here.
const sections = (sandboxUrl: string): BenchSection[] => [
  bundleSection,
  browserSection(() => seededArticles(sandboxUrl)),
  storeWritesSection,
  articleReadsSection,
  fixturesSection,
];

function cell(value: number | undefined, unit: Figure['unit']): string {
  // No base gives an empty cell, whereas NaN means a figure that could not be taken, such as the
  // scroll figure when the page has no scrolling list.
  if (value === undefined) return '';
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'bytes':
      // 1536 bytes print as "1.5 KiB" and 1572864 bytes as "1.50 MiB".
      return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'count':
      // Rounds to one decimal but shows none for a whole number: 2.34 gives "2.3" and 3 gives "3".
      return String(Math.round(value * 10) / 10);
  }
}

function printTable(figures: Figure[]): void {
  // The ratio is ours over base: 300 against 200 gives "1.50". It stays empty without a base, and
  // also for a base of 0, which can't be divided by.
  const rows = [
    // The base is the blank Expo app, or the baseline a figure's name gives.
    ['figure', 'ours', 'base', 'ratio'],
    ...figures.map((f) => [
      f.name,
      cell(f.ours, f.unit),
      cell(f.base, f.unit),
      f.base ? (f.ours / f.base).toFixed(2) : '',
    ]),
  ];
  // Each column is as wide as its longest cell, heading included. This relies on every row having
  // as many cells as the first.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const row of rows)
    console.log(
      row
        .map((text, column) => text.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
}

async function measureAll(outRoot: string): Promise<void> {
  const started = Date.now();
  const sandbox = await startSandbox({ port: 0 });
  // Holds the sandbox from the start, so that `finally` closes it even when an export fails before
  // the static servers exist.
  const servers: { close(): Promise<void> }[] = [sandbox];
  try {
    const blankDir = writeBlankApp(PLAIN_BLANK);
    const splashBlankDir = writeBlankApp(SPLASH_BLANK);
    // The three page URLs are filled in once the builds are served. Sections receive this same
    // object, so they must not run before that.
    const context: BenchContext = {
      appUrl: '',
      blankUrl: '',
      splashBlankUrl: '',
      sandboxUrl: sandbox.url,
      appWebDir: join(outRoot, 'ours', 'web'),
      blankWebDir: join(outRoot, 'blank', 'web'),
      splashBlankWebDir: join(outRoot, 'blank-with-splash', 'web'),
      appAndroidDir: join(outRoot, 'ours', 'android'),
      blankAndroidDir: join(outRoot, 'blank', 'android'),
    };
    // One export at a time: Metro's cache is shared between the two projects.
    await exportWebBuild(context.appWebDir, portOf(sandbox.url));
    await expoExport('web', context.blankWebDir, { cwd: blankDir });
    await expoExport('web', context.splashBlankWebDir, { cwd: splashBlankDir });
    // The Android builds are not served: only the size of their bytecode is measured. The splash
    // variant has none, since it serves as a base for start times alone.
    await expoExport('android', context.appAndroidDir, { cwd: ROOT });
    await expoExport('android', context.blankAndroidDir, { cwd: blankDir });
    const [app, blank, splashBlank] = await Promise.all(
      [context.appWebDir, context.blankWebDir, context.splashBlankWebDir].map((root) => serveStatic({ root, port: 0 })),
    );
    servers.push(app, blank, splashBlank);
    context.appUrl = app.url;
    context.blankUrl = blank.url;
    context.splashBlankUrl = splashBlank.url;

    const figures: Figure[] = [];
    // One section at a time, so that the work of one does not slow down the timings of another.
    for (const section of sections(sandbox.url)) {
      console.log(`bench: ${section.title}`);
      figures.push(...(await section.measure(context)));
    }
    printTable(figures);
    console.log(`\nbench ran ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

// The directory it makes is passed to `measureAll` as the root of all exports.
withFreshDirectory('orvela-bench-out-', measureAll).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
