import { useContext, useMemo, type MouseEvent } from 'react';
import { HtmlLinkHandlerContext, type HtmlLinkHandler } from './html-link-handler-context';
import { sanitizeHtml } from './sanitize-html';
import styles from './html-view.module.css';

export interface HtmlViewProps {
  html: string;
  className?: string;
  testId?: string;
  onLinkTap?: HtmlLinkHandler;
  /** The colour behind the view (white unless given): text in that colour loses it. */
  background?: string;
}

/** The one view that renders HTML from the server, always sanitised. */
export function HtmlView({ html, className, testId, onLinkTap, background }: HtmlViewProps) {
  const contextHandler = useContext(HtmlLinkHandlerContext);
  const clean = useMemo(
    () => ({ __html: sanitizeHtml(html, background === undefined ? {} : { background }) }),
    [html, background],
  );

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
      className={className ? `${styles.root} ${className}` : styles.root}
      data-testid={testId}
      onClick={handleClick}
      dangerouslySetInnerHTML={clean}
    />
  );
}
