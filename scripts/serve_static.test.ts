/**
 * @jest-environment ./jest.node_environment.js
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from './serve_static';
import { httpRequest } from '../sandbox/testing/http_request';

/**
 * The served root is a subdirectory, so that secret.txt can lie beside it, outside what the server
 * may answer with.
 */
const parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(parent, 'dist');
let server: StaticServer;

beforeAll(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo/static/js/web/entry.js'), 'run()');
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  // Port 0 lets the system choose a free port; the tests read it from server.url.
  server = await serveStatic({ root, port: 0 });
});
afterAll(async () => {
  // The server closes before the directory it serves is removed.
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// A page address without a file answers index.html, so the app's own routes open directly;
// "/article/1.5" does so despite its dot, as the request accepts HTML. A missing script must be a
// 404, not the page. The last path holds a broken percent escape, which must also end as a 404.
it.each([
  ['/', undefined, 200, '<html>app</html>', 'text/html'],
  ['/_expo/static/js/web/entry.js', undefined, 200, 'run()', 'text/javascript'],
  ['/home-screen', undefined, 200, '<html>app</html>', 'text/html'],
  ['/article/1.5', 'text/html,*/*', 200, '<html>app</html>', 'text/html'],
  ['/_expo/static/js/web/missing.js', '*/*', 404, 'not found', 'text/plain'],
  ['/../secret.txt', '*/*', 404, 'not found', 'text/plain'],
  ['/%2e%2e/secret.txt', '*/*', 404, 'not found', 'text/plain'],
  ['/..%2Fsecret.txt', '*/*', 404, 'not found', 'text/plain'],
  ['/%E0%A4%A.js', '*/*', 404, 'not found', 'text/plain'],
])('GET %s (accept %s) answers %i', async (path, accept, status, body, type) => {
  const answer = await httpRequest(`${server.url}${path}`, { headers: accept ? { accept } : {} });
  // Compared as a pair, so a failure shows the body next to the status.
  expect([answer.status, answer.body]).toEqual([status, body]);
  expect(answer.headers['content-type']).toContain(type);
});
