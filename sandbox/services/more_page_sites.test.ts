/*
 * Runs a real sandbox server and checks over HTTP that the news site pages and the squad page are
 * served. One sandbox is shared by all the tests, so the squad page variant set in one test would
 * stay for the next unless it is removed.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { SQUAD_PAGE_PATH } from './btolat';
import { httpRequest } from '../testing/http_request';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the more page sites and the squad page', () => {
  it.each(['/sites/filgoal/calvora', '/sites/365scores/calvora', '/sites/goal/calvora', '/sites/privacy-policy'])(
    'serves %s as an Arabic page',
    async (path) => {
      const answer = await httpRequest(`${sandbox.url}${path}`);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      expect(answer.body).toContain('<h1 id="headline">');
    },
  );

  it('switches the squad page to a changed one and back, and refuses an unknown variant', async () => {
    const control = `${sandbox.url}/btolat/__page`;
    await expect(httpRequest(control, { method: 'POST', body: 'sideways' })).resolves.toMatchObject({ status: 400 });
    await httpRequest(control, { method: 'POST', body: 'no-tbody' });
    expect((await httpRequest(`${sandbox.url}${SQUAD_PAGE_PATH}`)).body).not.toContain('<tbody>');
    // DELETE brings back the normal page, which the last check proves by finding the table body
    // again.
    await httpRequest(control, { method: 'DELETE' });
    expect((await httpRequest(`${sandbox.url}${SQUAD_PAGE_PATH}`)).body).toContain('<tbody>');
  });
});
