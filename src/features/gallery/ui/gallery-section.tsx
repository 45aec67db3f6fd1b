import type { ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './gallery-blocks.module.css';

/** A titled group of gallery examples, stacked one under the other. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading} style={SNTextStyle.h5.bold.toCss()}>
        {title}
      </h2>
      <div className={styles.stack}>{children}</div>
    </section>
  );
}
