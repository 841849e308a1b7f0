/*
 * Downloads a team's matches page and turns its game blocks into game models, handing either the
 * whole list or one failure to a callback. Blocks are found by fragments of their class names; if
 * there are none, the divs of the whole page are searched for one that looks like a game. Each
 * candidate is checked, then read for competition, date, sides and score, and one that cannot be
 * read is left out without stopping the rest. A page object made for each parse shares lookup
 * tables between these steps, so the order of questions does not matter. Dates and ids depend on
 * the clock, which tests can pin.
 */
import { boundedHttpClient } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { Failure } from '@/core/errors/failures';
import { clock } from '@/core/util/clock';
import { DateTime } from '@/core/util/date_time';
import { devLog } from '@/platform/dev_log';
import type { ElementQuery, HtmlDocument, HtmlElement, PageRegion, TextQuery } from '@/platform/html';

import { AllGamesUiModel } from '../../domain/entities/all_games';
import { CompetitionUiModel } from '../../domain/entities/competition/competition_ui_model';
import { ScoreScrapGameUiModel } from '../../domain/entities/game/score_scrap_game_ui_model';
import { TeamUiModel } from '../../domain/entities/team/team_ui_model';

const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36';
/**
 * Matches the fragment anywhere in the class attribute. Wrappers and the blocks inside them can
 * both match, so one game may be found more than once.
 */
const CANDIDATES =
  'div[class*="entity-scores-widget-group"], div[class*="game-card_container"], div[class*="match-container"]';
/** Pages above this many characters are refused before parsing; the club's page is far smaller. */
export const MAX_PAGE_CHARACTERS = 3 * 1024 * 1024;
/**
 * 180 days of 86,400 seconds.
 */
const SECONDS_180_DAYS = 15_552_000;
const DATE_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{1,2})$/;
/**
 * Rejects the empty text, which Number would turn into 0, and fractions such as "2.5".
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

export abstract class BaseGamesScrapDataSource {
  /** Completes after exactly one of the callbacks was called once; never fails. */
  abstract getGames(onSuccess: (model: AllGamesUiModel) => void, onFailure: (failure: Failure) => void): Promise<void>;
}

type CompetitionInfo = { competition: CompetitionUiModel; date: DateTime };
type TeamsInfo = { home: TeamUiModel; away: TeamUiModel };
/**
 * In the order of the page's text; the first number is taken as the home side's.
 */
type ScoreInfo = [first: number, second: number];

/** The questions the reader asks about the blocks of one page, each table built once at its first use. */
class MatchesPage {
  /**
   * May hold undefined as an answer, for a pattern that did not compile.
   */
  private readonly queries = new Map<string, ElementQuery | undefined>();
  private readonly holders = new Map<string, TextQuery>();
  private readonly texts = new Map<number, string>();

  constructor(
    readonly document: HtmlDocument,
    readonly region: PageRegion,
  ) {}

  /**
   * All kinds of question share one map. Selectors use their own text as the key and the others
   * put a word in front, so a new kind needs a prefix of its own.
   */
  private query(name: string, build: () => ElementQuery | undefined): ElementQuery | undefined {
    // Asks has, not get, so a stored undefined is not built again.
    if (!this.queries.has(name)) this.queries.set(name, build());
    return this.queries.get(name);
  }

  selector(selector: string): ElementQuery {
    return this.query(selector, () => this.region.where(this.document.matcher(selector)))!;
  }

  /** Elements with a class name in which `pattern` matches; none when the pattern does not compile. */
  classPattern(pattern: string): ElementQuery | undefined {
    return this.query(`pattern ${pattern}`, () => {
      let regex: RegExp;
      try {
        regex = new RegExp(pattern);
      } catch {
        return undefined;
      }
      // Tests one class name at a time, so a lookahead such as (?!.*away) is not affected by the
      // element's other classes.
      return this.region.where((element) => element.classNames.some((name) => regex.test(name)));
    });
  }

  imagesWithSource(fragment: string): ElementQuery {
    return this.query(`img ${fragment}`, () =>
      this.region.where((e) => e.tagName === 'img' && (e.attribute('src') ?? '').includes(fragment)),
    )!;
  }

  /** Elements whose text holds `needle`. */
  holding(needle: string): TextQuery {
    let holds = this.holders.get(needle);
    // Kept apart from the queries because the div filter and the direct "vs" question both use
    // these tables.
    if (!holds) this.holders.set(needle, (holds = this.region.containing(needle)));
    return holds;
  }

  divsWithText(needle: string): ElementQuery {
    return this.query(`div ${needle}`, () => {
      // Fetched before the filter runs, so the search is made once and not for each element.
      const holds = this.holding(needle);
      return this.region.where((e) => e.tagName === 'div' && holds.heldBy(e));
    })!;
  }

  trimmedText(element: HtmlElement): string {
    let text = this.texts.get(element.index);
    // Compared with undefined because "" is a valid stored text. Nested candidates ask for the
    // same elements again, which is where the table pays off.
    if (text === undefined) this.texts.set(element.index, (text = this.document.textOf(element).trim()));
    return text;
  }
}

/** The club's matches page on the 365scores web site, read into games. */
export class ScoreScrapDataSource extends BaseGamesScrapDataSource {
  async getGames(onSuccess: (model: AllGamesUiModel) => void, onFailure: (failure: Failure) => void): Promise<void> {
    let games: ScoreScrapGameUiModel[];
    try {
      // Bounded, so a stalled site ends in the failure callback.
      const response = await boundedHttpClient().get(ScoreScrapDataSource.matchesPageUrl, {
        headers: { 'User-Agent': USER_AGENT },
      });
      const body = response.data;
      if (typeof body !== 'string') throw new TypeError('The matches page is not text');
      // A text of exactly 3,145,728 characters still passes. The error goes to the catch below,
      // like a failed request or a page nested too deeply.
      if (body.length > MAX_PAGE_CHARACTERS) throw new RangeError(`The matches page is too large: ${body.length}`);
      // The parser is loaded with the first page it reads, not with the app.
      const { HtmlDocument } = await import('@/platform/html');
      games = this.parseGames(HtmlDocument.parse(body));
    } catch (error) {
      onFailure(Failure.handleExceptionToFailure(error));
      return;
    }
    // Outside the try, so an error thrown by this callback does not lead to the failure callback
    // as well.
    onSuccess(new AllGamesUiModel(games));
  }

  /** The fragment "#fixtures" of the page's address is not sent, so it is left out. */
  static get matchesPageUrl(): string {
    const config = ApplicationEnv.i.config;
    return `${config.scoresWebSiteUrl}/ar/football/team/${config.scoresTeamSlug}-${config.scoresCompetitorId}/matches`;
  }

  parseGames(document: HtmlDocument): ScoreScrapGameUiModel[] {
    let candidates = document.elements.filter(document.matcher(CANDIDATES));
    // Covering the candidates is enough here, since the later questions concern a candidate or
    // something inside it.
    let page = new MatchesPage(document, document.within(candidates));
    if (candidates.length === 0) {
      // The page must cover the whole document before the filter below runs, because that filter
      // asks about any div.
      page = new MatchesPage(document, document.whole);
      candidates = document.elements.filter((e) => e.tagName === 'div' && this.looksLikeMatchContainer(page, e));
    }
    const games: ScoreScrapGameUiModel[] = [];
    for (const candidate of candidates) {
      // The try is inside the loop, so a block that throws is logged and the next ones are still
      // read.
      try {
        if (!this.isValidMatchContainer(page, candidate)) continue;
        const game = this.parseGameContainer(page, candidate);
        if (game) games.push(game);
      } catch (error) {
        devLog(`Error parsing potential game container: ${error}\n${(error as Error)?.stack ?? ''}`);
      }
    }
    return games;
  }

  private looksLikeMatchContainer(page: MatchesPage, div: HtmlElement): boolean {
    // The cheap test comes first; the tables below are built only once a div with two children
    // turns up.
    if (div.children.length < 2) return false;
    const competitions = page.imagesWithSource('competitions');
    const league = page.divsWithText('الدوري');
    const competitors = page.imagesWithSource('competitors');
    const vs = page.holding('vs');
    // The two conditions may be met by different children or by the same one.
    return (
      div.children.some((child) => competitions.countIn(child) > 0 && league.countIn(child) > 0) &&
      div.children.some((child) => competitors.countIn(child) > 0 && vs.heldBy(child))
    );
  }

  /**
   * Demands a competition image, two competitor images and a div whose text has a hyphen or a
   * colon, as in "2 - 1" or "20:30". A postponed game showing neither is left out.
   */
  private isValidMatchContainer(page: MatchesPage, block: HtmlElement): boolean {
    return (
      page.imagesWithSource('competitions').countIn(block) > 0 &&
      page.imagesWithSource('competitors').countIn(block) >= 2 &&
      (page.divsWithText('-').countIn(block) > 0 || page.divsWithText(':').countIn(block) > 0)
    );
  }

  private parseGameContainer(page: MatchesPage, block: HtmlElement): ScoreScrapGameUiModel | undefined {
    const info = this.parseCompetitionInfo(page, block);
    if (!info) return undefined;
    const teams = this.parseTeams(page, block);
    if (!teams) return undefined;
    const [homeGoals, awayGoals] = this.parseScoreInfo(page, block);
    // The model takes the away side before the home side, for teams and goals alike. "2 - 1" is
    // read as home 2, away 1 and passed as 1, 2.
    return new ScoreScrapGameUiModel(
      this.generateGameId(teams.home.name, teams.away.name, info.date),
      teams.away,
      teams.home,
      info.date,
      info.competition,
      awayGoals,
      homeGoals,
    );
  }

  private parseCompetitionInfo(page: MatchesPage, block: HtmlElement): CompetitionInfo | undefined {
    const header = page.selector('a[class*="entity-scores-widget-group_header"]').firstIn(block);
    // Without a header the game is dropped, whereas a missing name or logo only becomes "".
    if (!header) return undefined;
    const textOf = (pattern: string) => {
      const found = this.findByClassPattern(page, header, pattern);
      return found ? page.trimmedText(found) : '';
    };
    const logo = page.selector('img[class*="entity-scores-widget-group_logo"]').firstIn(header)?.attribute('src');
    const competition = new CompetitionUiModel(
      textOf('entity-scores-widget-group_competition'),
      this.extractCompetitionId(header),
      logo ?? '',
    );
    return { competition, date: this.parseDate(textOf('entity-scores-widget-group_header_date')) };
  }

  private extractCompetitionId(header: HtmlElement): number {
    // "/ar/football/league/liga/11" gives 11; a link that does not end in a slash and digits gives
    // 0.
    const digits = /\/(\d+)$/.exec(header.attribute('href') ?? '')?.[1];
    const id = digits === undefined ? 0 : Number(digits);
    // Digits beyond the safe integer range would lose precision, so they count as no id.
    return Number.isSafeInteger(id) ? id : 0;
  }

  private parseTeams(page: MatchesPage, block: HtmlElement): TeamsInfo | undefined {
    const card = page.selector('div[class*="game-card_container"]').firstIn(block);
    if (!card) return undefined;
    // The home side is recognised by the lack of "away" after the fragment in the same class name.
    // Without the lookahead, the away side would match this pattern too.
    const home = this.findByClassPattern(page, card, 'game-card-competitor_container(?!.*away)');
    const away = this.findByClassPattern(page, card, 'game-card-competitor_container.*away');
    if (!home || !away) return undefined;
    // Here block is the element of one side, not the game block outside. Only the name comes from
    // it; the logo is looked up in the whole card.
    const side = (block: HtmlElement, isAway: boolean) => {
      const name = page.trimmedText(block);
      return new TeamUiModel(name, this.sanitizeId(name), this.findTeamLogo(page, card, isAway) ?? '');
    };
    return { home: side(home, false), away: side(away, true) };
  }

  private findTeamLogo(page: MatchesPage, card: HtmlElement, isAway: boolean): string | undefined {
    const pattern = isAway ? 'game-card-competitor_logo.*away' : 'game-card-competitor_logo(?!.*away)';
    return this.findByClassPattern(page, card, pattern)?.attribute('src');
  }

  /**
   * The bottom text wins if it has a hyphen, then the centre. With "20:30" in both, the result is
   * 0 to 0, so a coming game looks the same as a goalless draw.
   */
  private parseScoreInfo(page: MatchesPage, block: HtmlElement): ScoreInfo {
    const bottom = this.findByClassPattern(page, block, 'game-card_bottom_view');
    const bottomText = bottom && page.trimmedText(bottom);
    if (bottomText?.includes('-')) return this.scoreOf(bottomText);
    const centre = this.findByClassPattern(page, block, 'game-card-center_center_score');
    const centreText = centre ? page.trimmedText(centre) : '';
    return centreText.includes('-') ? this.scoreOf(centreText) : [0, 0];
  }

  private scoreOf(text: string): ScoreInfo {
    // Callers check for the hyphen first, which guarantees two pieces. Further ones are ignored,
    // and "x - 2" gives 0 and 2.
    const [first, second] = text.split('-').map((piece) => piece.trim());
    const numberOf = (piece: string) => (WHOLE_NUMBER.test(piece) ? Number(piece) : 0);
    return [numberOf(first), numberOf(second)];
  }

  private findByClassPattern(page: MatchesPage, element: HtmlElement, pattern: string): HtmlElement | undefined {
    // Undefined covers both a pattern that does not compile and one without a match.
    return page.classPattern(pattern)?.firstIn(element);
  }

  /** "dd/MM/yy" at local midnight, a year later when that is more than 180 days ago; now when unreadable. */
  private parseDate(text: string): DateTime {
    try {
      const match = DATE_FORM.exec(text);
      if (!match) throw new SyntaxError(`Trying to read dd/MM/yy from ${text}`);
      const [day, month, shortYear] = match.slice(1).map(Number);
      const now = clock.now();
      // Takes the century from the clock: in 2024 the year "24" becomes 2000 + 24.
      const year = Math.floor(now.toLocal().year / 100) * 100 + shortYear;
      const date = DateTime.local(year, month, day);
      // A date such as 31/02/24 fits the form but not the calendar; comparing the parts finds it
      // and leads to the fallback below.
      if (date.month !== month || date.day !== day) throw new RangeError(`No such day: ${text}`);
      // Compared in microseconds, hence the factor. Exactly 180 days still counts as recent.
      const isOld = now.difference(date) > SECONDS_180_DAYS * 1_000_000;
      return isOld ? DateTime.local(year + 1, month, day) : date;
    } catch (error) {
      devLog(`Error parsing date "${text}": ${error}`);
      // The game stays in the list, but its id contains this moment and so differs from one
      // reading to the next.
      return clock.now();
    }
  }

  private generateGameId(homeName: string, awayName: string, date: DateTime): string {
    // Built from the names and date alone, so the same game found in nested blocks gets the same
    // id.
    return `${this.sanitizeId(homeName)}_${this.sanitizeId(awayName)}_${date.millisecondsSinceEpoch}`;
  }

  /** ASCII letters, digits, "_" and white space are kept; each ordinary space becomes "_". */
  private sanitizeId(text: string): string {
    // Unwanted characters go first, then spaces become "_": "Real Marina" gives "real_marina". A
    // name wholly in Arabic letters keeps only its spaces, so a single word gives "".
    return text
      .replace(/[^\w\s]/g, '')
      .replace(/ /g, '_')
      .toLowerCase();
  }
}
