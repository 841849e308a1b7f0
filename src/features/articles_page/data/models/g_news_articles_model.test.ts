/*
 * Pins down how strictly the model reads an answer of the news search. A missing article list is
 * tolerated and gives zero articles, but a single incomplete article rejects the whole answer.
 * `wireArticle` supplies a complete article and the failure cases override one key at a time, so
 * each failure has one cause.
 */
import { DateTime } from '@/core/util/date_time';

import { GNewsArticlesModel } from './g_news_articles_model';

/**
 * An override of `undefined` leaves the key in place without a value; the reader looks only at the
 * value, so this counts as missing.
 */
const wireArticle = (overrides: Record<string, unknown> = {}) => ({
  title: 'كالفورا يفوز',
  description: 'وصف',
  content: 'نص',
  url: 'https://news.example/a?x=1&y=2',
  image: 'https://news.example/a.png',
  publishedAt: '2024-03-10T18:45:00Z',
  source: { name: 'المدرج', url: 'https://news.example' },
  ...overrides,
});

describe('GNewsArticlesModel.fromMap', () => {
  it.each([
    ['only "totalArticles": 0', { totalArticles: 0 }],
    ['an empty answer', {}],
    ['an error answer', { errors: ['You did not provide an API key.'] }],
  ])('reads %s as zero articles', (_, answer) => {
    expect(GNewsArticlesModel.fromMap(answer)).toEqual(new GNewsArticlesModel(0, []));
  });

  it('reads an article with its UTC publication instant', () => {
    const [article] = GNewsArticlesModel.fromMap({ totalArticles: 7, articles: [wireArticle()] }).articles;
    expect(article.publishedAt).toEqual(DateTime.utc(2024, 3, 10, 18, 45));
    expect([article.image, article.source.name]).toEqual(['https://news.example/a.png', 'المدرج']);
  });

  it.each([
    ['missing "image"', { image: undefined }],
    ['null "image"', { image: null }],
    ['missing "title"', { title: undefined }],
    ['missing "description"', { description: undefined }],
    ['missing "content"', { content: undefined }],
    ['missing "url"', { url: undefined }],
    ['missing "publishedAt"', { publishedAt: undefined }],
    ['a "publishedAt" that is no date', { publishedAt: 'yesterday' }],
    ['missing "source"', { source: undefined }],
    ['a source without "url"', { source: { name: 'n' } }],
    ['a source without "name"', { source: { url: 'u' } }],
  ])('fails the whole read with a TypeError for an article with %s', (_, overrides) => {
    // The bad article is followed by a good one, which shows that the good one is not kept either.
    const answer = { totalArticles: 2, articles: [wireArticle(overrides), wireArticle()] };
    expect(() => GNewsArticlesModel.fromMap(answer)).toThrow(TypeError);
  });

  it('writes back what it read, "publishedAt" as ISO-8601 text', () => {
    // The sample carries milliseconds because `toMap` writes them; the default `18:45:00Z` would
    // come back as `18:45:00.000Z` and not compare equal.
    const answer = { totalArticles: 1, articles: [wireArticle({ publishedAt: '2024-03-10T18:45:00.000Z' })] };
    expect(GNewsArticlesModel.fromMap(answer).toMap()).toEqual(answer);
  });
});
