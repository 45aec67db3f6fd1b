export { HtmlView, type HtmlViewProps } from './html-view';
export { HtmlLinkHandlerContext, type HtmlLinkHandler } from './html-link-handler-context';
export { loadSanitizer } from './sanitizer-loader';
