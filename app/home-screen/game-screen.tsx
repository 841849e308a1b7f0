/*
 * Decodes the query into the game screen's params and draws the screen from them.
 */
import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { useRouteQuery } from '@/config/routes/use_route_query';
import { GameScreenParams } from '@/features/game/game_screen_params';
import { onDemand } from '@/platform/on_demand';

/**
 * Created once at module level: a component made during render would be a new type each time and
 * remount.
 */
const GameScreen = onDemand(async () => (await import('@/features/game/game_screen')).GameScreen).Component;

export default function GameScreenRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => GameScreenParams.fromQuery(query)}
      render={(params) => <GameScreen params={params} />}
    />
  );
}
