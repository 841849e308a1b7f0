export type { ElementQuery } from './element_query';
export { HtmlDocument } from './html_document';
export type { HtmlElement } from './html_element';
export type { HtmlNode } from './html_node';
export type { PageRegion } from './page_region';
export { HtmlTooDeepError, MAX_NESTING } from './parse_html';
export type { TextQuery } from './text_query';
