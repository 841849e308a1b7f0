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

// The emulator's own word that it serves: a port that answers may be held by another server, which the emulator
// then fails to bind.
const RUNNING = 'Dev App Server is now running';
const PORT_TAKEN = 'Address already in use';
const START_ATTEMPTS = 3;
// Below the suite's hook limit, so that a stuck start is ended here rather than left running after the suite.
const START_LIMIT_MS = 120_000;

function endGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    try {
      // The command starts Java under it: end the whole group.
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // Ended meanwhile: its exit is on the way.
    }
  });
}

/** Starts the emulator on the port; resolves once it says it serves, rejects (leaving nothing running) otherwise. */
function launch(host: string, port: number): Promise<ChildProcess> {
  const child = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}:${port}`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`the Firestore emulator did not start within ${START_LIMIT_MS / 1000} s: ${output}`));
      void endGroup(child);
    }, START_LIMIT_MS);
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`the Firestore emulator exited (${code}): ${output}`)));
    for (const stream of [child.stdout, child.stderr]) {
      stream?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (!output.includes(RUNNING)) return;
        clearTimeout(timer);
        resolve(child);
      });
    }
  });
}

/**
 * Starts the Firestore emulator on a free port (another one if that is taken meanwhile) and resolves once it serves;
 * fails, leaving nothing running, if it exits first or does not start in time.
 */
export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const host = '127.0.0.1';
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    let child: ChildProcess;
    try {
      child = await launch(host, port);
    } catch (error) {
      // The port was free when picked; another process may have taken it before the emulator bound it.
      if (attempt < START_ATTEMPTS && error instanceof Error && error.message.includes(PORT_TAKEN)) continue;
      throw error;
    }
    const documents = `http://${host}:${port}/emulator/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`;
    return {
      host,
      port,
      clear: async () => void (await httpRequest(documents, { method: 'DELETE' })),
      stop: () => endGroup(child),
    };
  }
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
