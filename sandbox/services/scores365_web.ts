import { originOf, text, type SandboxService } from '../service';
import { htmlText } from './html_text';

// The club's matches page on the 365scores web site, marked up with the class fragments the app reads.
// Class names carry hashed suffixes, as the site's do.
const PREFIX = '/365scores-web';
const MATCHES_PAGE = /^\/365scores-web\/ar\/football\/team\/calvora-131\/matches$/;

export type MatchBlock = {
  competition: string;
  /** The header link; the id is its trailing "/<digits>". */
  href: string;
  competitionLogo: string;
  /** "dd/MM/yy", or anything the page may show instead. */
  date: string;
  home: string;
  away: string;
  /** Absent for a block that shows only one side's logo. */
  awayLogo?: string;
  homeLogo: string;
  bottom?: string;
  centre: string;
};

export function matchBlockHtml(block: MatchBlock): string {
  const img = (cls: string, src: string | undefined) =>
    src === undefined ? '' : `<img class="${cls}" src="${htmlText(src)}" alt="">`;
  return `<div class="entity-scores-widget-group_container__x3Kd">
<a class="entity-scores-widget-group_header__Qe1v" href="${htmlText(block.href)}">
${img('entity-scores-widget-group_logo__Lg4T', block.competitionLogo)}
<div class="entity-scores-widget-group_competition__Nm2w">${htmlText(block.competition)}</div>
<div class="entity-scores-widget-group_header_date__Dt9p">${htmlText(block.date)}</div>
</a>
<div class="game-card_container__Gc7a">
<div class="game-card-competitor_container__Hm3s">${img('game-card-competitor_logo__Lo1h', block.homeLogo)}<span>${htmlText(block.home)}</span></div>
<div class="game-card-center_container__Cc5e"><div class="game-card-center_center_score__Sc8r">${htmlText(block.centre)}</div></div>
<div class="game-card-competitor_container_away__Aw4y">${img('game-card-competitor_logo_away__Lo2a', block.awayLogo)}<span>${htmlText(block.away)}</span></div>
${block.bottom === undefined ? '' : `<div class="game-card_bottom_view__Bv6q">${htmlText(block.bottom)}</div>`}
</div>
</div>`;
}

export function matchesPageHtml(blocks: readonly MatchBlock[], filler = ''): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><title>كالفورا - المباريات | 365scores</title></head>
<body>
<header class="site-header_container__Hd1"><nav><a href="/ar">الرئيسية</a> - <a href="/ar/football">كرة القدم</a></nav></header>
<main class="team-page_matches__Mt2">
<h1>مباريات كالفورا</h1>
${blocks.map(matchBlockHtml).join('\n')}
</main>
${filler}
</body>
</html>
`;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yy" of the day `days` after `today`, in the sandbox machine's zone. */
export function pageDate(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${two(day.getFullYear() % 100)}`;
}

const CLUB = 'كالفورا';
const media = (origin: string, kind: 'competitions' | 'competitors', id: number) =>
  `${origin}${PREFIX}/images/${kind}/${id}.png`;

type Competition = [name: string, path: string, logoId: number];
const LIGA: Competition = ['الدوري الإسباني', '/ar/football/league/liga-de-primera/11', 11];
const CHAMPIONS: Competition = ['دوري أبطال أوروبا', '/ar/football/league/champions/572', 572];
const CUP: Competition = ['كأس الملك', '/ar/football/league/copa/13', 13];
// The header link of the friendlies has no trailing number: its id reads as 0.
const FRIENDLIES: Competition = ['مباريات ودية للأندية', '/ar/football/league/club-friendlies', 5096];

type Game = [
  competition: Competition,
  days: number,
  opponent: string,
  opponentId: number,
  atHome: boolean,
  score?: string,
];

const GAMES: Game[] = [
  [FRIENDLIES, -70, 'FC Nordlicht', 9120, true, '3 - 0'],
  [LIGA, -56, 'ريال مارينا', 131_01, false, '1 - 2'],
  [LIGA, -49, 'أتلتيكو سيرانو', 131_02, true, '2 - 2'],
  [CHAMPIONS, -42, 'Sporting Aldeia', 9121, false, '0 - 1'],
  [LIGA, -35, 'نادي لوميرا', 131_03, true, '4 - 1'],
  [CUP, -28, 'فالدورا', 131_04, false, '1 - 3'],
  [LIGA, -21, 'سانتا بريسا', 131_05, true, '2 - 0'],
  [CHAMPIONS, -14, 'Union Blanche', 9122, true, '1 - 1'],
  [LIGA, -7, 'ديبورتيفو كورال', 131_06, false, '0 - 0'],
  [LIGA, 3, 'رياضي نورتي', 131_07, true],
  [CHAMPIONS, 10, 'Sporting Aldeia', 9121, true],
  [LIGA, 17, 'ريال مارينا', 131_01, true],
  [CUP, 24, 'أونيون بلانكا', 131_08, true],
  [LIGA, 31, 'أتلتيكو سيرانو', 131_02, false],
];

/** About twenty blocks: the club's games, and blocks that each show one way the page can go wrong. */
export function sampleMatchBlocks(today: Date, origin: string): MatchBlock[] {
  const blocks = GAMES.map(([[competition, path, logoId], days, opponent, opponentId, atHome, score]): MatchBlock => {
    const [home, homeId, away, awayId] = atHome ? [CLUB, 131, opponent, opponentId] : [opponent, opponentId, CLUB, 131];
    return {
      competition,
      href: path,
      competitionLogo: media(origin, 'competitions', logoId),
      date: pageDate(today, days),
      home,
      away,
      homeLogo: media(origin, 'competitors', homeId),
      awayLogo: media(origin, 'competitors', awayId),
      // Ended games show the score below the card; coming ones show the kick-off time in both places.
      bottom: score ?? '21:00',
      centre: score ?? '21:00',
    };
  });
  const base = blocks[9];
  return [
    ...blocks,
    // The score only in the centre.
    { ...blocks[8], date: pageDate(today, -3), bottom: undefined, centre: '3 - 2', away: 'فالدورا' },
    // A date the reader cannot read: the game is dated at the moment of reading.
    { ...base, date: 'غداً', away: 'نادي لوميرا' },
    // Fails the first check: the competition logo is not a competitions image.
    { ...base, competitionLogo: `${origin}${PREFIX}/images/leagues/11.png` },
    // Fails the second check: one side's logo only.
    { ...base, awayLogo: undefined },
    // Fails the third check: a postponed game shows no score and no time.
    { ...base, bottom: 'مؤجلة', centre: 'مؤجلة' },
  ];
}

// Dates count from the sandbox's start, so one run sees one page.
const startedAt = new Date();

/** The club's matches page; nothing else of the web site is served. */
export const scores365Web: SandboxService = {
  name: 'scores365-web',
  prefix: PREFIX,
  handle: (request) => {
    if (request.method !== 'GET' || !MATCHES_PAGE.test(request.path)) return undefined;
    const origin = originOf(request);
    return text(matchesPageHtml(sampleMatchBlocks(startedAt, origin)), 'text/html; charset=utf-8');
  },
};
