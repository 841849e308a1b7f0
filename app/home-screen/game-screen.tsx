import { useRouteQuery } from '@/config/routes/use_route_query';
import { DecodedRoute } from '@/core/ui/decoded_route';
import { lazyScreen } from '@/core/ui/lazy_screen';
import { GameScreenParams } from '@/features/game/game_screen_params';

const GameScreen = lazyScreen(async () => (await import('@/features/game/game_screen')).GameScreen);

export default function GameScreenRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => GameScreenParams.fromQuery(query)}
      render={(params) => <GameScreen params={params} />}
    />
  );
}
