import { useCallback, useState } from 'react';
import { bootSplashPicture, type BootSplashPicture } from './boot-splash';
import styles from './splash-screen.module.css';

export interface SplashPictureProps {
  which: BootSplashPicture;
  src: string;
  className: string | undefined;
  alt: string;
  testId?: string;
}

/**
 * A picture of the splash screen. While the page's copy of the splash is there, its
 * element moves into the screen instead of a new one: a new element after the page has
 * loaded fetches the picture again (the copy's fetch is not reused), and until that
 * fetch ends, on a slow link for a good part of a second, the screen shows neither the
 * background nor the logo.
 */
export function SplashPicture({ which, src, className, alt, testId }: SplashPictureProps) {
  // Looked up once; the copy is removed once the screen is drawn.
  const [adopted] = useState(() => bootSplashPicture(which));
  const hold = useCallback(
    (holder: HTMLSpanElement | null) => {
      if (!holder || !adopted) return;
      adopted.className = className ?? '';
      adopted.alt = alt;
      if (testId) adopted.setAttribute('data-testid', testId);
      else adopted.removeAttribute('data-testid');
      if (adopted.parentNode !== holder) holder.appendChild(adopted);
    },
    [adopted, className, alt, testId],
  );
  if (!adopted) return <img className={className} src={src} alt={alt} data-testid={testId} />;
  return <span className={styles.pictureHolder} ref={hold} />;
}
