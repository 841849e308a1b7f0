/**
 * @jest-environment ./jest.node_environment.js
 */
// Starting the emulator, with a stand-in gcloud on the path of a process of its own: the test sees that process end.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

// What the real command writes when its port is taken, and once it serves (it then runs until ended).
const PORT_TAKEN = `[firestore] SEVERE: Exiting due to unexpected exception.
[firestore] java.net.BindException: Address already in use`;
const SERVING = '[firestore] Dev App Server is now running.';

const FAILS_AT_ONCE = `console.error('ERROR: (gcloud) the cloud-firestore-emulator component is not installed');
process.exit(1);`;
// Its first start finds the port taken; the next one serves.
const FIRST_PORT_TAKEN = `const { appendFileSync, readFileSync } = require('node:fs');
appendFileSync(process.env.GCLOUD_CALLS, process.argv.at(-1).split(':').at(-1) + '\\n');
if (readFileSync(process.env.GCLOUD_CALLS, 'utf8').trim().split('\\n').length === 1) {
  console.error(${JSON.stringify(PORT_TAKEN)});
  process.exit(0);
}
console.error(${JSON.stringify(SERVING)});
setInterval(() => undefined, 1_000);`;

let directory: string;
let child: ChildProcess | undefined;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'orvela-gcloud-'));
});
afterEach(() => {
  // A start that never ends would otherwise outlive the test.
  child?.kill();
  rmSync(directory, { recursive: true, force: true });
});

/** Starts and stops the emulator in a new process with this gcloud; its output and exit code once it ends. */
function startWith(gcloud: string): Promise<{ said: string; code: number | null }> {
  const bin = join(directory, 'bin');
  writeFileSync(
    join(directory, 'start.ts'),
    [
      `import { startFirestoreEmulator } from ${JSON.stringify(join(ROOT, 'sandbox/testing/firestore_emulator'))};`,
      'startFirestoreEmulator().then(',
      '  (emulator) => emulator.stop().then(() => console.log(`served on ${emulator.port}`)),',
      '  (error: Error) => console.log(`failed: ${error.message.split("\\n")[0]}`),',
      ');',
    ].join('\n'),
  );
  mkdirSync(bin);
  writeFileSync(join(bin, 'gcloud'), `#!${process.execPath}\n${gcloud}\n`);
  chmodSync(join(bin, 'gcloud'), 0o755);
  const started = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(directory, 'start.ts')], {
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}`, GCLOUD_CALLS: join(directory, 'calls') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child = started;
  let said = '';
  started.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
  return new Promise((done) => started.once('close', (code) => done({ said: said.trim(), code })));
}

/** The ports the stand-in was started on, in order. */
const portsGiven = () => readFileSync(join(directory, 'calls'), 'utf8').trim().split('\n');

it('ends a start whose gcloud fails at once, and leaves nothing that keeps the process running', async () => {
  expect(await startWith(FAILS_AT_ONCE)).toEqual({
    said: 'failed: the Firestore emulator exited (1): ERROR: (gcloud) the cloud-firestore-emulator component is not installed',
    code: 0,
  });
});

it('starts again on another free port when the first one was taken before the emulator bound it', async () => {
  const outcome = await startWith(FIRST_PORT_TAKEN);
  const [taken, served] = portsGiven();
  expect(served).not.toBe(taken);
  expect(outcome).toEqual({ said: `served on ${served}`, code: 0 });
});
