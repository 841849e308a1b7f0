import { useLocalSearchParams } from 'expo-router';

import { DecodedRoute } from '@/core/ui/decoded_route';
import { RoutePlaceholder } from '@/core/ui/route_placeholder';
import { PhotosViewScreenParams } from '@/features/photos_view/photos_view_screen_params';

export default function PhotosViewRoute() {
  const query = useLocalSearchParams();
  return (
    <DecodedRoute
      decode={() => PhotosViewScreenParams.fromQuery(query)}
      render={(params) => <RoutePlaceholder name="photo-view-screen" params={params} />}
    />
  );
}
