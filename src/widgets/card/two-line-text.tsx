import type { CSSProperties } from 'react';
import base from './card-base.module.css';

export interface TwoLineTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A card's name or title followed by a line break, so that it always takes two lines: a
 * one-line text keeps an empty second line (every card of a row as tall as the others),
 * and a text that fills two lines ends in an ellipsis, the break overflowing it.
 */
export function TwoLineText({ text, className, style, testId }: TwoLineTextProps) {
  return (
    <span
      className={className ? `${base.twoLines} ${className}` : base.twoLines}
      style={style}
      data-testid={testId}
    >
      {`${text}\n`}
    </span>
  );
}
