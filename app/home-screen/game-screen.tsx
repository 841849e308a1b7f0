import { useRouteQuery } from '@/config/routes/use_route_query';
import { DecodedRoute } from '@/core/ui/decoded_route';
import { RoutePlaceholder } from '@/core/ui/route_placeholder';
import { GameScreenParams } from '@/features/game/game_screen_params';

export default function GameScreenRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => GameScreenParams.fromQuery(query)}
      render={(params) => <RoutePlaceholder name="game-screen" params={params} />}
    />
  );
}
