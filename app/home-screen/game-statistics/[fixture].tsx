/*
 * Reads the fixture id from the path, so game-statistics/1208002 gives 1208002, and draws its
 * statistics. The game comes from gameStatisticsRoute, looked up by the decoded number turned back
 * into text, not by the raw path segment.
 */
import { useLocalSearchParams } from 'expo-router';

import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { requiredDecimalInteger } from '@/core/util/query_parameters';
import { gameStatisticsRoute } from '@/features/game_statistics/presentation/screens/game_statistics_route';
import { onDemand } from '@/platform/on_demand';

const GameStatisticsScreen = onDemand(
  async () =>
    (await import('@/features/game_statistics/presentation/screens/game_statistics_screen')).GameStatisticsScreen,
).Component;

export default function GameStatisticsRoute() {
  const params = useLocalSearchParams<{ fixture: string }>();
  return (
    <DecodedRoute
      decode={() => requiredDecimalInteger(params, 'fixture')}
      render={(fixtureId) => (
        <GameStatisticsScreen fixtureId={fixtureId} game={gameStatisticsRoute.extraOf(String(fixtureId))} />
      )}
    />
  );
}
