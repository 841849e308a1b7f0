/*
 * Shows the statistics of one fixture as a header with both sides above a list of rows. The screen
 * creates a cubit through the service locator, and the body below it starts the load and draws
 * whatever state the cubit is in. A game handed over by the opener takes precedence for names,
 * logos and score; without one the header uses the teams in the statistics.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/_base/widgets/app_text';
import { EmptyWidget } from '@/_base/widgets/empty_widget';
import { LoadingWidget } from '@/_base/widgets/loading_widget';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { ScreenAppBar } from '@/core/ui/screen_app_bar';
import { sl } from '@/core/util/const_values';
import type { GameUiModel } from '@/features/games/domain/entities/game/game_ui_model';
import { BlocProvider, useBlocState, useReadBloc } from '@/platform/state/bloc_provider';

import { GameStatisticsCubit } from './cubit/game_statistics_cubit';
import {
  EmptyGameStatisticsState,
  ExceptionGameStatisticsState,
  LoadedGameStatisticsState,
} from './cubit/game_statistics_state';
import { gameStatisticsRoute } from './game_statistics_route';
import { GameSidesHeader, type GameSide } from './widgets/game_sides_header';
import { StatisticRowView } from './widgets/statistic_row_view';
import type { FixtureStatisticsModel } from '../domain/entities/fixture_statistics_model';
import { statisticRows } from '../domain/entities/statistic_row';
import { GetGameStatisticsUseCase } from '../domain/use_cases/get_game_statistics_use_case';
import { gameStatisticsInjectionContainerSetup } from '../game_statistics_injection_container_setup';

type Props = { fixtureId: number; game?: GameUiModel };

/**
 * Compares with undefined, so a goalless game still shows "0 - 0". A missing count on either side
 * or a negative home count gives no score at all.
 */
const goalsOf = (game: GameUiModel) =>
  game.homeTeamGoals !== undefined && game.awayTeamGoals !== undefined && game.homeTeamGoals >= 0
    ? `${game.homeTeamGoals} - ${game.awayTeamGoals}`
    : undefined;

/**
 * Without a game there is no score, as the statistics carry none. Taking two sides from the
 * response relies on the loaded state, which is emitted only when there are rows, and rows need
 * both sides.
 */
function sidesOf(statistics: FixtureStatisticsModel, game: GameUiModel | undefined): [GameSide, GameSide, string?] {
  if (game) return [game.homeCompetitor, game.awayCompetitor, goalsOf(game)];
  const [home, away] = statistics.response.map(({ team }) => ({ name: team.name, logoUrl: team.logo }));
  return [home, away];
}

function QuietMessage({ text }: { text: string }) {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={styles.centre} testID="game-statistics-error">
      <AppText text={text} style={[styles.message, { color: onSurface }]} />
    </View>
  );
}

function Body({ game }: { game?: GameUiModel }) {
  const cubit = useReadBloc(GameStatisticsCubit);
  const state = useBlocState(GameStatisticsCubit);
  // The load starts after the first render, which already shows the loading widget because the
  // cubit begins in that state. Depending on the cubit means a new one loads for itself.
  useEffect(() => {
    void cubit.getGameStatistics();
  }, [cubit]);
  const translate = useTranslate();
  if (state instanceof EmptyGameStatisticsState) return <EmptyWidget />;
  if (state instanceof ExceptionGameStatisticsState) return <QuietMessage text={translate('oopsSomethingWentWrong')} />;
  // Whatever is neither empty, failed nor loaded counts as loading, and this check also narrows
  // the type for the lines below.
  if (!(state instanceof LoadedGameStatisticsState)) return <LoadingWidget />;
  const [home, away, score] = sidesOf(state.statistics, game);
  return (
    // Its rows take no focus: the list itself does, so that a keyboard can scroll it.
    <ScrollView contentContainerStyle={styles.list} focusable testID="game-statistics-list">
      <GameSidesHeader home={home} away={away} score={score} />
      {statisticRows(state.statistics).map((row) => (
        <StatisticRowView key={row.type} row={row} />
      ))}
    </ScrollView>
  );
}

/** The statistics of one game, side by side; the last answer is kept, so a game seen once opens offline. */
export function GameStatisticsScreen({ fixtureId, game }: Props) {
  const translate = useTranslate();
  const { surface } = useAppTheme().colorScheme;
  const insets = useSafeAreaInsets();
  // The setup must come first, since it registers the use case that the next line resolves. The
  // cubit holds its fixture id for life, so the provider is keyed by that id: another fixture gets
  // a new provider and cubit instead of the old game's figures.
  const create = () => {
    gameStatisticsInjectionContainerSetup();
    return new GameStatisticsCubit(sl.get(GetGameStatisticsUseCase), fixtureId);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: surface, paddingBottom: insets.bottom }]}
      role="main"
      testID="game-statistics-screen"
    >
      <ScreenAppBar title={translate('fixture_statistics')} />
      <BlocProvider key={fixtureId} type={GameStatisticsCubit} create={create}>
        <Body game={game} />
      </BlocProvider>
    </View>
  );
}

// Hung on the component so that callers can open the screen through it without importing the route
// as well.
GameStatisticsScreen.route = gameStatisticsRoute;

/**
 * The list's 24 at the bottom comes on top of the safe area inset that the outer view already
 * adds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
});
