import styles from './image-placeholder.module.css';

/** The packaged picture a network image fades in over while it loads. */
export function ImagePlaceholder() {
  return <img className={styles.fill} src="assets/images/image_placeholder.jpg" alt="" />;
}
