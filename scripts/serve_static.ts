/*
 * Serves the files of one directory over HTTP on the loopback address. A request passes the method
 * check, is resolved to a file under the root, may fall back to the root's index.html, and is then
 * answered with that file or a 404. The promise of `serveStatic` settles once the server listens
 * or fails to, and its result carries the URL and the way to stop it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keys are lower case because the lookup lower-cases the extension: `Logo.PNG` finds `.png`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  // `stat` rejects for a missing path; that becomes undefined, so a missing path and a directory
  // both give false.
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/** The file for a request path, or undefined; never a path outside root. */
async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`, which is then handled like a missing file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The dot makes the path relative: `/a.js` becomes `./a.js` under root, where a plain `/a.js`
  // would replace root altogether.
  const candidate = resolve(root, `.${decoded}`);
  // The separator matters: `/srv/dist-old` starts with `/srv/dist` but not with `/srv/dist/`. The
  // root itself passes, so `/` can reach its index.html.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = join(candidate, 'index.html');
  return (await isFile(index)) ? index : undefined;
}

/** App routes (/home-screen, /article/1.5) are pages; a missing script or image must stay a 404. */
function wantsPage(request: IncomingMessage, urlPath: string): boolean {
  // `/article/1.5` has the extension `.5`, so only its Accept header makes it a page.
  return (request.headers.accept ?? '').includes('text/html') || extname(urlPath) === '';
}

/** Serves an exported web build; paths that are no file get index.html (single-page app). */
export function serveStatic({ root, port }: { root: string; port: number }): Promise<StaticServer> {
  const rootDir = resolve(root);
  const fallback = join(rootDir, 'index.html');

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // The base only lets a bare path parse; taking `pathname` drops the query.
    const urlPath = new URL(request.url ?? '/', 'http://static.invalid').pathname;
    const file = (await fileFor(rootDir, urlPath)) ?? (wantsPage(request, urlPath) ? fallback : undefined);
    // The fallback has not been checked yet, and is absent when nothing was exported to root.
    if (!file || !(await isFile(file))) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      // Once the headers are out the status cannot change, so the response is only ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    // A port already in use arrives as this event, not as a throw from `listen`.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the URL needs the real one.
      const { port: actualPort } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${actualPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // `close` waits for open connections; ending them lets its callback run without delay.
            server.closeAllConnections();
          }),
      });
    });
  });
}
