/*
 * Renders the statistics screen over a faked use case and checks that a game handed over supplies
 * the names and score while the figures come from the statistics. A second test checks the route's
 * hand-over on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';
import { right } from '@/core/either/either';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { CompetitionUiModel } from '@/features/games/domain/entities/competition/competition_ui_model';
import { ScoreScrapGameUiModel } from '@/features/games/domain/entities/game/score_scrap_game_ui_model';
import { TeamUiModel } from '@/features/games/domain/entities/team/team_ui_model';

import { GameStatisticsScreen } from './game_statistics_screen';
import { FixtureStatisticsModel } from '../domain/entities/fixture_statistics_model';
import { GetGameStatisticsUseCase } from '../domain/use_cases/get_game_statistics_use_case';

/**
 * The names "wire 1" and "wire 2" differ from the game's, so the test can tell which source the
 * header used. Fouls come to 4 and 8.
 */
const answer = FixtureStatisticsModel.fromJson({
  response: [1, 2].map((id) => ({
    team: { id, name: `wire ${id}`, logo: '' },
    statistics: [{ type: 'Fouls', value: id * 4 }],
  })),
});

/**
 * Fixed metrics let the provider render its children at once, as no native measurement arrives in
 * a test.
 */
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(() => {
  // Registering the fake first makes the screen's own setup return early, so no repository, box or
  // network is involved.
  sl.registerLazySingleton(GetGameStatisticsUseCase, () => ({ call: async () => right(answer) }) as never);
});

it('names the sides and the score of the game it was opened with', async () => {
  // The first team and the 1 belong to the away side, the second team and the 2 to the home side,
  // hence "2 - 1" with Calvora at home.
  const game = new ScoreScrapGameUiModel(
    'g',
    new TeamUiModel('Real Marina', '530', ''),
    new TeamUiModel('Calvora', '541', ''),
    DateTime.local(2025, 1, 10),
    new CompetitionUiModel('La Liga', 140, ''),
    1,
    2,
  );
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <AppLocalizationsProvider locale={new AppLocale('en', 'US')}>
        <GameStatisticsScreen fixtureId={7} game={game} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  // The figures arrive only after an awaited call, so this waits for them; the checks below can
  // then read the screen directly.
  expect(await screen.findByText('2 - 1')).toBeTruthy();
  expect(screen.getByTestId('home-side')).toHaveTextContent('Calvora');
  expect(screen.getByTestId('away-side')).toHaveTextContent('Real Marina');
  expect(screen.getByTestId('statistic-Fouls')).toHaveTextContent(/4.*8/);
});

it('hands the game over to the route of its fixture only', () => {
  // An empty object will do, since the route only stores the game and gives the same object back.
  const game = {} as ScoreScrapGameUiModel;
  const navigate = jest.fn();
  GameStatisticsScreen.route.open({ navigate }, 1208001, game);
  expect(navigate).toHaveBeenCalledWith('/home-screen/game-statistics/1208001');
  expect(GameStatisticsScreen.route.extraOf('1208001')).toBe(game);
  expect(GameStatisticsScreen.route.extraOf('1208002')).toBeUndefined();
});
