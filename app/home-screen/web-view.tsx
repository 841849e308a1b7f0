import { DecodedRoute } from '@/_base/widgets/decoded_route';
import { useRouteQuery } from '@/config/routes/use_route_query';
import { webViewRouteParams } from '@/features/web_view/presentation/screens/web_view_route_params';
import { WebViewScreen } from '@/features/web_view/presentation/screens/web_view_screen';

export default function WebViewRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute decode={() => webViewRouteParams(query)} render={(params) => <WebViewScreen params={params} />} />
  );
}
