import { useRouteQuery } from '@/config/routes/use_route_query';
import { DecodedRoute } from '@/core/ui/decoded_route';
import { lazyScreen } from '@/core/ui/lazy_screen';
import { PhotosViewScreenParams } from '@/features/photos_view/photos_view_screen_params';

const PhotosViewScreen = lazyScreen(
  async () => (await import('@/features/photos_view/photos_view_screen')).PhotosViewScreen,
);

export default function PhotosViewRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute
      decode={() => PhotosViewScreenParams.fromQuery(query)}
      render={(params) => <PhotosViewScreen params={params} />}
    />
  );
}
