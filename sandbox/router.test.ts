/**
 * @jest-environment ./jest.node_environment.js
 */
import { startSandbox, type RunningSandbox } from './server';
import { json, type SandboxService } from './service';
import { httpRequest, type HttpAnswer, type HttpRequestInit } from './testing/http_request';

/**
 * Names of the echo services reached, in order. An empty list after a request shows that the
 * router answered without calling one of them.
 */
const calls: string[] = [];
/**
 * Sends back the request as the service received it, so tests can see what the router passed on or
 * removed.
 */
const echo = (name: string, prefix: string): SandboxService => ({
  name,
  prefix,
  handle: (request) => {
    calls.push(name);
    return json({ service: name, path: request.path, query: Object.fromEntries(request.query), body: request.body });
  },
});
const failing: SandboxService = {
  name: 'failing',
  prefix: '/failing',
  handle: () => {
    throw new Error('boom');
  },
};

let sandbox: RunningSandbox;
/**
 * Reads `sandbox` at call time, since beforeAll fills it only after these helpers are defined.
 */
const at = (path: string, init?: HttpRequestInit) => httpRequest(`${sandbox.url}${path}`, init);
/**
 * Takes raw text rather than an object so that tests can also send malformed JSON.
 */
const setFaults = (body: string) => at('/__faults', { method: 'POST', body });
const faultTable = async () => JSON.parse((await at('/__faults')).body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The 300 ms is the delay of a "slow" fault that names
  // none. The two echo prefixes are nested to test that the longer one wins.
  sandbox = await startSandbox({
    port: 0,
    slowMs: 300,
    services: [echo('outer', '/svc'), echo('inner', '/svc/deep'), failing],
  });
});
afterAll(() => sandbox.close());
// All tests share one sandbox, so a fault left in its table would change the answers of the next
// test.
beforeEach(async () => {
  await at('/__faults', { method: 'DELETE' });
  calls.length = 0;
});

describe('routing', () => {
  // "/svcdeep" begins with the letters of "/svc" but is not a path below it, so it must get a 404.
  it.each([
    ['/svc', 'outer'],
    ['/svc/a/b', 'outer'],
    ['/svc/deep', 'inner'],
    ['/svc/deep/x', 'inner'],
    ['/svcdeep', undefined],
    ['/nowhere', undefined],
  ])('%s goes to %s', async (path, service) => {
    const answer = await at(path);
    expect(answer.status).toBe(service ? 200 : 404);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    if (service) expect(JSON.parse(answer.body).service).toBe(service);
  });

  it('passes the query without the fault parameter, and the body', async () => {
    // The slow fault keeps the real answer, which lets the echo show that `__fault` was taken out
    // of the query.
    const answer = await at('/svc/x?q=%D9%83%D8%B1%D8%A9&__fault=slow:1', { method: 'POST', body: 'payload' });
    expect(JSON.parse(answer.body)).toEqual({ service: 'outer', path: '/svc/x', query: { q: 'كرة' }, body: 'payload' });
  });

  it('answers a preflight with 204 and the requested headers allowed', async () => {
    const answer = await at('/svc', { method: 'OPTIONS', headers: { 'access-control-request-headers': 'x-api-key' } });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBe('x-api-key');
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
    expect(calls).toEqual([]);
  });

  it('turns a throwing service into a 500 and keeps serving', async () => {
    expect((await at('/failing')).status).toBe(500);
    expect((await at('/svc')).status).toBe(200);
  });

  it('refuses a body over 1 MiB with 413', async () => {
    // One byte over the limit: 1,048,576 + 1.
    expect((await at('/svc', { method: 'POST', body: 'x'.repeat(1024 * 1024 + 1) })).status).toBe(413);
    expect(calls).toEqual([]);
  });
});

describe('fault switch', () => {
  // The faults that replace an answer; "slow" is tested apart because it only delays the real one.
  const expectations: [string, (answer: HttpAnswer) => void][] = [
    ['500', (a) => expect(a.status).toBe(500)],
    ['404', (a) => expect(a.status).toBe(404)],
    ['garbage', (a) => expect(() => JSON.parse(a.body)).toThrow()],
    ['empty', (a) => expect(a.body).toBe('')],
    ['array', (a) => expect(JSON.parse(a.body)).toEqual([])],
  ];

  it.each(expectations)('?__fault=%s replaces the service answer, with CORS', async (fault, check) => {
    const answer = await at(`/svc/x?__fault=${fault}`);
    check(answer);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(calls).toEqual([]);
  });

  it.each(expectations)('POST /__faults {"/svc/deep": "%s"} applies under that prefix only', async (fault, check) => {
    expect((await setFaults(JSON.stringify({ '/svc/deep': fault }))).status).toBe(200);
    check(await at('/svc/deep/x'));
    expect((await at('/svc/x')).status).toBe(200);
    // Only the sibling path reached a service; the faulted request never got to "inner".
    expect(calls).toEqual(['outer']);
  });

  it.each([
    ['slow:150', 150],
    ['slow', 300],
  ])('%s delays the real answer by %i ms', async (fault, ms) => {
    // The request still travels over a real socket, so the scheduling functions that Node's I/O
    // depends on stay real while setTimeout and the clock are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answered = false;
      const answer = at(`/svc?__fault=${fault}`).finally(() => (answered = true));
      // The router has the request once it sets its delay.
      while (jest.getTimerCount() === 0 && !answered) await new Promise((resolve) => setImmediate(resolve));
      // The service has not been called yet either: the delay comes before the service, not
      // between its answer and the client.
      expect([answered, calls]).toEqual([false, []]);
      const held = jest.now();
      // Moves the fake clock exactly to the delay's due time, so the difference is the delay
      // itself, 150 or 300, however slow the machine is.
      jest.advanceTimersToNextTimer();
      expect(jest.now() - held).toBe(ms);
      expect(JSON.parse((await answer).body).service).toBe('outer');
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets the longest prefix win and the query override the table', async () => {
    // "/svc/deep/x" lies under both prefixes and takes the 404 of the longer one; "/svc/a" lies
    // only under "/svc".
    await setFaults(JSON.stringify({ '/svc': '500', '/svc/deep': '404' }));
    expect((await at('/svc/deep/x')).status).toBe(404);
    expect((await at('/svc/a')).status).toBe(500);
    expect((await at('/svc/a?__fault=array')).body).toBe('[]');
    expect(await faultTable()).toEqual({ '/svc': '500', '/svc/deep': '404' });
  });

  it('DELETE /__faults clears every fault', async () => {
    // "/" covers every service path, yet the DELETE below still works: the control path is not
    // subject to the table.
    await setFaults(JSON.stringify({ '/': '500' }));
    expect((await at('/svc')).status).toBe(500);
    await at('/__faults', { method: 'DELETE' });
    expect((await at('/svc')).status).toBe(200);
  });

  it.each([
    ['not JSON', '{'],
    ['an array', '["/svc"]'],
    ['a prefix without a slash, beside a good entry', '{"/other": "500", "svc": "500"}'],
    ['an unknown fault, beside a good entry', '{"/other": "500", "/svc": "503"}'],
    ['a fault that is not text', '{"/svc": 500}'],
  ])('refuses %s with 400 and changes nothing', async (_, body) => {
    // A fault set beforehand shows that a refused body neither adds its good entry nor wipes what
    // was there.
    await setFaults(JSON.stringify({ '/svc/deep': '404' }));
    expect((await setFaults(body)).status).toBe(400);
    expect(await faultTable()).toEqual({ '/svc/deep': '404' });
  });

  it('refuses an unknown ?__fault with 400', async () => {
    expect((await at('/svc?__fault=teapot')).status).toBe(400);
    expect(calls).toEqual([]);
  });
});

it('closes without waiting for an answer still pending', async () => {
  let arrived: () => void;
  // A promise's executor runs at once, so `arrived` is set before the server can receive a
  // request.
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  const hanging: SandboxService = {
    name: 'hanging',
    prefix: '/hang',
    handle: () => {
      arrived();
      return new Promise(() => {});
    },
  };
  const server = await startSandbox({ port: 0, services: [hanging] });
  const pending = httpRequest(`${server.url}/hang`);
  // The connection may break while close() is still awaited, before the expectation below is
  // attached; this keeps that rejection from counting as unhandled.
  pending.catch(() => undefined);
  // Without this wait, close() could run before the request arrived, and nothing would be pending.
  await reached;
  await server.close();
  await expect(pending).rejects.toMatchObject({ code: 'ECONNRESET' });
});
