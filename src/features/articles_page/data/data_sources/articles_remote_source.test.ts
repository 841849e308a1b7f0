import { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { HttpClient } from '@/platform/http';

import { ArticlesRemoteSource } from './articles_remote_source';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { httpRequest } from '../../../../../sandbox/testing/http_request';

let sandbox: RunningSandbox;
let source: ArticlesRemoteSource;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  jest.spyOn(EndPoints, 'gNewsTopHeadLines', 'get').mockReturnValue(`${sandbox.url}/gnews/api/v4/top-headlines`);
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  const builder = new DioBuilder({}, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  source = new ArticlesRemoteSource(new ArticlesDioConsumer(builder));
});
afterAll(() => sandbox.close());

it('turns one search of the flavour into at most 20 articles, in the answer order', async () => {
  const query = new URLSearchParams(
    Object.entries(ApplicationEnv.i.config.newsQueryParams.toQueryParamsMap()).map(([key, value]) => [
      key,
      String(value),
    ]),
  );
  const wire = JSON.parse((await httpRequest(`${sandbox.url}/gnews/api/v4/top-headlines?${query}`)).body);
  const articles = await source.getArticles();
  expect(articles).toHaveLength(20);
  const [first] = wire.articles;
  expect(articles[0]).toMatchObject({
    id: 'Dummy Id',
    imgUrl: first.image,
    title: first.title,
    desc: first.description,
    fullArticleUrl: first.url,
    content: first.content,
    source: { name: first.source.name, url: first.source.url },
  });
  expect(articles.map((a) => a.date!.toIso8601String().replace('.000Z', 'Z'))).toEqual(
    wire.articles.map((a: { publishedAt: string }) => a.publishedAt),
  );
});
