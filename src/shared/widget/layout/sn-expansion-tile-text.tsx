/*
 * Shows a title button that toggles an HTML answer below it. One boolean drives the panel, the
 * icon's class and `aria-expanded`, so the three cannot disagree. The answer goes through
 * `HtmlView` and is mounted only while the tile is open.
 */
import { useId, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { HtmlView } from '@/shared/widget/html-view';
import styles from './sn-expansion-tile-text.module.css';

export interface SNExpansionTileTextProps {
  title: string;
  /** HTML from the server. */
  body: string;
  /**
   * Read on the first render only; changing it later neither opens nor closes a mounted tile.
   */
  initiallyExpanded?: boolean;
  /** Automation key of the tile. */
  tileKey?: string;
  /** Automation key of the HTML body. */
  bodyKey?: string;
}

/**
 * Hidden from assistive technology, because the header button already reports the state through
 * `aria-expanded`.
 */
function ExpandIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

/** A question that opens to show its HTML answer. */
export function SNExpansionTileText({
  title,
  body,
  initiallyExpanded = false,
  tileKey,
  bodyKey,
}: SNExpansionTileTextProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Unique to each tile, so several on one page never share the id that links a header to its
  // panel.
  const panelId = useId();
  return (
    <div className={styles.tile} data-testid={tileKey}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span
          className={styles.title}
          style={SNTextStyle.defaultTitle.copyWith({ color: SNColor.black }).toCss()}
        >
          {title}
        </span>
        <span
          className={expanded ? `${styles.expand} ${styles.open}` : styles.expand}
          style={{ color: SNColor.defaultPurple.toCss() }}
        >
          <ExpandIcon />
        </span>
      </button>
      {expanded ? (
        <div id={panelId} className={styles.body} style={SNTextStyle.contentDescription.toCss()}>
          <HtmlView html={body} testId={bodyKey} />
        </div>
      ) : null}
    </div>
  );
}
