/**
 * @jest-environment ./jest.node_environment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient, HttpClientError } from './index';

/**
 * The tags add 6 and 7 characters to the 5000, so the page is 5013 long; it is plain ASCII, so
 * characters and bytes count the same.
 */
const PAGE = `<html>${'x'.repeat(5000)}</html>`;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((_, response) => response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE));
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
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
  // The bound is inclusive: a text of 5013 passes a bound of 5013, and an undefined bound skips
  // the check.
  it.each([undefined, PAGE.length])('arrives whole within a bound of %s bytes', async (bound) => {
    await expect(clientWith(bound).get(url)).resolves.toMatchObject({ status: 200, data: PAGE });
  });

  it('fails as a client error past its bound', async () => {
    await expect(clientWith(PAGE.length - 1).get(url)).rejects.toBeInstanceOf(HttpClientError);
  });
});
