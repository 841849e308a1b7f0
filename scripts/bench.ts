import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { articleReadsSection } from './bench_article_reads';
import { browserSection } from './bench_browser';
import { fixturesSection } from './bench_fixtures';
import { seededArticles } from './bench_seed';
import { storeWritesSection } from './bench_store_writes';
import type { BenchContext, BenchSection, Figure } from './bench_types';
import { expoExport, exportWebBuild, portOf } from './expo_export';
import { serveStatic } from './serve_static';
import { startSandbox } from '../sandbox/server';

const ROOT = resolve(__dirname, '..');
const BLANK = join(tmpdir(), 'orvela-bench-blank');
const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const BLANK_FILES: Record<string, string> = {
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'App.tsx':
    "import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>Hello</Text>;\n}\n",
  'index.ts':
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
};

/** A blank Expo app on our exact versions, resolving through a link to our node_modules (no second install). */
function writeBlankApp(): void {
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(SHARED_PACKAGES.map((name) => [name, ours.dependencies[name]]));
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(BLANK);
  writeFileSync(
    join(BLANK, 'package.json'),
    JSON.stringify({ name: 'orvela-bench-blank', private: true, main: 'index.ts', dependencies }),
  );
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(BLANK, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK, 'node_modules'), 'dir');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function sumOf(files: string[], size: (file: string) => number, what: string): number {
  if (files.length === 0) throw new Error(`no ${what} found: the export produced no bundle`);
  return files.reduce((total, file) => total + size(file), 0);
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the page loads before anything else: those its index.html names. */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => join(webDir, match[1]));
}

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
      blank: sumOf(initialScripts(context.blankWebDir), gzipBytes, 'web JS'),
    },
    {
      name: 'all web JS, gzip',
      unit: 'bytes',
      ours: sumOf(allScripts(context.appWebDir), gzipBytes, 'web JS'),
      blank: sumOf(allScripts(context.blankWebDir), gzipBytes, 'web JS'),
    },
    {
      name: 'Android bytecode (.hbc)',
      unit: 'bytes',
      ours: androidBytecode(context.appAndroidDir),
      blank: androidBytecode(context.blankAndroidDir),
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
  if (value === undefined) return '';
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'count':
      return String(Math.round(value * 10) / 10);
  }
}

function printTable(figures: Figure[]): void {
  const rows = [
    // The base is the blank Expo app, or the baseline a figure's name gives.
    ['figure', 'ours', 'base', 'ratio'],
    ...figures.map((f) => [
      f.name,
      cell(f.ours, f.unit),
      cell(f.blank, f.unit),
      f.blank ? (f.ours / f.blank).toFixed(2) : '',
    ]),
  ];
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

async function main(): Promise<void> {
  const started = Date.now();
  const outRoot = mkdtempSync(join(tmpdir(), 'orvela-bench-out-'));
  const sandbox = await startSandbox({ port: 0 });
  const servers: { close(): Promise<void> }[] = [sandbox];
  try {
    writeBlankApp();
    const context: BenchContext = {
      appUrl: '',
      blankUrl: '',
      sandboxUrl: sandbox.url,
      appWebDir: join(outRoot, 'ours', 'web'),
      blankWebDir: join(outRoot, 'blank', 'web'),
      appAndroidDir: join(outRoot, 'ours', 'android'),
      blankAndroidDir: join(outRoot, 'blank', 'android'),
    };
    // One export at a time: Metro's cache is shared between the two projects.
    await exportWebBuild(context.appWebDir, portOf(sandbox.url));
    await expoExport('web', context.blankWebDir, { cwd: BLANK });
    await expoExport('android', context.appAndroidDir, { cwd: ROOT });
    await expoExport('android', context.blankAndroidDir, { cwd: BLANK });
    const app = await serveStatic({ root: context.appWebDir, port: 0 });
    const blank = await serveStatic({ root: context.blankWebDir, port: 0 });
    servers.push(app, blank);
    context.appUrl = app.url;
    context.blankUrl = blank.url;

    const figures: Figure[] = [];
    for (const section of sections(sandbox.url)) {
      console.log(`bench: ${section.title}`);
      figures.push(...(await section.measure(context)));
    }
    printTable(figures);
    console.log(`\nbench ran ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(outRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
