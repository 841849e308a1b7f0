/*
 * Answers two groups of paths: HTML pages held in memory and logo images read from disk. The pages
 * are built once, when the module loads: fixtures and standings turn their rows into markup, page
 * wraps that in the common head and links, and PAGES keeps the results by file name. A request for
 * a page is then only a map lookup, while a request for a logo first has its path checked and then
 * reads the file. Both services return undefined for whatever they do not serve.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { text, type SandboxService, type SandboxResponse } from '../service';

/**
 * Longer than the service's own prefix: what follows it must be exactly a key of PAGES, so a path
 * under /hosted but outside this folder gets no answer.
 */
const PAGES_PREFIX = '/hosted/html-widgets/';
/**
 * MEDIA_FILE spells this path out again, so the two have to change together.
 */
const MEDIA_PREFIX = '/media/api-sports';
const MEDIA_DIRECTORY = join(__dirname, '..', 'media', 'api-sports');
// Only the logos drawn for the sandbox: nothing outside the directory can be asked for.
const MEDIA_FILE = /^\/media\/api-sports\/(football\/(leagues\/(140|2)|teams\/(541|530))\.png)$/;

// The games tabs may open only the first link; the second is for the refused case.
const links = `<nav class="links">
  <a id="scores-link" href="https://www.365scores.com/ar/football/team/calvora">التفاصيل على 365scores</a>
  <a id="other-link" href="https://www.example.org/football">موقع آخر</a>
</nav>`;

/**
 * Title and body go into the markup as they are, so callers pass finished HTML; the title appears
 * twice, in the head and as the heading.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 12px; color: #f1f1f4; background: #15161c; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .match { display: flex; justify-content: space-between; padding: 10px; margin-bottom: 8px; border-radius: 8px; background: #23252f; }
  .date { color: #9ea3b5; font-size: 12px; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  th, td { padding: 8px 4px; text-align: center; border-bottom: 1px solid #2e3140; }
  td.team { text-align: start; }
  .links { display: flex; gap: 16px; margin-top: 16px; }
  a { color: #7fb3ff; }
</style>
</head>
<body>
<h1 id="page-title">${title}</h1>
${body}
${links}
</body>
</html>
`;
}

/**
 * Without a score the match counts as not yet played, and fixtures prints the "not started" text
 * in its place.
 */
type Match = [home: string, away: string, date: string, score?: string];

const fixtures = (title: string, matches: Match[]) =>
  page(
    title,
    matches
      .map(
        ([home, away, date, score]) =>
          `<div class="match"><span>${home}</span><span>${score ?? 'لم تبدأ'}<br><span class="date">${date}</span></span><span>${away}</span></div>`,
      )
      .join('\n'),
  );

/**
 * The figures are printed in tuple order under fixed column headings, so reordering the fields
 * would put numbers under the wrong heading. In the sample rows 14 wins and 3 draws give 14 × 3 +
 * 3 = 45 points.
 */
type Row = [team: string, played: number, won: number, drawn: number, lost: number, points: number];

/**
 * The rank is the row's position plus one and nothing is sorted here, so rows must be given from
 * first place down.
 */
const standings = (title: string, rows: Row[]) =>
  page(
    title,
    `<table id="standings"><tr><th>#</th><th>الفريق</th><th>لعب</th><th>فاز</th><th>تعادل</th><th>خسر</th><th>النقاط</th></tr>
${rows.map(([team, ...figures], i) => `<tr><td>${i + 1}</td><td class="team">${team}</td>${figures.map((figure) => `<td>${figure}</td>`).join('')}</tr>`).join('\n')}
</table>`,
  );

/**
 * Filled while the module loads, which calls page straight away; the links constant therefore has
 * to be defined above this point.
 */
const PAGES = new Map<string, string>(
  Object.entries({
    'calvora-fixtures.html': fixtures('مباريات كالفورا', [
      ['كالفورا', 'ريال ميرادا', 'السبت ١٠ يناير', '2 - 0'],
      ['أتلتيكو سولارا', 'كالفورا', 'الأربعاء ١٤ يناير', '1 - 1'],
      ['كالفورا', 'نادي بورتا', 'الأحد ١٨ يناير'],
    ]),
    'laliga-fixtures.html': fixtures('مباريات الدوري الاسباني', [
      ['ريال ميرادا', 'فالنسيا الجديد', 'السبت ١٠ يناير', '3 - 2'],
      ['نادي بورتا', 'أتلتيكو سولارا', 'الأحد ١١ يناير'],
    ]),
    'champions-league-fixtures.html': fixtures('مباريات دوري أبطال أوروبا', [
      ['كالفورا', 'إف سي نوردهافن', 'الثلاثاء ٢٠ يناير'],
      ['أولمبيك لوران', 'سبورتنغ ألتا', 'الأربعاء ٢١ يناير'],
    ]),
    'laliga-standings.html': standings('ترتيب الدوري الاسباني', [
      ['كالفورا', 18, 14, 3, 1, 45],
      ['ريال ميرادا', 18, 12, 4, 2, 40],
      ['أتلتيكو سولارا', 18, 10, 5, 3, 35],
      ['نادي بورتا', 18, 7, 6, 5, 27],
    ]),
    'champions-league-standings.html': standings('ترتيب دوري أبطال أوروبا', [
      ['إف سي نوردهافن', 6, 5, 1, 0, 16],
      ['كالفورا', 6, 4, 1, 1, 13],
      ['أولمبيك لوران', 6, 2, 1, 3, 7],
      ['سبورتنغ ألتا', 6, 0, 1, 5, 1],
    ]),
  }),
);

async function logo(path: string): Promise<SandboxResponse | undefined> {
  // Group 1 is the path below the media directory: /media/api-sports/football/teams/541.png gives
  // football/teams/541.png.
  const match = MEDIA_FILE.exec(path);
  if (!match) return undefined;
  try {
    const body = await readFile(join(MEDIA_DIRECTORY, match[1]));
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body };
  } catch {
    // A logo that matches the pattern but cannot be read is treated like an unknown path instead
    // of failing the request.
    return undefined;
  }
}

/** The fixtures and standings pages published for the app. */
export const hostedPages: SandboxService = {
  name: 'hosted pages',
  prefix: '/hosted',
  handle: (request) => {
    if (request.method !== 'GET' || !request.path.startsWith(PAGES_PREFIX)) return undefined;
    // For /hosted/html-widgets/laliga-standings.html the key looked up is laliga-standings.html.
    const body = PAGES.get(request.path.slice(PAGES_PREFIX.length));
    return body === undefined ? undefined : text(body, 'text/html; charset=utf-8');
  },
};

/** The API-SPORTS logos of the followed club and its two competitions. */
export const apiSportsMedia: SandboxService = {
  name: 'api-sports media',
  prefix: MEDIA_PREFIX,
  handle: (request) => (request.method === 'GET' ? logo(request.path) : undefined),
};
