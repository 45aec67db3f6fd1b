import { useLayoutEffect, useRef, useState } from 'react';
import styles from './splash-screen.module.css';

export interface BootSplashImageProps {
  /** Which of the page's splash pictures this is (a selector inside "#boot-splash"). */
  boot: string;
  src: string;
  alt: string;
  className?: string;
  testId?: string;
}

/**
 * A picture of the splash that takes over the page's own copy of it (index.html's
 * "boot-splash") while that copy is there. A new element with the same address would
 * be fetched again, since the files are served without caching, and share the slow link
 * with the first screen's code; the copy's element is moved into the splash instead,
 * before the copy is removed. Without a copy it is an ordinary picture.
 */
export function BootSplashImage({ boot, src, alt, className, testId }: BootSplashImageProps) {
  const [adopted] = useState(() =>
    document.querySelector<HTMLImageElement>(`#boot-splash ${boot}`),
  );
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!adopted || !holder.current) return;
    adopted.className = className ?? '';
    adopted.alt = alt;
    if (testId !== undefined) adopted.dataset.testid = testId;
    holder.current.appendChild(adopted);
  }, [adopted, alt, className, testId]);
  if (!adopted) return <img className={className} src={src} alt={alt} data-testid={testId} />;
  return <span ref={holder} className={styles.adopted} />;
}
