import type { CSSProperties } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { SNIcon } from '@/shared/widget/icons/sn-icons';
import styles from './sn-app-bar-action.module.css';

export interface SNAppBarActionProps {
  onTap: () => void;
  /** The glyph, used when no `asset` is given. */
  icon?: SNIcon;
  /** Asset path of an image used instead of the icon, tinted purple. */
  asset?: string;
  /** Icon size, or the image's width and height, in logical pixels. */
  size?: number;
  keyIcon?: string;
  keyButton?: string;
  /** The button's accessible name; an icon alone says nothing to a screen reader. */
  label: string;
}

/** An icon in the app bar's right-hand slot. */
export function SNAppBarAction({
  onTap,
  icon: Icon,
  asset,
  size = 25,
  keyIcon,
  keyButton,
  label,
}: SNAppBarActionProps) {
  const purple = SNColor.defaultPurple.toCss();
  const glyph: CSSProperties = { fontSize: `${size}px`, color: purple };
  // The image is used as a mask over a purple fill, which tints every opaque pixel.
  const tinted: CSSProperties = {
    width: `${size}px`,
    height: `${size}px`,
    backgroundColor: purple,
    maskImage: `url("${encodeURI(asset ?? '')}")`,
    WebkitMaskImage: `url("${encodeURI(asset ?? '')}")`,
  };
  return (
    <div className={styles.slot}>
      <button
        type="button"
        className={styles.button}
        data-testid={keyButton}
        aria-label={label}
        onClick={() => onTap()}
      >
        {asset !== undefined ? (
          <span
            className={styles.image}
            style={tinted}
            aria-hidden="true"
            data-testid={keyIcon}
            data-asset={asset}
          />
        ) : (
          Icon && (
            <span className={styles.icon} style={glyph} aria-hidden="true" data-testid={keyIcon}>
              <Icon />
            </span>
          )
        )}
      </button>
    </div>
  );
}
