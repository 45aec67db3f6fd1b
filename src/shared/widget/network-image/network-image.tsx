import { useContext, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ImageHoldContext, useImageHeld } from './image-hold';
import { isLoadableImageSrc } from './is-loadable-image-src';
import styles from './network-image.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill';
type CssSize = string | number;

export interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  width?: CssSize;
  height?: CssSize;
  fit?: ImageFit;
  placeholder?: ReactNode;
  errorView?: ReactNode;
  borderRadius?: CssSize;
  testId?: string;
  fadeInMs?: number;
  /** Called once the picture has loaded and shows. */
  onLoaded?: () => void;
  /**
   * "lazy" (the default) lets the browser fetch the picture only when it nears the
   * viewport, so long pages and scrolled lists download what is seen; "eager" for a
   * picture that must be there at once.
   */
  loading?: 'lazy' | 'eager';
}

type LoadStatus = 'loading' | 'loaded' | 'error';

function classes(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
}

function BrokenImageGlyph() {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z"
      />
    </svg>
  );
}

/**
 * Fades a picture in by an animation of its own rather than a CSS transition: a
 * transition sends its run, start and end events through the page's event handling, three
 * dispatches for each picture a list brings in, where the animation sends none.
 */
function fadeIn(image: HTMLImageElement, ms: number): void {
  if (ms <= 0 || typeof image.animate !== 'function') return;
  image.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease-out' });
}

/**
 * An image from the network or the packaged assets: a placeholder while it loads, then a
 * fade-in; the error view when it fails or when the source may not be loaded at all (for an
 * empty source, without an error view, the placeholder or nothing). In
 * a `VirtualList` flung fast, a picture that comes into view waits for the fling to settle,
 * and one that loads while the list scrolls shows without the fade.
 */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  fit = 'cover',
  placeholder,
  errorView,
  borderRadius,
  testId,
  fadeInMs = 300,
  onLoaded,
  loading = 'lazy',
}: NetworkImageProps) {
  // The status belongs to one source: a new src starts loading again without an effect.
  const [load, setLoad] = useState<{ src: string; status: LoadStatus } | null>(null);
  const loadable = isLoadableImageSrc(src);
  // In a list flung past, the placeholder stands until the fling settles.
  const frame = useRef<HTMLSpanElement>(null);
  const held = useImageHeld(frame);
  const hold = useContext(ImageHoldContext);
  const status: LoadStatus = !loadable ? 'error' : load?.src === src ? load.status : 'loading';
  // No picture at all (an empty field): the caller's error view, else its placeholder, else
  // the frame's own ground; the broken-picture glyph is for a picture that failed.
  const absent = typeof src !== 'string' || src.trim() === '';

  const frameStyle: CSSProperties = { width, height, borderRadius };
  // The placeholder or error view drawn over the frame, when it is the caller's own.
  const layered = status === 'error' || (status === 'loading' && Boolean(placeholder));
  // Set as the picture is drawn when the browser has it at hand already (a row scrolled
  // back into view): it shows at once, with no fade.
  const shownAtOnce = useRef(false);

  return (
    <span
      ref={frame}
      className={classes(
        styles.root,
        layered && styles.layered,
        borderRadius !== undefined && styles.rounded,
        status === 'loading' && !placeholder && styles.placeholder,
      )}
      style={frameStyle}
      data-testid={testId}
      data-status={status}
    >
      {loadable && status !== 'error' && !held && (
        <img
          className={classes(styles.image, styles[fit], status === 'loaded' && styles.loaded)}
          ref={(image) => {
            if (image) shownAtOnce.current = image.complete && image.naturalWidth > 0;
          }}
          src={src.trim()}
          alt={alt}
          loading={loading}
          decoding="async"
          onLoad={(event) => {
            // A picture that arrives while its list scrolls shows at once: each fade is an
            // animation the page restyles for as it starts and ends, on the scroll's frames.
            const scrolling = hold?.scrollingAt?.(performance.now()) ?? false;
            if (!shownAtOnce.current && !scrolling) fadeIn(event.currentTarget, fadeInMs);
            setLoad({ src, status: 'loaded' });
            onLoaded?.();
          }}
          onError={() => setLoad({ src, status: 'error' })}
        />
      )}
      {status === 'loading' && placeholder && (
        <span className={styles.layer} aria-hidden="true">
          {placeholder}
        </span>
      )}
      {status === 'error' && (
        // Without a text the image is decorative, so the error view is hidden as well.
        <span
          className={styles.layer}
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
        >
          {errorView ??
            (absent ? (
              placeholder
            ) : (
              <span className={styles.error}>
                <BrokenImageGlyph />
              </span>
            ))}
        </span>
      )}
    </span>
  );
}
