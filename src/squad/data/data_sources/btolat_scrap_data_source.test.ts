/**
 * @jest-environment ./jest.node_environment.js
 */
import { REQUEST_TIMEOUT_MS } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import type { Failure } from '@/core/errors/failures';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { HtmlDocument } from '@/platform/html';
import { HttpClient } from '@/platform/http';

import { BtolatScrapDataSource, playersOf as playersOfPage } from './btolat_scrap_data_source';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { SQUAD_PAGE_PATH } from '../../../../sandbox/services/btolat';
import { httpRequest } from '../../../../sandbox/testing/http_request';
import { PlayerUiModel } from '../../domain/entities/player_ui_model';

/**
 * Parses the text first, so that the cases below can hand plain HTML strings to the production
 * function, which takes a parsed document.
 */
const playersOf = (html: string) => playersOfPage(HtmlDocument.parse(html));
const row = (cells: string) => `<tr>${cells}</tr>`;
/**
 * With body false the rows sit directly in the table. The case without a tbody relies on the
 * parser not inserting one, as a browser would.
 */
const page = (rows: string, body = true) =>
  `<html><body><table><thead><tr><th>x</th></tr></thead>${body ? `<tbody>${rows}</tbody>` : rows}</table></body></html>`;
/**
 * Decoys stand beside the wanted text: a second i with 99, a second span with x, and a b before
 * the nationality. Only the first match of the right element gives the expected fields, and the
 * nested em shows that the number includes text from deeper levels.
 */
const fullRow = row(
  '<td><img src="/p/9.png" alt="Nour Adel"><i>9<em>!</em></i><i>99</i></td>' +
    '<td><span>مهاجم</span><span>x</span></td><td><b>f</b><span>مصر</span></td><td><span>العمر: 20</span></td>',
);

describe('the squad cell rules', () => {
  it('reads each field from its cell, the number with all the text below its element', () => {
    expect(playersOf(page(fullRow))).toEqual([
      new PlayerUiModel('Nour Adel', '/p/9.png', '9!', 'مهاجم', 'مصر', 'العمر: 20'),
    ]);
  });

  // In these rows the structure is intact, four cells with an image in the first, and only texts
  // or attributes are absent, so the player is still returned.
  it.each([
    [
      'no i in the first cell',
      '<td><img src="s" alt="a"></td><td><span>p</span></td><td><span>n</span></td><td><span>d</span></td>',
      new PlayerUiModel('a', 's', '', 'p', 'n', 'd'),
    ],
    [
      'a fourth cell without a span',
      '<td><img src="s" alt="a"><i>4</i></td><td><span>p</span></td><td><span>n</span></td><td>-</td>',
      new PlayerUiModel('a', 's', '4', 'p', 'n', ''),
    ],
    [
      'an image without attributes',
      '<td><img><i>4</i></td><td></td><td></td><td></td>',
      new PlayerUiModel('', '', '4', '', '', ''),
    ],
  ])('reads a row with %s as empty text there', (_, cells, player) => {
    expect(playersOf(page(row(cells)))).toEqual([player]);
  });

  // Here the structure itself is missing. The last two cases put a complete row beside the broken
  // one, so code that merely skipped bad rows would return one player instead of throwing. The
  // very last also has an image in its fourth cell, which must not count for the first.
  it.each([
    ['no table', '<html><body><p>moved</p></body></html>'],
    ['a table without tbody', page(fullRow, false)],
    ['a row of three cells', page(fullRow + row('<td><img src="s" alt="a"></td><td></td><td></td>'))],
    ['a row without an image in its first cell', page(row('<td>a</td><td></td><td></td><td><img></td>') + fullRow)],
  ])('fails the whole list on %s', (_, html) => {
    expect(() => playersOf(html)).toThrow();
  });

  it('keeps the table order and takes only the first table', () => {
    // If the second table were read too, a third name, Nour Adel, would show up in the result.
    const second = '<table><tbody>' + fullRow + '</tbody></table>';
    const players = playersOf(page(fullRow.replace('Nour Adel', 'A') + fullRow.replace('Nour Adel', 'B')) + second);
    expect(players.map((p) => p.alt)).toEqual(['A', 'B']);
  });
});

describe('BtolatScrapDataSource over the sandbox squad page', () => {
  let sandbox: RunningSandbox;
  const source = new BtolatScrapDataSource();

  // Port 0 lets the system pick a free port, so the page address is known only once the sandbox
  // runs; the getter is mocked after that.
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    jest
      .spyOn(BtolatScrapDataSource, 'btolatLivePlayersUrl', 'get')
      .mockReturnValue(`${sandbox.url}${SQUAD_PAGE_PATH}`);
  });
  // The page variant lives in the sandbox, which all these tests share, so it is reset after each
  // one.
  afterEach(() => httpRequest(`${sandbox.url}/btolat/__page`, { method: 'DELETE' }));
  afterAll(() => sandbox.close());

  // Gathers what both callbacks deliver. They share one counter, so calls equal to 1 proves that
  // exactly one of them ran, and ran once.
  async function outcome(): Promise<{ players?: PlayerUiModel[]; failure?: Failure; calls: number }> {
    const result: { players?: PlayerUiModel[]; failure?: Failure; calls: number } = { calls: 0 };
    await source.getPlayers(
      (players) => Object.assign(result, { players, calls: result.calls + 1 }),
      (failure) => Object.assign(result, { failure, calls: result.calls + 1 }),
    );
    return result;
  }

  it('reads the 26 players, one without a number and one without details, within the request time limit', async () => {
    // The spy replaces nothing, so the request still reaches the sandbox. Its contexts hold the
    // client that made the call, with the options set on it; they are read before mockRestore,
    // which clears the records.
    const get = jest.spyOn(HttpClient.prototype, 'get');
    const { players, calls } = await outcome();
    expect(get.mock.contexts[0].options.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
    get.mockRestore();
    expect(calls).toBe(1);
    expect(players).toHaveLength(26);
    expect(players!.filter((p) => p.number === '')).toHaveLength(1);
    expect(players!.filter((p) => p.details === '')).toHaveLength(1);
    expect(players![0]).toMatchObject({ alt: 'سامي العدلي', number: '1', position: 'حارس مرمى', nationality: 'مصر' });
    // The data source passes the src attribute on unresolved, so the absolute address must already
    // stand in the page.
    expect(players![0].src).toBe(`${sandbox.url}/btolat/media/players/1.png`);
  });

  const setPage = (variant: string) => httpRequest(`${sandbox.url}/btolat/__page`, { method: 'POST', body: variant });
  const setFault = (fault: string) =>
    httpRequest(`${sandbox.url}/__faults`, { method: 'POST', body: JSON.stringify({ '/btolat': fault }) });

  // Each change is a function because the table is built before beforeAll runs, when the sandbox
  // has no address yet.
  it.each([
    ['a page without tbody', () => setPage('no-tbody')],
    ['a page with a broken row', () => setPage('broken-row')],
    ['a page nested far deeper than the parser follows', () => setPage('too-deep')],
    ['a 500 answer', () => setFault('500')],
    ['a 404 answer', () => setFault('404')],
    ['an empty body', () => setFault('empty')],
  ])('calls only onError, once, for %s, and logs the exception', async (_, change) => {
    await change();
    const log = captureDevLog();
    try {
      const { players, failure, calls } = await outcome();
      expect([calls, players, failure?.message]).toEqual([1, undefined, 'UnKnown Failure']);
      expect(log.messages()).toEqual(['---------- exception ----------']);
    } finally {
      // Runs even when an expectation fails, so neither the captured log nor the fault reaches the
      // next case.
      log.restore();
      await httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' });
    }
  });
});
