import { isWebAddress } from '@/core/url_launcher/uri_scheme';
import { type QueryParameters, RouteParameterError } from '@/core/util/query_parameters';

import { WebViewScreenParams } from './web_view_screen_params';

/** The web-view route's parameters, refused unless the address is an http or https page. */
export function webViewRouteParams(query: QueryParameters): WebViewScreenParams {
  const params = WebViewScreenParams.fromQuery(query);
  if (!isWebAddress(params.url)) {
    throw new RouteParameterError(`The web view loads only http and https pages, not "${params.url}"`);
  }
  return params;
}
