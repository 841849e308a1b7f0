/*
 * Converts the web-view route's arguments to query values and back, so that a location alone is
 * enough to rebuild them.
 */
import { parseQuery, type QueryParameters, requiredValue, RouteParameterError } from '@/core/util/query_parameters';

/** The arguments of the web-view route, carried as the location's query. */
export class WebViewScreenParams {
  constructor(
    readonly url: string,
    readonly pageName: string,
    readonly allowsNavigation: boolean,
  ) {}

  /**
   * The keys must stay the same as those fromQuery asks for. String() yields "true" or "false",
   * the two words that are accepted on the way back.
   */
  get queryParameters(): Record<string, string> {
    return { url: this.url, pageName: this.pageName, allows_navigation: String(this.allowsNavigation) };
  }

  static fromQuery(query: QueryParameters): WebViewScreenParams {
    const allowsNavigation = requiredValue(query, 'allows_navigation');
    // Checked before the object is made, so the comparison with "true" below can yield false only
    // for the word "false".
    if (allowsNavigation !== 'true' && allowsNavigation !== 'false') {
      throw new RouteParameterError(`"allows_navigation" must be "true" or "false", not "${allowsNavigation}"`);
    }
    return new WebViewScreenParams(
      requiredValue(query, 'url'),
      requiredValue(query, 'pageName'),
      allowsNavigation === 'true',
    );
  }

  /**
   * Goes through fromQuery, so a location gets the same checks as a parsed query.
   */
  static fromUri(uri: string): WebViewScreenParams {
    return WebViewScreenParams.fromQuery(parseQuery(uri));
  }
}
