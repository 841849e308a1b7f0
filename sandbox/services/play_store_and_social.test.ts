/**
 * @jest-environment ./jest.node_environment.js
 */
import { startSandbox, type RunningSandbox } from '../server';
import { DEFAULT_STORE_VERSION, LISTED_PACKAGE, STORE_VERSION_CONTROL } from './play_store';
import { EMBED_SCRIPT_PATH } from './social';
import { httpRequest, type HttpRequestInit } from '../testing/http_request';

/**
 * One server serves the whole file, so the listed version is shared between the tests.
 */
let sandbox: RunningSandbox;
const at = (path: string, init?: HttpRequestInit) => httpRequest(`${sandbox.url}${path}`, init);
const setVersion = (body: string) => at(STORE_VERSION_CONTROL, { method: 'PUT', body });
/**
 * Reads the version out of the script data, not the visible text, since that is the form the
 * update check depends on. It gives undefined when the page does not contain the expected
 * brackets.
 */
const listedVersion = async () =>
  /,\[\[\["([0-9,.]*)"]],/.exec((await at(`/store/apps/details?id=${LISTED_PACKAGE}`)).body)?.[1];

// The void drops the assigned value, so the hook's promise resolves to nothing.
beforeAll(async () => void (sandbox = await startSandbox({ port: 0 })));
afterAll(() => sandbox.close());
// Resets the version even when a test fails halfway, so the next one can count on starting from
// the default.
afterEach(() => at(STORE_VERSION_CONTROL, { method: 'DELETE' }));

describe('the store listing', () => {
  it('offers the version a test sets, until it is reset', async () => {
    await expect(listedVersion()).resolves.toBe(DEFAULT_STORE_VERSION);
    await expect(setVersion('{"version": "2.1.0"}').then((answer) => answer.status)).resolves.toBe(200);
    await expect(listedVersion()).resolves.toBe('2.1.0');
    await at(STORE_VERSION_CONTROL, { method: 'DELETE' });
    await expect(listedVersion()).resolves.toBe(DEFAULT_STORE_VERSION);
  });

  // The three bodies fail at different steps: the first does not parse, the second holds a number
  // instead of text, and the third is valid JSON whose version contains a quote and brackets.
  it.each(['not json', '{"version": 2}', '{"version": "2.0\\"]],"}'])('refuses the version %s', async (body) => {
    await expect(setVersion(body).then((answer) => answer.status)).resolves.toBe(400);
    // A refusal must also leave the listed version as it was.
    await expect(listedVersion()).resolves.toBe(DEFAULT_STORE_VERSION);
  });

  it('answers 404 for another package', async () => {
    await expect(at('/store/apps/details?id=com.example.other').then((answer) => answer.status)).resolves.toBe(404);
  });
});

describe('the social network', () => {
  it('serves a profile page for a user name, and nothing for anything else', async () => {
    const profile = await at('/social/ov4arab_sandbox');
    expect(profile.status).toBe(200);
    expect(profile.body).toContain('data-profile-handle="ov4arab_sandbox"');
    // The %3C is an encoded "<", a character that does not belong in a user name; the next path
    // has one segment too many.
    await expect(at('/social/a%3Cb').then((answer) => answer.status)).resolves.toBe(404);
    await expect(at('/social/a/b').then((answer) => answer.status)).resolves.toBe(404);
  });

  it('serves the embedding script', async () => {
    const script = await at(EMBED_SCRIPT_PATH);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.body).toContain('createTimeline');
  });
});
