/*
 * Serves a headline search, one HTML page per sample article, and a control path that swaps the
 * searched articles. The module variable replaced links the two sides: the control path sets or
 * clears it, and each search reads it before falling back to the samples. A search is validated
 * first, then filtered by phrase, then cut to the requested size. Article pages are built from the
 * samples alone, whatever the control path has set.
 */
import { json, originOf, text, type SandboxRequest, type SandboxResponse, type SandboxService } from '../service';
import { sampleArticles, type SampleArticle } from './gnews_articles';
import { htmlText } from './html_text';

const TOP_HEADLINES = '/gnews/api/v4/top-headlines';
const ARTICLES_CONTROL = '/gnews/__articles';
const ARTICLE_PAGES = '/gnews/articles/';

const CATEGORIES = [
  'general',
  'world',
  'nation',
  'business',
  'technology',
  'entertainment',
  'sports',
  'science',
  'health',
];
const SORTS = ['publishedAt', 'relevance'];
const QUERY_KEYS = ['category', 'apikey', 'q', 'lang', 'max', 'sortBy'];
const DEFAULT_MAX = 10;
const MAX_LIMIT = 100;

/**
 * Loosely typed because posted articles are stored without checking their fields, so readers must
 * test a value before using it.
 */
type WireArticle = Record<string, unknown>;

// Sample ages count from the sandbox's start, so one run sees stable dates.
const startedAt = Date.now();
/**
 * Undefined means the samples are in use. An empty list is a real replacement and makes searches
 * find nothing.
 */
let replaced: WireArticle[] | undefined;

const errors = (status: number, ...messages: string[]) => json({ errors: messages }, status);

function wireOf(sample: SampleArticle, origin: string): WireArticle {
  // Clearing the milliseconds makes toISOString end in ".000Z", which the replace below relies on
  // to leave whole seconds.
  const published = new Date(startedAt - sample.minutesAgo * 60_000);
  published.setUTCMilliseconds(0);
  return {
    title: sample.title,
    description: sample.description,
    content: sample.content,
    url: `${origin}${ARTICLE_PAGES}${sample.page}`,
    image: `${origin}/media/articles/${sample.image}`,
    publishedAt: published.toISOString().replace('.000Z', 'Z'),
    source: sample.source,
  };
}

/** The phrases of an expression such as `"a b" OR "c"`; an article matches when it holds any of them. */
function phrasesOf(q: string): string[] {
  // Splits only on an upper-case OR with whitespace around it, then drops quotes that wrap a whole
  // phrase: "Blue Team" OR Cup gives blue team and cup. Lower case matches what the matches
  // function compares against. Blank phrases are removed, since an empty string is contained in
  // every text.
  return q
    .split(/\s+OR\s+/)
    .map((phrase) =>
      phrase
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase(),
    )
    .filter((phrase) => phrase.length > 0);
}

function matches(article: WireArticle, phrases: string[]): boolean {
  const texts = [article.title, article.description, article.content]
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.toLowerCase());
  // A phrase has to lie within one field; it cannot start in the title and end in the description.
  // With no phrases the result is false.
  return phrases.some((phrase) => texts.some((value) => value.includes(phrase)));
}

/**
 * Returns the first problem found, or undefined for a valid query. The key is checked first, so a
 * request without one gets 401 whatever else is wrong; any non-empty key passes.
 */
function queryProblem(query: URLSearchParams): SandboxResponse | undefined {
  if (!query.get('apikey')) return errors(401, 'You did not provide an API key.');
  const unknown = [...query.keys()].filter((key) => !QUERY_KEYS.includes(key));
  if (unknown.length > 0) return errors(400, `Unknown query parameters: ${unknown.join(', ')}.`);
  const category = query.get('category');
  if (category !== null && !CATEGORIES.includes(category)) return errors(400, `Unknown category: ${category}.`);
  const lang = query.get('lang');
  if (lang !== null && !/^[a-z]{2}$/.test(lang)) return errors(400, `The language must be two letters: ${lang}.`);
  const max = query.get('max');
  // The digits test comes first because Number alone would also accept forms such as "1e1". So 1
  // and 100 pass, while 0, 101 and 1.5 are refused.
  if (max !== null && !(/^\d+$/.test(max) && Number(max) >= 1 && Number(max) <= MAX_LIMIT)) {
    return errors(400, `max must be a whole number from 1 to ${MAX_LIMIT}.`);
  }
  const sortBy = query.get('sortBy');
  if (sortBy !== null && !SORTS.includes(sortBy)) return errors(400, `Unknown sortBy: ${sortBy}.`);
  return undefined;
}

/**
 * Only q and max shape the result; category, lang and sortBy are validated but neither filter nor
 * reorder the articles.
 */
function topHeadlines(request: SandboxRequest): SandboxResponse {
  const problem = queryProblem(request.query);
  if (problem) return problem;
  const origin = originOf(request);
  const all = replaced ?? sampleArticles.map((sample) => wireOf(sample, origin));
  const q = request.query.get('q');
  const found = q ? all.filter((article) => matches(article, phrasesOf(q))) : all;
  const max = Number(request.query.get('max') ?? DEFAULT_MAX);
  // The total is counted before the cut: 25 matches with the default max give totalArticles 25 and
  // 10 articles.
  return json({ totalArticles: found.length, articles: found.slice(0, max) });
}

/**
 * DELETE returns to the samples and POST installs a new list. A refused body returns before the
 * assignment, so the list in use stays.
 */
function replaceArticles(request: SandboxRequest): SandboxResponse {
  if (request.method === 'DELETE') {
    replaced = undefined;
    return json({ articles: 'samples' });
  }
  if (request.method !== 'POST') return json({ error: `method ${request.method} not allowed` }, 405);
  let list: unknown;
  try {
    list = JSON.parse(request.body);
  } catch {
    return json({ error: 'body is not JSON' }, 400);
  }
  // The null test is needed because typeof null is also 'object'. An empty list passes.
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'object' && item !== null)) {
    return json({ error: 'body must be a JSON list of articles' }, 400);
  }
  replaced = list as WireArticle[];
  return json({ articles: replaced.length });
}

function articlePage(request: SandboxRequest): SandboxResponse | undefined {
  const slug = request.path.slice(ARTICLE_PAGES.length);
  // A sample's page may carry a query, which its url keeps; only the part before "?" is compared
  // with the slug.
  const sample = sampleArticles.find((article) => article.page.split('?')[0] === slug);
  if (!sample) return undefined;
  const [title, description, content] = [sample.title, sample.description, sample.content].map(htmlText);
  return text(
    `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body><article><h1>${title}</h1><p><strong>${description}</strong></p><p>${content}</p>` +
      `<p>${htmlText(sample.source.name)}</p></article></body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The news search's top headlines, the sample articles' pages, and a switch for tests to set the articles. */
export const gnews: SandboxService = {
  name: 'gnews',
  prefix: '/gnews',
  handle: (request) => {
    // Must come before the GET check, which would otherwise turn away the POST and DELETE that the
    // control path needs.
    if (request.path === ARTICLES_CONTROL) return replaceArticles(request);
    if (request.method !== 'GET') return undefined;
    if (request.path === TOP_HEADLINES) return topHeadlines(request);
    if (request.path.startsWith(ARTICLE_PAGES)) return articlePage(request);
    return undefined;
  },
};
