/*
 * Runs the polling messaging client against a running sandbox server and checks which messages
 * reach a foreground listener. One sandbox serves the whole file, while a test leaves its client
 * in `feed` so that the hook after it can end the polling loop.
 */
import type { RemoteMessage } from './remote_message';
import { SandboxMessaging } from './sandbox_messaging';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

let feed: SandboxMessaging | undefined;
afterEach(() => feed?.stop());

const send = (message: unknown) =>
  fetch(`${sandbox.url}/messaging/send`, { method: 'POST', body: JSON.stringify(message) });

it('delivers the messages sent to the sandbox after it started following, as they arrive', async () => {
  await send({ notification: { title: 'قديمة' } });
  const polls: string[] = [];
  feed = new SandboxMessaging(sandbox.url, 10, async (url) => {
    polls.push(url);
    return (await fetch(url)).json();
  });
  const received: RemoteMessage[] = [];
  feed.onMessage((message) => received.push(message));
  await feed.setAutoInitEnabled(true);
  // The first page only fixes the position in the feed, so a URL with `after=` proves that it was
  // read. Messages sent before that could count as old and be dropped.
  await waitFor(() => polls.some((url) => url.includes('after=')));

  await send({ notification: { title: 'هدف!', body: 'كالفورا 1-0' }, data: { minute: 90 } });
  await send('not a message');
  await waitFor(() => received.length === 2);

  expect(received).toEqual([
    { data: { minute: 90 }, notification: { title: 'هدف!', body: 'كالفورا 1-0' } },
    { data: {} },
  ]);
});

async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
