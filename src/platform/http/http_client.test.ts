/**
 * @jest-environment ./jest.node_environment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient, HttpClientError } from './index';

/**
 * 6 + 5000 + 7 = 5013 characters, all ASCII, so the string length the transport compares with its
 * bound equals the byte count.
 */
const PAGE = `<html>${'x'.repeat(5000)}</html>`;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((_, response) => response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE));
  // Port 0 lets the system pick a free port, which address() can report only once the server
  // listens; hence the wait before url is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const clientWith = (maxContentLength?: number) => {
  const client = new HttpClient();
  client.options = { responseType: 'text', maxContentLength };
  return client;
};

describe('a bounded text answer', () => {
  // With undefined the length check is skipped; with 5013 the body sits exactly on the bound,
  // which passes because only a longer text is refused.
  it.each([undefined, PAGE.length])('arrives whole within a bound of %s bytes', async (bound) => {
    await expect(clientWith(bound).get(url)).resolves.toMatchObject({ status: 200, data: PAGE });
  });

  it('fails as a client error past its bound', async () => {
    // A bound of 5012 is one character short, the smallest excess that must fail.
    await expect(clientWith(PAGE.length - 1).get(url)).rejects.toBeInstanceOf(HttpClientError);
  });
});

/** What Expo's native fetch rejects with when it gets no answer: its own error class, not a TypeError. */
class ExpoFetchError extends Error {
  constructor(message: string) {
    super(`fetch failed: ${message}`);
  }
}

describe('a request that gets no answer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a TypeError (browsers, Node)', new TypeError('Failed to fetch')],
    ['its own error (Expo on Android)', new ExpoFetchError('Unable to resolve host "store.example"')],
  ])('fails as a connection error with the platform text when fetch reports %s', async (_, failure) => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    // The catch turns the rejection into a value, so a request that wrongly succeeded would yield
    // a response and fail the class check below.
    const error = (await new HttpClient().get(url).catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe('connectionError');
    // Contained rather than equal, because the transport builds its message from String(error),
    // which puts the error's name in front.
    expect(error.message).toContain(failure.message);
  });
});

/** An answer whose body, as Expo's fetch on Android settles it, is the part that had arrived when the request stopped. */
function answerCutOffWhenStopped(): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_, init) => {
    const signal = init!.signal!;
    // The body resolves instead of rejecting, so only the transport's own look at the signal after
    // reading can tell it is partial. The listener must be added before the abort: a signal
    // already aborted fires no event, and the body would stay pending.
    const cutOff = new Promise<string>((resolve) => signal.addEventListener('abort', () => resolve('<html><div>')));
    return { status: 200, statusText: 'OK', headers: new Headers(), text: () => cutOff } as Response;
  });
}

describe('a request stopped while its body arrives', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['by its time limit', 'receiveTimeout', { timeoutMs: 20 }, false],
    ['by its caller', 'cancel', {}, true],
  ])('%s fails as %s, not with the part that had arrived', async (_, kind, options, callerStops) => {
    answerCutOffWhenStopped();
    const client = new HttpClient();
    client.options = options;
    const stop = new AbortController();
    // The catch is attached before the stop, so the rejection is never unhandled.
    const answer = client.get(url, { signal: stop.signal }).catch((e: unknown) => e);
    if (callerStops) stop.abort();
    const error = (await answer) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe(kind);
  });
});
