import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { lazyScreen } from '@/_base/widgets/lazy_screen';
import { useRouteQuery } from '@/config/routes/use_route_query';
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
