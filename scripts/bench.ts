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

import { expoExport } from './expo_export';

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

const webJsGzipBytes = (outDir: string) =>
  sumOf(
    filesUnder(join(outDir, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js')),
    (f) => gzipSync(readFileSync(f), { level: 9 }).length,
    'web JS',
  );

const androidBytecodeBytes = (outDir: string) =>
  sumOf(
    filesUnder(outDir).filter((f) => f.endsWith('.hbc')),
    (f) => statSync(f).size,
    'Hermes bytecode',
  );

async function measure(projectRoot: string, outRoot: string) {
  const web = join(outRoot, 'web');
  const android = join(outRoot, 'android');
  await expoExport('web', web, { cwd: projectRoot });
  await expoExport('android', android, { cwd: projectRoot });
  return { webJsGzip: webJsGzipBytes(web), androidHbc: androidBytecodeBytes(android) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const outRoot = mkdtempSync(join(tmpdir(), 'orvela-bench-out-'));
  try {
    writeBlankApp();
    const ours = await measure(ROOT, join(outRoot, 'ours'));
    const blank = await measure(BLANK, join(outRoot, 'blank'));
    const rows = [
      ['metric', 'ours', 'blank', 'ratio'],
      ['web JS, gzip', kib(ours.webJsGzip), kib(blank.webJsGzip), (ours.webJsGzip / blank.webJsGzip).toFixed(2)],
      [
        'Android bytecode (.hbc)',
        kib(ours.androidHbc),
        kib(blank.androidHbc),
        (ours.androidHbc / blank.androidHbc).toFixed(2),
      ],
    ];
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    console.log('');
    for (const row of rows)
      console.log(
        row
          .map((cell, column) => cell.padEnd(widths[column]))
          .join('  ')
          .trimEnd(),
      );
  } finally {
    rmSync(outRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
