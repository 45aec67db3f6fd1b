import { useContext, useMemo, type MouseEvent } from 'react';
import { HtmlLinkHandlerContext, type HtmlLinkHandler } from './html-link-handler-context';
import { sanitizeHtml } from './sanitize-html';

export interface HtmlViewProps {
  html: string;
  className?: string;
  testId?: string;
  onLinkTap?: HtmlLinkHandler;
}

/** The one view that renders HTML from the server, always sanitised. */
export function HtmlView({ html, className, testId, onLinkTap }: HtmlViewProps) {
  const contextHandler = useContext(HtmlLinkHandlerContext);
  const clean = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // The web view itself never leaves the app; the app decides where a link goes.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) (onLinkTap ?? contextHandler)(href);
  };

  return (
    <div
      className={className}
      data-testid={testId}
      onClick={handleClick}
      dangerouslySetInnerHTML={clean}
    />
  );
}
