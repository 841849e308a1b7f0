import { useLocalSearchParams } from 'expo-router';

import { DecodedRoute } from '@/core/ui/decoded_route';
import { lazyScreen } from '@/core/ui/lazy_screen';
import { requiredDecimalInteger } from '@/core/util/query_parameters';
import { gameStatisticsRoute } from '@/features/game_statistics/presentation/game_statistics_route';

const GameStatisticsScreen = lazyScreen(
  async () => (await import('@/features/game_statistics/presentation/game_statistics_screen')).GameStatisticsScreen,
);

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
