/*
 * Checks the lines CustomLogInterceptor writes by calling its hooks directly and capturing the
 * developer log. The cases cover masking in request lines, the response frame, silence on errors
 * with the default switches, and the padding of header lines.
 */
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { HttpClientError, HttpRequest } from '@/platform/http';

import { CustomLogInterceptor, headerLine } from './custom_log_interceptor';

/**
 * Written out again instead of imported, so a change of the frame in the interceptor shows up
 * here.
 */
const FOOTER = `${'═'.repeat(80)}\n `;

describe('CustomLogInterceptor', () => {
  it('writes the request lines, with the "apikey" value and key headers masked', async () => {
    const log = captureDevLog();
    const request = new HttpRequest(
      'GET',
      'http://127.0.0.1/gnews/top-headlines?q=x&apikey=SECRET123&max=10',
      { 'x-apisports-key': 'SECRET456' },
      {},
    );
    await expect(new CustomLogInterceptor().onRequest(request)).resolves.toBe(request);
    log.restore();
    const url = 'http://127.0.0.1/gnews/top-headlines?q=x&apikey=***&max=10';
    const lines = log.messages();
    // The masked text is 79 characters long, so headerLine adds a single bar to reach 80.
    expect(lines[0]).toBe(headerLine(`═╣ Request ║ GET  ║ ${url} `));
    expect(lines[1]).toMatch(/^🚀~CustomLogInterceptor~options: RequestOptions\(method: GET/);
    expect(lines.slice(2)).toEqual([`uri: ${url}`, FOOTER]);
    // Both sample keys contain this word, so one search over the joined lines covers the address
    // and the headers.
    expect(lines.join('\n')).not.toMatch(/SECRET/);
    expect(log.entries.every((entry) => entry.name === 'http')).toBe(true);
  });

  it('writes the response lines and nothing on error', async () => {
    const log = captureDevLog();
    const request = new HttpRequest('GET', 'http://127.0.0.1/a', {}, {});
    const interceptor = new CustomLogInterceptor();
    await interceptor.onResponse({ status: 200, statusMessage: 'OK', headers: {}, data: {}, request });
    const error = new HttpClientError('cancel', 'cancelled', request);
    // The error must come back as the same object even though nothing is logged for it.
    await expect(interceptor.onError(error)).resolves.toBe(error);
    log.restore();
    // Three lines exactly: the response switches are off by default, so no header or body line
    // appears between them.
    expect(log.messages()).toEqual([
      headerLine('═╣ Response ║ GET ║ Status: 200 OK '),
      'uri: http://127.0.0.1/a',
      FOOTER,
    ]);
  });

  it.each([
    ['a short text', 'abc', 80],
    ['a text of 100 characters', 'a'.repeat(100), 100],
  ])('fills the header line of %s to 80 characters, never beyond', (_, text, length) => {
    expect(headerLine(text)).toHaveLength(length);
    expect(headerLine(text).startsWith(text)).toBe(true);
  });
});
