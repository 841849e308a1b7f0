/*
 * Converts between the news search's JSON and typed objects, strict about each article but lenient
 * about the answer around them. Reading goes from `GNewsArticlesModel` down through `Article` to
 * `Source`, and no level catches an exception, so one bad article fails the whole list. Writing
 * follows the same path back to plain maps.
 */
import { DateTime } from '@/core/util/date_time';
import { asMap, asString, intOr, listOr, type JsonMap } from '@/core/util/json_readers';

// Every key of an article and of its source is required: missing or null fails the whole read.
const required = (map: JsonMap, key: string) => asString(map[key], `"${key}"`);

export class Source {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromMap(map: JsonMap): Source {
    return new Source(required(map, 'name'), required(map, 'url'));
  }

  toMap(): JsonMap {
    return { name: this.name, url: this.url };
  }
}

export class Article {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly content: string,
    readonly url: string,
    readonly image: string,
    readonly publishedAt: DateTime,
    readonly source: Source,
  ) {}

  static fromMap(map: JsonMap): Article {
    // Kept as text first, so that the error below can quote what was received.
    const publishedAt = required(map, 'publishedAt');
    const parsed = DateTime.tryParse(publishedAt);
    // Text such as `yesterday` gives no date; raising here means an article read from the wire has
    // a real instant.
    if (!parsed) throw new TypeError(`"publishedAt" is not an ISO-8601 date-time: ${publishedAt}`);
    return new Article(
      required(map, 'title'),
      required(map, 'description'),
      required(map, 'content'),
      required(map, 'url'),
      required(map, 'image'),
      parsed,
      Source.fromMap(asMap(map.source, '"source"')),
    );
  }

  toMap(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      content: this.content,
      url: this.url,
      image: this.image,
      publishedAt: this.publishedAt.toIso8601String(),
      source: this.source.toMap(),
    };
  }
}

/** The news search's answer. */
export class GNewsArticlesModel {
  constructor(
    readonly totalArticles: number,
    readonly articles: Article[],
  ) {}

  /** An error answer has neither key and reads as no articles. */
  static fromMap(map: JsonMap): GNewsArticlesModel {
    // The two keys are read independently: an answer with `totalArticles` 7 and one article gives
    // 7 and a list of one.
    return new GNewsArticlesModel(
      intOr(map, 'totalArticles', 0),
      listOr(map, 'articles', (item, what) => Article.fromMap(asMap(item, what))),
    );
  }

  toMap(): JsonMap {
    return { totalArticles: this.totalArticles, articles: this.articles.map((article) => article.toMap()) };
  }
}
