import { useLocalSearchParams } from 'expo-router';

import { DecodedRoute } from '@/core/ui/decoded_route';
import { RoutePlaceholder } from '@/core/ui/route_placeholder';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';

export default function WebViewRoute() {
  const query = useLocalSearchParams();
  return (
    <DecodedRoute
      decode={() => WebViewScreenParams.fromQuery(query)}
      render={(params) => <RoutePlaceholder name="web-view" params={params} />}
    />
  );
}
