/*
 * Decodes the query into the photo viewer's params and draws the viewer, whose code is imported on
 * demand. The query may repeat a key, as photosUrls does with one entry for each photo.
 */
import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { useRouteQuery } from '@/config/routes/use_route_query';
import { PhotosViewScreenParams } from '@/features/photos_view/presentation/screens/photos_view_screen_params';
import { onDemand } from '@/platform/on_demand';

const PhotosViewScreen = onDemand(
  async () => (await import('@/features/photos_view/presentation/screens/photos_view_screen')).PhotosViewScreen,
).Component;

export default function PhotosViewRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => PhotosViewScreenParams.fromQuery(query)}
      render={(params) => <PhotosViewScreen params={params} />}
    />
  );
}
