/*
 * Checks the entity's conversion to and from its document form, and its log text. The shared
 * `article` makes a round trip through an in-memory store, while the reading cases change one
 * field of its map. Together they fix which gaps a stored document may have: a missing text or
 * date is tolerated, a missing source map or a date of another type is not.
 */
import { DateTime } from '@/core/util/date_time';
import { StoreTimestamp } from '@/platform/document_store';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';

import { ArticleEntity, ArticleSourceEntity } from './article_entity';

/**
 * The 250 microseconds are finer than a millisecond, so a conversion that went through
 * milliseconds would lose them and fail the comparisons.
 */
const published = DateTime.utc(2024, 3, 10, 18, 45, 0, 0, 250);
const article = new ArticleEntity(
  ArticleEntity.dummyId,
  'https://news.example/a.png',
  'كالفورا يفوز',
  'وصف',
  'https://news.example/a?x=1&y=2',
  published,
  'نص',
  new ArticleSourceEntity('المدرج', 'https://news.example'),
);

describe('ArticleEntity', () => {
  it('writes its document form in key order, the date as the store timestamp, without the id', () => {
    const map = article.toMap();
    expect(Object.keys(map)).toEqual(['imgUrl', 'title', 'desc', 'fullArticleUrl', 'date', 'content', 'source']);
    // 18:45 UTC on that day is 1,710,096,300 seconds after the epoch, and 250 microseconds are
    // 250,000 nanoseconds.
    expect(map.date).toEqual(new StoreTimestamp(1710096300, 250_000));
    expect(map.source).toEqual({ name: 'المدرج', url: 'https://news.example' });
  });

  it('reads back what it stored, the date as a local date-time of the same instant', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('OV_Articles');
    await collection.add(article.toMap());
    const [read] = (await collection.get()).docs.map(ArticleEntity.fromFireStoreMap);
    // Compared in document form because `published` is UTC and the date read back is local; both
    // give the same timestamp.
    expect(read.toMap()).toEqual(article.toMap());
    expect([read.id, read.date?.isUtc, read.date?.microsecondsSinceEpoch]).toEqual([
      'Dummy Id',
      false,
      published.microsecondsSinceEpoch,
    ]);
  });

  it.each([
    ['without "date"', { date: undefined }, (a: ArticleEntity) => a.date, undefined],
    ['without "title"', { title: undefined }, (a: ArticleEntity) => a.title, ''],
    ['with a source without "url"', { source: { name: 'n' } }, (a: ArticleEntity) => a.source, { name: 'n', url: '' }],
  ])('reads a document %s', (_, change, field, expected) => {
    const read = ArticleEntity.fromFireStoreMap(withFields(change));
    expect(field(read)).toEqual(expected);
    expect(read.id).toBe('Dummy Id');
  });

  it.each([
    ['without a "source" map', { source: undefined }],
    ['with a "date" that is not a timestamp', { date: '2024-03-10' }],
  ])('refuses a document %s with a TypeError', (_, change) => {
    expect(() => ArticleEntity.fromFireStoreMap(withFields(change))).toThrow(TypeError);
  });

  it('has the log text forms', () => {
    expect(String(article)).toBe(
      'Article(imgUrl: https://news.example/a.png, title: كالفورا يفوز, desc: وصف, ' +
        'fullArticleUrl: https://news.example/a?x=1&y=2, date: 2024-03-10 18:45:00.000250Z, content: نص, ' +
        'source: ArticleSource(name: المدرج, url: https://news.example))',
    );
    // Only absent values print as `null`; the empty content prints as nothing after its colon.
    expect(String(new ArticleEntity('i', '', '', '', '', undefined, '', undefined))).toContain(
      'date: null, content: , source: null)',
    );
  });
});

function withFields(change: Record<string, unknown>): Record<string, unknown> {
  const map: Record<string, unknown> = { ...article.toMap(), ...change };
  // The spread alone would leave the key present with an undefined value, while these cases are
  // about documents that lack the key.
  for (const key of Object.keys(change)) if (change[key] === undefined) delete map[key];
  return map;
}
