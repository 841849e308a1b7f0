/*
 * Checks how BaseDioConsumer turns answers and client errors into data or app exceptions, mostly
 * over real HTTP against a local sandbox. A small test service answers with a chosen status or
 * echoes the query, and the sandbox's __fault parameter brings about slow, broken or empty
 * answers. Two cases hand a client error straight to handleDioError instead. Many cases go on to
 * Failure, so the message that callers end up with is pinned as well.
 */
import {
  CustomException,
  FetchDataServerException,
  InternalServerErrorServerException,
  NoInternetConnectionServerException,
  RefusedSchemeException,
  UnKnownException,
} from '@/core/errors/exceptions/custom_exceptions';
import { Failure } from '@/core/errors/failures';
import { HttpClient, HttpClientError, HttpRequest } from '@/platform/http';

import { BaseDioConsumer } from './base_dio_consumer';
import { DioBuilder } from './dio_builder';
import { CustomLogInterceptor } from './interceptors/custom_log_interceptor';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { json, type SandboxService } from '../../sandbox/service';

/**
 * The path picks the answer: /t/status/503 replies with status 503 and the body {status: 503}, and
 * /t/echo returns the received query. Other paths give undefined, which leaves them unanswered by
 * this service.
 */
const testService: SandboxService = {
  name: 'test',
  prefix: '/t',
  handle: (request) => {
    const status = /^\/t\/status\/(\d{3})$/.exec(request.path);
    if (status) return json({ status: Number(status[1]) }, Number(status[1]));
    if (request.path === '/t/echo') return json({ query: Object.fromEntries(request.query) });
    return undefined;
  },
};

let sandbox: RunningSandbox;
let closedUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, services: [testService] });
  // Started and closed at once to obtain an address where nothing listens any more; the connection
  // error case needs a refused connection.
  const closed = await startSandbox({ port: 0, services: [] });
  closedUrl = closed.url;
  await closed.close();
});
afterAll(() => sandbox.close());

/**
 * Each call builds a new client, so an interceptor pushed by one test does not reach another.
 * Without timeoutMs the builder falls back to REQUEST_TIMEOUT_MS.
 */
function consumer(timeoutMs?: number): BaseDioConsumer {
  const builder = new DioBuilder({ timeoutMs }, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  return new BaseDioConsumer(builder);
}

describe('BaseDioConsumer.get', () => {
  it('gives the decoded object and sends the parameters as the query', async () => {
    const body = await consumer().get(`${sandbox.url}/t/echo`, {
      parameters: { q: 'كالفورا', max: 20, skip: undefined },
    });
    // The number 20 comes back as text because a query has no types, and the undefined parameter
    // is left out instead of being sent as a word.
    expect(body).toEqual({ query: { q: 'كالفورا', max: '20' } });
  });

  it('returns the JSON body of a 4xx answer as data', async () => {
    // A 404 is below 500, so the builder's validateStatus accepts it and get resolves; callers
    // have to look into the body to notice the refusal.
    await expect(consumer().get(`${sandbox.url}/t/status/404`)).resolves.toEqual({ status: 404 });
    await expect(consumer().get(`${sandbox.url}/t/echo?__fault=404`)).resolves.toHaveProperty('error');
  });

  it.each([
    ['status 500', '/t/status/500', InternalServerErrorServerException, 'InternalServerErrorException'],
    ['status 503', '/t/status/503', UnKnownException, 'UnKnown Failure'],
    [
      'a refused address scheme',
      'ftp://127.0.0.1/file',
      RefusedSchemeException,
      'UnKnown Failure: refused address scheme ftp:',
    ],
  ])('maps %s to its exception and failure', async (_, path, type, failure) => {
    // Paths starting with a slash go to the sandbox; the ftp address is used as it stands, since
    // its scheme is what gets refused.
    const url = path.startsWith('/') ? sandbox.url + path : path;
    // The catch turns the rejection into a value. If get resolved after all, the body would land
    // in error and fail the instance check below.
    const error = await consumer()
      .get(url)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(Failure.handleExceptionToFailure(error).message).toBe(failure);
  });

  it('raises a time-out as FetchDataServerException with the client text and the communication key', async () => {
    // The limit of 100 ms runs out long before the delayed answer, and the same 100 shows up in
    // the expected client text.
    const error = (await consumer(100)
      .get(`${sandbox.url}/t/echo?__fault=slow:2000`)
      .catch((e: unknown) => e)) as FetchDataServerException;
    expect(error).toBeInstanceOf(FetchDataServerException);
    expect(error.message).toBe('timeout of 100ms exceeded');
    expect(error.messageKey).toBe('errorDuringCommunication');
    expect(Failure.handleExceptionToFailure(error).message).toBe('FetchDataException');
  });

  it('raises a connection error as FetchDataServerException with the client text', async () => {
    const error = (await consumer()
      .get(`${closedUrl}/t/echo`)
      .catch((e: unknown) => e)) as FetchDataServerException;
    expect(error).toBeInstanceOf(FetchDataServerException);
    expect(error.message).toMatch(/ECONNREFUSED/);
  });

  it('raises a failure of the catch-all kind as NoInternetConnectionServerException', () => {
    // The error is made by hand and no request is sent, which tests the mapping of this kind
    // alone.
    const error = new HttpClientError('unknown', 'lost', new HttpRequest('GET', sandbox.url, {}, {}));
    expect(() => consumer().handleDioError(error)).toThrow(NoInternetConnectionServerException);
  });

  it('raises a cancelled request as UnKnownException', async () => {
    const subject = consumer();
    const abort = new AbortController();
    abort.abort();
    // The consumer's get takes no abort signal, so the client is called directly with one already
    // aborted and its error is then mapped by hand.
    const clientError = await subject.dioBuilder.client
      .get(`${sandbox.url}/t/echo`, { signal: abort.signal })
      .catch((e: unknown) => e);
    expect((clientError as HttpClientError).kind).toBe('cancel');
    expect(() => subject.handleDioError(clientError as HttpClientError)).toThrow(UnKnownException);
  });

  it.each([
    ['a JSON array', 'array'],
    ['a body that is not JSON', 'garbage'],
    ['an empty body', 'empty'],
  ])('fails on %s with a type error that is not an app exception', async (_, fault) => {
    const error = await consumer()
      .get(`${sandbox.url}/t/echo?__fault=${fault}`)
      .catch((e: unknown) => e);
    // These answers arrive with an accepted status, so the exception mapping is not involved. A
    // plain TypeError comes out, and Failure gives it the general message.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(CustomException);
    expect(Failure.handleExceptionToFailure(error).message).toBe('UnKnown Failure');
  });

  it('passes errors that are not the client own through unchanged', async () => {
    const subject = consumer();
    // toBe compares identity: the very object thrown by the interceptor must come out, neither
    // wrapped nor mapped.
    const own = new RangeError('from an interceptor');
    subject.dioBuilder.client.interceptors.push({
      onRequest: () => Promise.reject(own),
      onResponse: async (r) => r,
      onError: async (e) => e,
    });
    await expect(subject.get(`${sandbox.url}/t/echo`)).rejects.toBe(own);
  });
});
