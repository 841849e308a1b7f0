/*
 * Starts the sandbox as a process of its own, on the port and slow delay given by the environment,
 * and runs until SIGINT or SIGTERM closes it; a failed start exits with 1.
 */
import { DEFAULT_SANDBOX_PORT } from '../app.config';
import { DEFAULT_SLOW_MS, startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
const slowMs = Number(process.env.SANDBOX_SLOW_MS ?? DEFAULT_SLOW_MS);

startSandbox({ port, slowMs }).then(
  (sandbox) => {
    console.log(`Sandbox: ${sandbox.url}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`Sandbox could not start on port ${port}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
