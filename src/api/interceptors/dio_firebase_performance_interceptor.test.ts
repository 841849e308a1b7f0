/*
 * Checks how an interceptor records requests as performance metrics: the method and address they
 * are stored under, the sizes, status and content type taken from the answer, and when the entry
 * is closed. Some tests send real requests through an HttpClient, mostly to a local sandbox
 * server. Others call onRequest and onResponse directly with hand-made objects, to control headers
 * and failures exactly. A recording double holds the metrics, and openMetrics counts the entries
 * that are still open.
 */
import { HttpClient, HttpRequest, type HttpResponse } from '@/platform/http';
import { installRecordingPerformance } from '@/platform/performance/performance.test_double';

import {
  DioFirebasePerformanceInterceptor,
  metricMethod,
  normalisedAddress,
} from './dio_firebase_performance_interceptor';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { json, type SandboxService } from '../../../sandbox/service';

const answers: SandboxService = {
  name: 'sized',
  prefix: '/sized',
  handle: (request) => {
    const length = request.query.get('length');
    const answer = json({ ok: true });
    if (length !== null) answer.headers = { ...answer.headers, 'content-length': length };
    if (length === '1234') answer.body = 'x'.repeat(1234);
    return answer;
  },
};

let sandbox: RunningSandbox;
// Port 0 lets the system pick a free port, so the tests build their addresses from sandbox.url.
beforeAll(async () => void (sandbox = await startSandbox({ port: 0, services: [answers] })));
afterAll(() => sandbox.close());

function tracedClient() {
  const interceptor = new DioFirebasePerformanceInterceptor();
  const client = new HttpClient();
  // Accepting every status makes a 404 come back as an answer instead of a rejection, which
  // Promise.all in the parallel test relies on.
  client.options = { validateStatus: () => true };
  client.interceptors.push(interceptor);
  return { client, interceptor, recording: installRecordingPerformance() };
}

describe('DioFirebasePerformanceInterceptor', () => {
  it.each([
    ['GET', 'GET'],
    ['post', 'POST'],
    ['DELETE', 'DELETE'],
    ['PUT', 'PUT'],
    ['PATCH', 'PATCH'],
    ['OPTIONS', 'OPTIONS'],
    ['HEAD', 'TRACE'],
    ['CONNECT', 'TRACE'],
  ])('records method %s as %s', (method, expected) => {
    // The method is matched without regard to case, and HEAD and CONNECT fall back to TRACE.
    expect(metricMethod(method)).toBe(expected);
  });

  it('records the address under scheme, host and path only', () => {
    // Port, query and fragment are dropped, so requests for different seasons or teams are
    // recorded under one address.
    expect(normalisedAddress('https://api.example.test:8443/v3/fixtures?season=2024&team=541#top')).toBe(
      'https://api.example.test/v3/fixtures',
    );
  });

  it('measures one request: payload sizes, content type, status; then closes its entry', async () => {
    const { client, interceptor, recording } = tracedClient();
    await client.get(`${sandbox.url}/sized`, { headers: { accept: 'application/json' } });
    const [metric] = recording.metrics;
    // The header text has 26 characters, so the expected request size is 26 + 4 = 30. The url
    // lacks the sandbox's port because the address is normalised.
    expect(metric).toMatchObject({
      url: 'http://127.0.0.1/sized',
      method: 'GET',
      started: true,
      stopped: true,
      requestPayloadSize: '{accept: application/json}'.length + 4,
      responseCode: 200,
      responseContentType: 'application/json; charset=utf-8',
    });
    expect(metric.responsePayloadSize).toBeGreaterThan(0);
    expect(interceptor.openMetrics).toBe(0);
  });

  // Below 1, the size is that of the headers' lines and the body.
  it.each([
    ['is absent', 'content-type: text/plain\nhello'.length, undefined],
    ['is "0"', 'content-type: text/plain\ncontent-length: 0\nhello'.length, ['0']],
    ['is "1234"', 1234, ['1234']],
    ['is not a number', undefined, ['many']],
  ])('when content-length %s, records the payload size %s', async (_, expected, contentLength) => {
    // By the table's strings, an absent content-length gives 30 and "0" gives 48, as the header
    // line itself is counted. "1234" is taken as it stands although the body has five characters,
    // and a value that is not a number leaves the size unset; the metric stops in each case.
    const { interceptor, recording } = tracedClient();
    const request = new HttpRequest('GET', 'http://127.0.0.1/sized', {}, {});
    await interceptor.onRequest(request);
    const headers: HttpResponse['headers'] = { 'content-type': ['text/plain'] };
    if (contentLength) headers['content-length'] = contentLength;
    await interceptor.onResponse({ status: 200, headers, data: 'hello', request });
    expect(recording.metrics[0].responsePayloadSize).toBe(expected);
    expect(recording.metrics[0].stopped).toBe(true);
  });

  it('keeps parallel requests apart', async () => {
    const { client, interceptor, recording } = tracedClient();
    await Promise.all([
      client.get(`${sandbox.url}/sized?__fault=slow:80`),
      client.get(`${sandbox.url}/sized?__fault=404`),
    ]);
    expect(recording.metrics.map((m) => [m.stopped, m.responseCode])).toEqual([
      [true, 200],
      [true, 404],
    ]);
    expect(interceptor.openMetrics).toBe(0);
  });

  it('stops the metric of a failure without an answer, with no status or content type', async () => {
    const { client, recording } = tracedClient();
    // Nothing is expected to listen on this port, so the connection fails and there is no answer
    // to take a status from.
    await expect(client.get('http://127.0.0.1:1/nothing')).rejects.toMatchObject({ kind: 'connectionError' });
    const [metric] = recording.metrics;
    expect(metric.stopped).toBe(true);
    expect([metric.responseCode, metric.responseContentType]).toEqual([undefined, undefined]);
  });

  it('leaves the metric open when the answer cannot be filled in, and never fails the request', async () => {
    const { interceptor, recording } = tracedClient();
    const request = new HttpRequest('GET', 'http://127.0.0.1/x', {}, {});
    await interceptor.onRequest(request);
    // The two content-type values are what makes filling in fail. The caller still gets its
    // response, while the metric is not stopped and its entry stays counted as open.
    const response: HttpResponse = { status: 200, headers: { 'content-type': ['a', 'b'] }, data: {}, request };
    await expect(interceptor.onResponse(response)).resolves.toBe(response);
    expect(recording.metrics[0].stopped).toBe(false);
    expect(interceptor.openMetrics).toBe(1);
  });

  it.each([
    ['cannot be made', 'newHttpMetric'],
    ['cannot start', 'start'],
  ] as const)('lets a request through when the metric %s, and its answer finds no entry', async (_, failing) => {
    const { interceptor, recording } = tracedClient();
    // Taken before the spy replaces the method, so the mock can make a real metric without calling
    // itself; bind keeps `this` on the recorder.
    const made = recording.newHttpMetric.bind(recording);
    jest.spyOn(recording, 'newHttpMetric').mockImplementation((url, method) => {
      if (failing === 'newHttpMetric') throw new Error('performance down');
      const metric = made(url, method);
      // Starting fails by rejection rather than by a throw, so the request passes only if the
      // interceptor handles the rejected promise as well.
      jest.spyOn(metric, 'start').mockRejectedValue(new Error('performance down'));
      return metric;
    });
    const request = new HttpRequest('GET', 'http://127.0.0.1/x', {}, {});
    await expect(interceptor.onRequest(request)).resolves.toBe(request);
    // Neither failure leaves an entry behind, so the answer below has nothing to fill in and
    // passes through unchanged.
    expect(interceptor.openMetrics).toBe(0);
    const response: HttpResponse = { status: 200, headers: {}, data: {}, request };
    await expect(interceptor.onResponse(response)).resolves.toBe(response);
    // Filtering lets one check serve both rows, whether no metric was made or one was made that
    // could not start.
    expect(recording.metrics.filter((metric) => metric.stopped)).toEqual([]);
  });
});
