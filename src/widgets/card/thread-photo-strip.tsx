import type { ReactNode } from 'react';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './thread-parts.module.css';

export interface ThreadPhotoStripProps {
  photos: readonly string[] | null | undefined;
  /** Each tile's key is this followed by its position from 1. */
  testIdPrefix: string;
  onTap: (url: string, all: readonly string[]) => void;
  /** The tiles' side in design units. */
  tileSize?: number;
  /** Shown while a photo loads; the tile's grey when absent. */
  placeholder?: ReactNode;
  /** Shown in the tile of a photo that failed to load; the picture's own error view when absent. */
  errorView?: ReactNode;
}

/** The photos of a thread or a comment, one square tile each in their order; none, no strip. */
export function ThreadPhotoStrip({
  photos,
  testIdPrefix,
  onTap,
  tileSize,
  placeholder,
  errorView,
}: ThreadPhotoStripProps) {
  if (!photos || photos.length === 0) return null;
  const side = tileSize === undefined ? undefined : `calc(${tileSize}px * var(--sw))`;
  return (
    <div className={styles.photos}>
      {photos.map((url, index) => (
        <button
          key={`${index}-${url}`}
          type="button"
          className={styles.photo}
          style={side === undefined ? undefined : { width: side, height: side }}
          data-testid={`${testIdPrefix}${index + 1}`}
          onClick={(event) => {
            event.stopPropagation();
            onTap(url, photos);
          }}
        >
          <NetworkImage
            src={url}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            placeholder={placeholder}
            errorView={errorView}
          />
        </button>
      ))}
    </div>
  );
}
