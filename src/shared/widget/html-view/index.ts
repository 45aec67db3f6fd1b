export { HtmlView, type HtmlViewProps } from './html-view';
export { HtmlLinkHandlerContext, type HtmlLinkHandler } from './html-link-handler-context';
export { sanitizeHtml } from './sanitize-html';
