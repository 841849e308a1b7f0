/*
 * Starts the sandbox, exports the web build with the sandbox's port, then serves that build until
 * a signal closes both servers. An error at any of these steps is printed and ends the process
 * with status 1.
 */
import { resolve } from 'node:path';

import { DEFAULT_SANDBOX_PORT } from '../app.config';
import { exportWebBuild } from './expo_export';
import { serveStatic } from './serve_static';
import { startSandbox } from '../sandbox/server';

const DIST = resolve(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
  const sandbox = await startSandbox({ port: sandboxPort });
  try {
    await exportWebBuild(DIST, sandboxPort);
  } catch (error) {
    // The rethrown error ends the process, so the sandbox is closed first.
    await sandbox.close();
    throw error;
  }
  const app = await serveStatic({ root: DIST, port: Number(process.env.APP_PORT ?? 8081) });
  console.log(`App: ${app.url}`);
  console.log(`Sandbox: ${sandbox.url}`);
  console.log('Ctrl-C stops both.');
  const stop = () => void Promise.all([app.close(), sandbox.close()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
