import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFreshDirectory } from './fresh_directory';
import { DEFAULT_SANDBOX_PORT } from '../app.config';

type Environment = NodeJS.ProcessEnv;

/** Runs a command with inherited output; rejects when it fails. */
export function runCommand(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Environment } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: options.cwd, env: options.env ?? process.env });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

// Metro keeps its transform and file-map caches in the temporary directory: each export gets an empty one
// of its own, so it starts cold as on a new machine and builds side by side never share or clear each
// other's caches. --clear besides: the transform cache does not see app.config.ts values.
export function expoExport(
  platform: 'web' | 'android',
  outDir: string,
  options: { cwd?: string; env?: Environment } = {},
) {
  return withFreshDirectory('orvela-metro-', (temporary) =>
    runCommand('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
      cwd: options.cwd,
      env: { ...(options.env ?? process.env), TMPDIR: temporary },
    }),
  );
}

// The sandbox address is baked into the bundle, so a reused build must be served with the same port.
const SANDBOX_PORT_FILE = '.sandbox-port';

/** Exports the web build whose outside hosts point at a sandbox on 127.0.0.1:sandboxPort. */
export async function exportWebBuild(
  outDir: string,
  sandboxPort: number,
  baseEnv: Environment = process.env,
): Promise<void> {
  const env: Environment = { ...baseEnv, SANDBOX_PORT: String(sandboxPort) };
  delete env.SANDBOX_URL;
  await expoExport('web', outDir, { env });
  const address = `http://127.0.0.1:${sandboxPort}`;
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).map((name) => readFileSync(join(jsDir, name), 'utf8'));
  if (!bundles.some((bundle) => bundle.includes(address)))
    throw new Error(`the web build does not point at ${address}`);
  writeFileSync(join(outDir, SANDBOX_PORT_FILE), String(sandboxPort));
}

export function sandboxPortOfBuild(outDir: string): number {
  const file = join(outDir, SANDBOX_PORT_FILE);
  return Number(existsSync(file) ? readFileSync(file, 'utf8').trim() : DEFAULT_SANDBOX_PORT);
}

export function portOf(url: string): number {
  return Number(new URL(url).port);
}
