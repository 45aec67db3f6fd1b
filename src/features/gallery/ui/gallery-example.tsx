import type { ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './gallery-blocks.module.css';

interface GalleryExampleProps {
  label: string;
  children: ReactNode;
  /** A fixed tall frame without padding, for layouts that fill the space they get. */
  tall?: boolean;
  /** Puts a gap between the frame's children. */
  spaced?: boolean;
}

/** One labelled control (or group of controls) in a dashed frame. */
export function GalleryExample({ label, children, tall, spaced }: GalleryExampleProps) {
  const frame = [styles.frame, spaced && styles.spaced, tall && styles.tall]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.example}>
      <div className={styles.label} style={SNTextStyle.h7.normal.toCss()}>
        {label}
      </div>
      <div className={frame}>{children}</div>
    </div>
  );
}
