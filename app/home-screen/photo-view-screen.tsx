import { useRouteQuery } from '@/config/routes/use_route_query';
import { DecodedRoute } from '@/core/ui/decoded_route';
import { RoutePlaceholder } from '@/core/ui/route_placeholder';
import { PhotosViewScreenParams } from '@/features/photos_view/photos_view_screen_params';

export default function PhotosViewRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => PhotosViewScreenParams.fromQuery(query)}
      render={(params) => <RoutePlaceholder name="photo-view-screen" params={params} />}
    />
  );
}
