import { useLocalSearchParams } from 'expo-router';

import { DecodedRoute } from '@/core/ui/decoded_route';
import { RoutePlaceholder } from '@/core/ui/route_placeholder';
import { GameScreenParams } from '@/features/game/game_screen_params';

export default function GameScreenRoute() {
  const query = useLocalSearchParams();
  return (
    <DecodedRoute
      decode={() => GameScreenParams.fromQuery(query)}
      render={(params) => <RoutePlaceholder name="game-screen" params={params} />}
    />
  );
}
