/**
 * @jest-environment ./jest.node_environment.js
 */
// The Android manifest that `expo prebuild` writes from app.config.ts, in a copy of the project.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ANDROID_BLOCKED_PERMISSIONS } from '../app.config';

const ROOT = resolve(__dirname, '..');

/**
 * Generates the manifest in a temporary directory, so the project itself gains no android folder,
 * and returns its text before the directory is deleted.
 */
function prebuiltManifest(): string {
  const copy = mkdtempSync(join(tmpdir(), 'orvela-prebuild-'));
  try {
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'flavours', 'assets']) {
      cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    // A link gives the copy the installed packages without a second install. The clean-up removes
    // the link and leaves its target alone.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    // The status is null when npx could not start or was ended by a signal, so this comparison
    // catches those cases too.
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

it('asks only for the permissions the app uses, removing what libraries add', () => {
  // A removal is itself a uses-permission element, marked tools:node="remove", so both kinds are
  // collected here and told apart by that attribute.
  const permissions = [...prebuiltManifest().matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)![1],
    removed: attributes.includes('tools:node="remove"'),
  }));
  const kept = permissions.filter((permission) => !permission.removed).map((permission) => permission.name);
  expect(kept.filter((name) => ANDROID_BLOCKED_PERMISSIONS.includes(name))).toEqual([]);
  expect(kept).toContain('android.permission.INTERNET');
  // Sorted on both sides, so order is ignored but a missing, extra or repeated removal fails.
  expect(
    permissions
      .filter((permission) => permission.removed)
      .map((permission) => permission.name)
      .sort(),
  ).toEqual([...ANDROID_BLOCKED_PERMISSIONS].sort());
}, 300_000);
