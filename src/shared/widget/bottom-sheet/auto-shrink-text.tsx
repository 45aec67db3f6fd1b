import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { sp } from '@/core/sizing';
import styles from './auto-shrink-text.module.css';

/** Line height as a multiple of the font size, the same as the stylesheet's. */
const LINE_HEIGHT = 1.3;

export interface AutoShrinkTextProps {
  text: string;
  /** Colour, weight, alignment; the font size is chosen here. */
  style?: CSSProperties;
  maxFontSize?: number;
  minFontSize?: number;
  maxLines?: number;
}

const fontSizeCss = (size: number) => `calc(${size}px * var(--sr))`;

/**
 * A text that takes the largest font size, in steps of 1, at which it fits in `maxLines`
 * lines, and is cut after those lines when even the smallest size does not fit.
 */
export function AutoShrinkText({
  text,
  style,
  maxFontSize = 16,
  minFontSize = 12,
  maxLines = 5,
}: AutoShrinkTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fit = () => {
      let size = maxFontSize;
      for (; size > minFontSize; size -= 1) {
        element.style.fontSize = fontSizeCss(size);
        if (element.scrollHeight <= Math.ceil(sp(size) * LINE_HEIGHT * maxLines)) break;
      }
      element.style.fontSize = fontSizeCss(size);
      setFontSize(size);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize, maxLines]);

  return (
    <p
      ref={ref}
      className={styles.text}
      style={{ ...style, fontSize: fontSizeCss(fontSize), WebkitLineClamp: maxLines }}
      data-font-size={fontSize}
    >
      {text}
    </p>
  );
}
