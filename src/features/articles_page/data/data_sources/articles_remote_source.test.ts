/*
 * Checks the news source against the sandbox by making the same search twice: once raw, for the
 * wire answer, and once through `ArticlesRemoteSource`. The expected texts and dates thus come
 * from the server's own answer.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { sandboxHttpFixture } from '@/test_support/sandbox_http_fixture';

import { ArticlesRemoteSource } from './articles_remote_source';

const http = sandboxHttpFixture();

it('turns one search of the flavour into at most 20 articles, in the answer order', async () => {
  // Values are turned into text because `max` is the number 20.
  const query = new URLSearchParams(
    Object.entries(ApplicationEnv.i.config.newsQueryParams.toQueryParamsMap()).map(([key, value]) => [
      key,
      String(value),
    ]),
  );
  const wire = JSON.parse((await http.request(`/gnews/api/v4/top-headlines?${query}`)).body);
  const articles = await new ArticlesRemoteSource(http.articlesConsumer).getArticles();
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
  // `toIso8601String` writes `.000Z` where the wire text ends in plain `Z`, so the fraction is cut
  // before comparing.
  expect(articles.map((a) => a.date!.toIso8601String().replace('.000Z', 'Z'))).toEqual(
    wire.articles.map((a: { publishedAt: string }) => a.publishedAt),
  );
});
