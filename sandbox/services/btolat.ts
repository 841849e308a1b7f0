import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { originOf, text, type SandboxService } from '../service';
import { samplePlayers, type SamplePlayer } from './btolat_players';
import { htmlText } from './html_text';

const PREFIX = '/btolat';
export const SQUAD_PAGE_PATH = `${PREFIX}/team/squad/4471/calvora`;
const PAGE_CONTROL = `${PREFIX}/__page`;
const PHOTOS = /^\/btolat\/media\/players\/([1-4]\.png)$/;
const PHOTO_DIRECTORY = join(__dirname, '..', 'media', 'btolat');

/** Ways the squad page can be served: as the site serves it, or changed so that reading it must fail. */
const VARIANTS = ['normal', 'no-tbody', 'broken-row', 'too-deep'] as const;
type Variant = (typeof VARIANTS)[number];
/** A hostile page's nesting: far deeper than any real page, yet small enough (1.8 MB) to be downloaded. */
const HOSTILE_DEPTH = 600_000;

let variant: Variant = 'normal';

function rowOf(player: SamplePlayer, index: number, origin: string): string {
  const photo = `${origin}${PREFIX}/media/players/${(index % 4) + 1}.png`;
  const number = player.number === undefined ? '' : `<i class="number">${player.number}</i>`;
  const details = player.details === undefined ? '-' : `<span>${htmlText(player.details)}</span>`;
  return [
    '<tr>',
    `<td class="player"><a href="${PREFIX}/player/${index + 1}"><img src="${photo}" alt="${htmlText(player.name)}">`,
    `${number}<b>${htmlText(player.name)}</b></a></td>`,
    `<td><span>${htmlText(player.position)}</span></td>`,
    `<td><span>${htmlText(player.nationality)}</span></td>`,
    `<td>${details}</td>`,
    '</tr>',
  ].join('');
}

function squadPage(origin: string): string {
  const rows = samplePlayers.map((player, index) => rowOf(player, index, origin));
  // A row that lost its photo and two cells, as a half-changed page would have.
  if (variant === 'broken-row') rows.splice(5, 0, '<tr><td><b>لاعب بلا بيانات</b></td><td><span>وسط</span></td></tr>');
  const body = rows.join('\n');
  const deep = variant === 'too-deep' ? '<b>'.repeat(HOSTILE_DEPTH) : '';
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><title>قائمة فريق كالفورا - بطولات</title></head>
<body>
<header><nav><a href="${PREFIX}/">الرئيسية</a> | <a href="${PREFIX}/news">الأخبار</a></nav></header>
<main>
<h1>قائمة لاعبي كالفورا</h1>
${deep}<table class="squad">
<thead><tr><th>اللاعب</th><th>المركز</th><th>الجنسية</th><th>معلومات</th></tr></thead>
${variant === 'no-tbody' ? body : `<tbody>\n${body}\n</tbody>`}
</table>
</main>
</body>
</html>
`;
}

/**
 * The club's squad page at Btolat and its player photos. `POST /btolat/__page` with `no-tbody`, `broken-row` or `too-deep`
 * changes the page until `DELETE /btolat/__page`.
 */
export const btolat: SandboxService = {
  name: 'btolat',
  prefix: PREFIX,
  handle: async (request) => {
    if (request.path === PAGE_CONTROL) {
      if (request.method === 'DELETE') variant = 'normal';
      else if (request.method === 'POST' && (VARIANTS as readonly string[]).includes(request.body.trim())) {
        variant = request.body.trim() as Variant;
      } else if (request.method === 'POST') {
        return text(`unknown squad page variant, expected one of ${VARIANTS.join(', ')}`, undefined, 400);
      }
      return text(variant);
    }
    if (request.method !== 'GET') return undefined;
    if (request.path === SQUAD_PAGE_PATH) return text(squadPage(originOf(request)), 'text/html; charset=utf-8');
    const photo = PHOTOS.exec(request.path);
    if (!photo) return undefined;
    const body = await readFile(join(PHOTO_DIRECTORY, photo[1]));
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body };
  },
};
