/*
 * Decodes the query into web view params and draws the screen. Unlike the game route, it imports
 * its screen directly, not on demand.
 */
import { useRouteQuery } from '@/config/routes/use_route_query';
import { DecodedRoute } from '@/core/ui/decoded_route';
import { webViewRouteParams } from '@/features/web_view/web_view_route_params';
import { WebViewScreen } from '@/features/web_view/web_view_screen';

export default function WebViewRoute() {
  const query = useRouteQuery();
  return (
    <DecodedRoute decode={() => webViewRouteParams(query)} render={(params) => <WebViewScreen params={params} />} />
  );
}
