import { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { HttpClient } from '@/platform/http';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { httpRequest, type HttpAnswer, type HttpRequestInit } from '../../sandbox/testing/http_request';

export interface SandboxHttpFixture {
  readonly url: string;
  /** The client as the app sets it up (the given options, the log interceptor). */
  readonly builder: DioBuilder;
  readonly articlesConsumer: ArticlesDioConsumer;
  /** A plain request to the sandbox, past the app's client: fault switches and served samples. */
  request(path: string, init?: HttpRequestInit): Promise<HttpAnswer>;
}

/**
 * The sandbox on a free port for the tests of one file, with the news search pointed at it, the flavour's
 * settings and a consumer over a fresh client. Call it at the top of the file: it is ready inside the tests.
 */
export function sandboxHttpFixture(
  clientOptions: ConstructorParameters<typeof DioBuilder>[0] = {},
): SandboxHttpFixture {
  let ready: { sandbox: RunningSandbox; builder: DioBuilder; articlesConsumer: ArticlesDioConsumer } | undefined;
  beforeAll(async () => {
    const sandbox = await startSandbox({ port: 0 });
    jest.spyOn(EndPoints, 'gNewsTopHeadLines', 'get').mockReturnValue(`${sandbox.url}/gnews/api/v4/top-headlines`);
    ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    const builder = new DioBuilder(clientOptions, new HttpClient(), new CustomLogInterceptor());
    builder.dioSetup();
    ready = { sandbox, builder, articlesConsumer: new ArticlesDioConsumer(builder) };
  });
  afterAll(() => ready?.sandbox.close());
  const current = () => {
    if (!ready) throw new Error('The sandbox is ready only inside the tests');
    return ready;
  };
  return {
    get url() {
      return current().sandbox.url;
    },
    get builder() {
      return current().builder;
    },
    get articlesConsumer() {
      return current().articlesConsumer;
    },
    request: (path, init) => httpRequest(`${current().sandbox.url}${path}`, init),
  };
}
