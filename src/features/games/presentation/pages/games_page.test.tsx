/*
 * Renders the games and standings pages inside the app wrapper and checks them as a user or screen
 * reader meets them. Tabs are found by role and web views by test id; native events are then fired
 * on a view by hand, and their effect is read from the handler's answer, the captured log or the
 * progress bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppLocale } from '@/config/lang/models/app_locale';
import { StandingsPage } from '@/features/standings_page/presentation/pages/standings_page';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { arabic, english, renderWithApp } from '@/test_support/render_with_app';

import { GamesPage } from './games_page';
import { LeaguesFixturePage } from '../../domain/entities/leagues_fixture_page';

const show = (page: React.ReactElement, locale: AppLocale) => renderWithApp(page, { locale });

/**
 * Names come in drawing order, so comparing the whole list checks the order of the tabs too.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
// Pages out of sight are hidden from queries but stay mounted.
const hidden = { includeHiddenElements: true };
/**
 * Since hidden views count, the length of this list tells how many pages are mounted, not how many
 * are visible.
 */
const webViews = () => screen.getAllByTestId('embedded-web-view', hidden);

describe('GamesPage', () => {
  // Both locales expect the same Arabic names, because the games page takes `arabicName` whatever
  // the language.
  it.each([arabic, english])('shows the club, La Liga and the Champions League in Arabic (%s)', async (locale) => {
    await show(<GamesPage />, locale);
    expect(tabNames()).toEqual(['كالفورا', 'الدوري الاسباني', 'دوري أبطال أوروبا']);
    // Each header holds its logo.
    LeaguesFixturePage.values.forEach(({ logoUrl }, i) =>
      expect(within(screen.getAllByRole('tab')[i]).getAllByTestId(logoUrl, hidden)).not.toHaveLength(0),
    );
  });

  it('loads a tab when first chosen and keeps the first one as it was', async () => {
    await show(<GamesPage />, arabic);
    const [club, laLiga] = LeaguesFixturePage.values;
    // Only the club's page is mounted at first; La Liga's address joins the list after its tab is
    // pressed.
    expect(webViews().map((view) => view.props.accessibilityLabel)).toEqual([club.fixturesPageUrl]);
    const first = webViews()[0];
    act(() => fireEvent.press(screen.getAllByRole('tab')[1]));
    expect(webViews().map((view) => view.props.accessibilityLabel)).toEqual([
      club.fixturesPageUrl,
      laLiga.fixturesPageUrl,
    ]);
    act(() => fireEvent.press(screen.getAllByRole('tab')[0]));
    // `toBe` compares identity: a page that was mounted anew on the way back would fail here even
    // with the same address.
    expect(webViews()[0]).toBe(first);
  });
});

describe('a games tab', () => {
  let log: ReturnType<typeof captureDevLog>;
  // Capturing starts afresh before each test, so the exact log comparisons below see only that
  // test's lines.
  beforeEach(() => (log = captureDevLog()));
  afterEach(() => log.restore());

  it('lets the page open only 365scores addresses', async () => {
    await show(<GamesPage />, arabic);
    // `fireEvent` returns what the handler returns, which here is the decision to open the address
    // or not.
    const decide = (url: string) => fireEvent(webViews()[0], 'shouldStartLoad', url);
    expect([decide('https://www.365scores.com/ar/match/9'), decide('https://www.example.org/')]).toEqual([true, false]);
    expect(log.messages()).toEqual([
      'Navigation attempted to: https://www.365scores.com/ar/match/9',
      'Navigation attempted to: https://www.example.org/',
    ]);
  });

  it('logs console messages with their level and progress as a percentage', async () => {
    await show(<GamesPage />, arabic);
    act(() => fireEvent(webViews()[0], 'consoleMessage', 'ready', 'warn'));
    act(() => fireEvent(webViews()[0], 'progress', 40));
    // One console message gives two lines, without and with its level; the progress of 40 is
    // logged as bare text.
    expect(log.messages()).toEqual(['WebView Console: ready', 'WebView Console: ready (Level: warn, )', '40']);
    expect(screen.getByTestId('web-view-progress').props.accessibilityValue.now).toBe(40);
  });
});

// The tab bar draws each header twice, to fade between colours: a named logo inside it is two more stops for a screen reader.
it.each([
  ['GamesPage', () => <GamesPage />],
  ['StandingsPage', () => <StandingsPage />],
])('%s: a screen reader meets each tab once, by its name, and not its logo', async (_, page) => {
  await show(page(), arabic);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).not.toHaveLength(0);
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the absence of
  // images can be asserted.
  for (const tab of tabs) expect(within(tab).queryAllByRole('img')).toEqual([]);
});

describe('StandingsPage', () => {
  it.each([
    [arabic, ['الدوري الإسباني', 'دوري أبطال أوروبا']],
    [english, ['La Liga', 'Champions League']],
  ])('names its two tabs in the app language (%s)', async (locale, names) => {
    await show(<StandingsPage />, locale);
    expect(tabNames()).toEqual(names);
    // The count includes hidden views, so the second tab's page is not mounted before it is
    // chosen.
    expect(webViews()).toHaveLength(1);
  });
});
