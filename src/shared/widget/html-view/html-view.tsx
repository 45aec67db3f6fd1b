import { useContext, useDeferredValue, useEffect, useMemo, useState, type MouseEvent } from 'react';
import { logger } from '@/core/log/logger';
import { HtmlLinkHandlerContext, type HtmlLinkHandler } from './html-link-handler-context';
import { isSafeAsIs } from './plain-text';
import { loadedSanitizer, loadSanitizer, type Sanitize } from './sanitizer-loader';
import styles from './html-view.module.css';

export interface HtmlViewProps {
  html: string;
  className?: string;
  testId?: string;
  onLinkTap?: HtmlLinkHandler;
  /** The colour behind the view (white unless given): text in that colour loses it. */
  background?: string;
  /**
   * Draws the HTML in the view's first render when the sanitiser is there: for a row of
   * a list, which is measured as it mounts. Else it is drawn in a background render.
   */
  drawAtOnce?: boolean;
}

/** The sanitiser, once its chunk has arrived (asked for only when `needed`). */
function useSanitizer(needed: boolean): Sanitize | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(loadedSanitizer);
  useEffect(() => {
    if (sanitize || !needed) return;
    let live = true;
    loadSanitizer().then(
      (loaded) => {
        if (live) setSanitize(() => loaded);
      },
      (error: unknown) => logger.error('HTML sanitiser not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [sanitize, needed]);
  return sanitize;
}

const NOTHING: { sanitize: Sanitize | null; html: string } = { sanitize: null, html: '' };

/**
 * The one view that renders HTML from the server, always sanitised. Nothing of the
 * HTML is shown before the sanitiser has arrived, but plain text (or one bare paragraph
 * of it) is shown at once.
 */
export function HtmlView({
  html,
  className,
  testId,
  onLinkTap,
  background,
  drawAtOnce = false,
}: HtmlViewProps) {
  const contextHandler = useContext(HtmlLinkHandlerContext);
  const plain = isSafeAsIs(html);
  const sanitize = useSanitizer(!plain);
  // A row drawn at once, made once the sanitiser is there, draws its HTML in its first
  // render: drawn empty and filled later, it would be laid out and measured twice.
  const [readyAtMount] = useState(() => drawAtOnce && loadedSanitizer() !== null);
  // Any other view sanitises in a background render of its own (a deferred value) rather
  // than in the one that brings the view or the sanitiser, which may be a long render of
  // a page the member is scrolling.
  const request = useMemo(
    () => (plain || readyAtMount ? NOTHING : { sanitize, html }),
    [plain, readyAtMount, sanitize, html],
  );
  const drawn = useDeferredValue(request, NOTHING);
  const clean = useMemo(() => {
    if (plain) return { __html: html };
    const { sanitize: using, html: source } = readyAtMount ? { sanitize, html } : drawn;
    return {
      __html: using ? using(source, background === undefined ? {} : { background }) : '',
    };
  }, [plain, html, readyAtMount, sanitize, drawn, background]);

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
