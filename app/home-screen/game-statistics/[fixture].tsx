/*
 * Decodes the fixture id from the route's query, then renders the statistics screen with it and
 * whatever game gameStatisticsRoute holds under that id, which it looks up by the id's text form.
 */
import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { useRouteQuery } from '@/config/routes/use_route_query';
import { requiredDecimalInteger } from '@/core/util/query_parameters';
import { gameStatisticsRoute } from '@/features/game_statistics/presentation/screens/game_statistics_route';
import { onDemand } from '@/platform/on_demand';

/**
 * The dynamic import keeps the screen's module out of this route's static imports.
 */
const GameStatisticsScreen = onDemand(
  async () =>
    (await import('@/features/game_statistics/presentation/screens/game_statistics_screen')).GameStatisticsScreen,
).Component;

export default function GameStatisticsRoute() {
  const params = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => requiredDecimalInteger(params, 'fixture')}
      render={(fixtureId) => (
        <GameStatisticsScreen fixtureId={fixtureId} game={gameStatisticsRoute.extraOf(String(fixtureId))} />
      )}
    />
  );
}
