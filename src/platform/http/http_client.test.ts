/**
 * @jest-environment ./jest.node_environment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient, HttpClientError } from './index';

const PAGE = `<html>${'x'.repeat(5000)}</html>`;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((_, response) => response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE));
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
  it.each([undefined, PAGE.length])('arrives whole within a bound of %s bytes', async (bound) => {
    await expect(clientWith(bound).get(url)).resolves.toMatchObject({ status: 200, data: PAGE });
  });

  it('fails as a client error past its bound', async () => {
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
    const error = (await new HttpClient().get(url).catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe('connectionError');
    expect(error.message).toContain(failure.message);
  });
});
