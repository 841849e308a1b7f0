/**
 * @jest-environment ./jest.node_environment.js
 */
import { startSandbox, type RunningSandbox } from '../server';
import { httpRequest, type HttpRequestInit } from '../testing/http_request';

/**
 * One server is shared by all tests here, so articles posted by one test would be seen by the next
 * without the cleanup below.
 */
let sandbox: RunningSandbox;
const at = (path: string, init?: HttpRequestInit) => httpRequest(`${sandbox.url}${path}`, init);
/**
 * Parses the body whatever the status, which works because refusals are JSON as well.
 */
const headlines = async (query: string) => {
  const answer = await at(`/gnews/api/v4/top-headlines?${query}`);
  return { status: answer.status, body: JSON.parse(answer.body) };
};
/**
 * The service checks just that a key is present, so this arbitrary value is enough.
 */
const KEY = 'apikey=k';
/**
 * The Latin spelling is needed beside the Arabic one: one sample article uses it alone, and the
 * expected total of 25 includes that article.
 */
const Q = `q=${encodeURIComponent('"ماركو ليندو" OR "كالفورا" OR "Calvora"')}`;

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port, so the tests take the address from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Runs even after a failed test, so a posted list cannot leak into later ones.
afterEach(() => at('/gnews/__articles', { method: 'DELETE' }));

describe('GET /gnews/api/v4/top-headlines', () => {
  it.each([
    ['no apikey', 'category=sports', 401],
    ['an empty apikey', 'apikey=&category=sports', 401],
    ['an unknown key', `${KEY}&country=xx`, 400],
    ['an unknown category', `${KEY}&category=chess`, 400],
    ['a max of 0', `${KEY}&max=0`, 400],
    ['a max that is not a number', `${KEY}&max=ten`, 400],
    ['an unknown sortBy', `${KEY}&sortBy=oldest`, 400],
  ])('answers %s with an error list and no articles', async (_, query, status) => {
    const answer = await headlines(query);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([expect.any(String)]);
    expect(answer.body).not.toHaveProperty('articles');
  });

  it('gives the club news newest first, cut at max, with pages and images it serves', async () => {
    const { status, body } = await headlines(`category=sports&${KEY}&${Q}&lang=ar&max=20&sortBy=publishedAt`);
    expect(status).toBe(200);
    // The total counts matches before the cut at max, hence 25 here and 20 articles below.
    expect(body.totalArticles).toBe(25);
    expect(body.articles).toHaveLength(20);
    const times = body.articles.map((a: { publishedAt: string }) => Date.parse(a.publishedAt));
    // Sorts a copy, since sorting in place would make the comparison trivially true.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The newest sample is dated 20 minutes before the start, well inside this hour.
    expect(times[0]).toBeGreaterThan(Date.now() - 3600_000);

    const withQuery = body.articles.find((a: { url: string }) => a.url.includes('?'));
    expect(withQuery.url).toMatch(/\?[^&]+=[^&]+&[^&]+=/);
    const page = await httpRequest(withQuery.url);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain(withQuery.title);

    const image = await httpRequest(body.articles[0].image);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('finds nothing for a search expression no article holds', async () => {
    const { body } = await headlines(`${KEY}&q=${encodeURIComponent('"nobody"')}`);
    expect(body).toEqual({ totalArticles: 0, articles: [] });
  });

  it('serves the list a test posts, as posted, until it is deleted', async () => {
    const posted = [{ title: 'كالفورا أولا', url: 'u' }];
    expect((await at('/gnews/__articles', { method: 'POST', body: JSON.stringify(posted) })).status).toBe(200);
    expect((await headlines(`${KEY}&${Q}`)).body).toEqual({ totalArticles: 1, articles: posted });
    // Valid JSON that is not a list must be refused too.
    expect((await at('/gnews/__articles', { method: 'POST', body: '{"a":1}' })).status).toBe(400);
    await at('/gnews/__articles', { method: 'DELETE' });
    // Without max=100 the default of 10 would hide most of the 25 samples.
    expect((await headlines(`${KEY}&${Q}&max=100`)).body.articles).toHaveLength(25);
  });

  it('refuses image names outside the media folder', async () => {
    // The encoded slashes keep the dot segments from being resolved as ordinary path steps before
    // the request is sent.
    expect((await at('/media/articles/..%2F..%2Fservice.ts')).status).toBe(404);
    expect((await at('/media/articles/99.png')).status).toBe(404);
  });
});
