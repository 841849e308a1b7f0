import { localDateTimeOf, timestampOf } from '@/core/firebase/firestore/store_timestamps';
import type { DateTime } from '@/core/util/date_time';
import { asMap, textOr, type JsonMap } from '@/core/util/json_readers';
import { StoreTimestamp, type DocumentData, type QueryDocumentSnapshot } from '@/platform/document_store';

// Text forms write an absent value as "null", as the logs of the other records do.
const textOf = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The publisher of an article. */
export class ArticleSourceEntity {
  constructor(
    readonly name: string,
    /** The publisher's home address. */
    readonly url: string,
  ) {}

  /** Absent keys read as empty texts. */
  static fromMap(map: JsonMap): ArticleSourceEntity {
    return new ArticleSourceEntity(textOr(map, 'name', ''), textOr(map, 'url', ''));
  }

  toMap(): DocumentData {
    return { name: this.name, url: this.url };
  }

  toString(): string {
    return `ArticleSource(name: ${this.name}, url: ${this.url})`;
  }
}

function isSnapshot(value: QueryDocumentSnapshot | DocumentData): value is QueryDocumentSnapshot {
  return typeof value.data === 'function';
}

function readDate(map: JsonMap): DateTime | undefined {
  const date = map.date;
  if (date === undefined || date === null) return undefined;
  if (!(date instanceof StoreTimestamp)) throw new TypeError('"date" is not a timestamp');
  return localDateTimeOf(date);
}

/** One news article, as stored in the shared cache and shown in the feed. */
export class ArticleEntity {
  /** Every article carries this id; the store's own ids are not read. */
  static readonly dummyId = 'Dummy Id';

  /** The article of the route that no code navigates to: the dummy id and nothing else. */
  static readonly placeholder = new ArticleEntity(ArticleEntity.dummyId, '', '', '', '', undefined, '', undefined);

  constructor(
    readonly id: string,
    readonly imgUrl: string,
    readonly title: string,
    readonly desc: string,
    /** The article's address on the publisher's site. */
    readonly fullArticleUrl: string,
    readonly date: DateTime | undefined,
    readonly content: string,
    readonly source: ArticleSourceEntity | undefined,
  ) {}

  /** A stored document (or its fields); a document without a "source" map fails with a TypeError. */
  static fromFireStoreMap(document: QueryDocumentSnapshot | DocumentData): ArticleEntity {
    const map = isSnapshot(document) ? document.data() : document;
    return new ArticleEntity(
      ArticleEntity.dummyId,
      textOr(map, 'imgUrl', ''),
      textOr(map, 'title', ''),
      textOr(map, 'desc', ''),
      textOr(map, 'fullArticleUrl', ''),
      readDate(map),
      textOr(map, 'content', ''),
      ArticleSourceEntity.fromMap(asMap(map.source, '"source"')),
    );
  }

  /** The document form; the id is not stored. */
  toMap(): DocumentData {
    return {
      imgUrl: this.imgUrl,
      title: this.title,
      desc: this.desc,
      fullArticleUrl: this.fullArticleUrl,
      date: this.date ? timestampOf(this.date) : null,
      content: this.content,
      source: this.source?.toMap() ?? null,
    };
  }

  toString(): string {
    return (
      `Article(imgUrl: ${this.imgUrl}, title: ${this.title}, desc: ${this.desc}, ` +
      `fullArticleUrl: ${this.fullArticleUrl}, date: ${textOf(this.date)}, content: ${this.content}, ` +
      `source: ${textOf(this.source)})`
    );
  }
}
