import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { httpRequest } from './http_request';

export const EMULATOR_PROJECT = 'demo-orvela';

/** True when the Cloud SDK's command is on the path. */
function hasGcloud(): boolean {
  return (process.env.PATH ?? '').split(delimiter).some((directory: string) => {
    try {
      accessSync(join(directory, 'gcloud'), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export type RunningEmulator = {
  host: string;
  port: number;
  /** Deletes every document of the demo project. */
  clear(): Promise<void>;
  stop(): Promise<void>;
};

async function answers(url: string): Promise<boolean> {
  try {
    return (await httpRequest(url)).status === 200;
  } catch {
    return false;
  }
}

/** Starts the Firestore emulator on a free port and resolves once it answers; fails if it exits first. */
export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const host = '127.0.0.1';
  const port = await freePort();
  const child: ChildProcess = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}:${port}`], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`the Firestore emulator exited (${code}): ${output}`))),
  );
  const ready = (async () => {
    while (!(await answers(`http://${host}:${port}/`))) await new Promise((resolve) => setTimeout(resolve, 200));
  })();
  await Promise.race([ready, exited]);
  const documents = `http://${host}:${port}/emulator/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`;
  return {
    host,
    port,
    clear: async () => void (await httpRequest(documents, { method: 'DELETE' })),
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        // The command starts Java under it: end the whole group.
        process.kill(-child.pid!, 'SIGTERM');
      }),
  };
}

/**
 * A jest suite with one emulator started before it and stopped after it; where gcloud is missing the suite says so in
 * one line and is skipped.
 */
export function describeWithEmulator(name: string, body: (emulator: () => RunningEmulator) => void): void {
  if (!hasGcloud()) {
    console.log(`${name}: skipped, gcloud (the Firestore emulator) is not installed`);
    describe.skip(name, () => body(() => undefined as never));
    return;
  }
  describe(name, () => {
    let running: RunningEmulator | undefined;
    beforeAll(async () => {
      running = await startFirestoreEmulator();
    }, 180_000);
    afterAll(() => running?.stop());
    body(() => running!);
  });
}
