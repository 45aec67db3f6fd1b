/*
 * Turns a marked-up message into one div: the splitter gives the spans, plain ones become bare
 * strings, and marked ones become span elements with an inline style and a data-mark attribute.
 * The class and the inline line count for clamping hang on the same flag, so they come and go
 * together.
 */
import type { CSSProperties } from 'react';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { TextStyle } from '@/constants/text-style';
import { easyRichTextSpans, type EasyRichTextMark } from './easy-rich-text-spans';
import styles from './sn-easy-rich-text.module.css';

export interface SNEasyRichTextProps {
  message: string;
  /** No limit when absent; list cells pass 1. */
  maxLines?: number;
  /** Nunito at 13 sp when absent. */
  style?: TextStyle;
  testId?: string;
}

const BASE_STYLE = new TextStyle({ fontFamily: 'Nunito', fontSize: 13 });

/**
 * The Record type demands an entry for each mark, so a new mark without one fails to compile.
 */
const MARK_STYLE: Record<EasyRichTextMark, CSSProperties | undefined> = {
  plain: undefined,
  bold: { fontWeight: SNFontWeight.bold },
  italic: { fontStyle: 'italic' },
  lineThrough: { textDecoration: 'line-through' },
  boldItalic: { fontWeight: SNFontWeight.bold, fontStyle: 'italic' },
};

/** A message with chat-style markup, drawn as text spans (never as HTML). */
export function SNEasyRichText({ message, maxLines, style, testId }: SNEasyRichTextProps) {
  // Zero or a negative limit counts as no limit, the same as leaving it out.
  const clamp = maxLines !== undefined && maxLines > 0;
  return (
    <div
      className={clamp ? `${styles.text} ${styles.clamped}` : styles.text}
      style={{ ...(style ?? BASE_STYLE).toCss(), ...(clamp ? { WebkitLineClamp: maxLines } : {}) }}
      data-testid={testId}
    >
      {easyRichTextSpans(message).map((span, index) =>
        span.mark === 'plain' ? (
          span.text
        ) : (
          <span key={index} style={MARK_STYLE[span.mark]} data-mark={span.mark}>
            {span.text}
          </span>
        ),
      )}
    </div>
  );
}
