/*
 * Checks the navigation rule address by address, along with the log line every attempt leaves,
 * whether allowed or refused.
 */
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import { allowsScores365Navigation } from './scores365_navigation';

describe('allowsScores365Navigation', () => {
  let log: ReturnType<typeof captureDevLog>;
  beforeEach(() => (log = captureDevLog()));
  afterEach(() => log.restore());

  it.each([
    ['https://www.365scores.com/ar/football/match/1', true],
    ['https://365scores.com/', true],
    ['https://m.365scores.com/game?id=4', true],
    ['https://www.example.org/football', false],
    ['https://www.365score.com/', false],
    ['http://127.0.0.1:8787/hosted/html-widgets/laliga-fixtures.html', false],
    ['https://WWW.365Scores.COM/', true],
    ['https://not365scores.com/', false],
    ['https://evil.example/?r=365scores.com', false],
    ['https://365scores.com.evil.example/', false],
    ['https://365scores.com@evil.example/', false],
    ['javascript:alert(1)//365scores.com', false],
    ['ftp://www.365scores.com/', false],
    ['', false],
    [undefined, false],
  ])('%s → %s, logged as an attempt', (url, allowed) => {
    expect(allowsScores365Navigation(url, '365scores.com')).toBe(allowed);
    expect(log.messages()).toEqual([`Navigation attempted to: ${url}`]);
  });

  it('refuses everything when no domain is set', () => {
    // An empty domain matches no host, even for an address allowed above.
    expect(allowsScores365Navigation('https://www.365scores.com/', '')).toBe(false);
  });
});
