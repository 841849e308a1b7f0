/*
 * Runs the end-to-end Jest suite against a locally served web build of the app, with the sandbox
 * server in place of outside hosts. The sandbox starts first because its port goes into the
 * exported bundle; then the build is served, and both addresses reach jest through environment
 * variables. Jest's exit code becomes this process's own.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebBuild, portOf, sandboxPortOfBuild } from './expo_export';
import { withFreshDirectory } from './fresh_directory';
import { withoutSettings } from './listed_settings';
import { serveStatic, type StaticServer } from './serve_static';
import { startSandbox } from '../sandbox/server';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');

function runJest(env: Record<string, string>): Promise<number> {
  return withFreshDirectory('orvela-jest-e2e-', (cache) => {
    const args = [
      require.resolve('jest/bin/jest'),
      '--config',
      join(ROOT, 'jest.e2e.config.js'),
      '--cacheDirectory',
      cache,
      ...process.argv.slice(2),
    ];
    return new Promise((resolvePromise, reject) => {
      const child = spawn(process.execPath, args, { stdio: 'inherit', cwd: ROOT, env: { ...process.env, ...env } });
      child.on('error', reject);
      // A jest killed by a signal reports a null code, which counts as failure 1.
      child.on('exit', (code) => resolvePromise(code ?? 1));
    });
  });
}

async function main(): Promise<number> {
  const reuseBuild = process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(DIST, 'index.html'));
  // Port 0 takes a free port, which the export below then builds in; a reused build needs the port
  // it was exported with.
  const sandbox = await startSandbox({ port: reuseBuild ? sandboxPortOfBuild(DIST) : 0 });
  let app: StaticServer | undefined;
  try {
    // The tests' build is the sandbox one, whatever settings the shell or a .env file holds for a release.
    if (!reuseBuild) await exportWebBuild(DIST, portOf(sandbox.url), withoutSettings(process.env));
    app = await serveStatic({ root: DIST, port: 0 });
    console.log(`e2e: app ${app.url}, sandbox ${sandbox.url}`);
    return await runJest({ E2E_APP_URL: app.url, E2E_SANDBOX_URL: sandbox.url, E2E_DIST: DIST });
  } finally {
    // `app` is still undefined when the export or the static server failed, yet the sandbox must
    // close.
    await Promise.all([app?.close(), sandbox.close()]);
  }
}

// Ctrl-C reaches jest too; waiting for it lets the servers close in order.
process.on('SIGINT', () => undefined);

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
