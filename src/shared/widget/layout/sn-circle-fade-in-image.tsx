/*
 * Shows a remote picture in a box of fixed pixel size, with one bundled picture standing in both
 * while it loads and when it fails. The image fills the box and is cropped to cover it.
 */
import { NetworkImage } from '@/shared/widget/network-image';
import styles from './sn-circle-fade-in-image.module.css';

export const CIRCLE_IMAGE_PLACEHOLDER = 'assets/images/image_placeholder.jpg';

export interface SNCircleFadeInImageProps {
  imageUrl: string;
  height: number;
  width: number;
  testId?: string;
}

function Placeholder() {
  return <img className={styles.placeholder} src={CIRCLE_IMAGE_PLACEHOLDER} alt="" />;
}

/** A round network image that fades in over the placeholder picture. */
export function SNCircleFadeInImage({ imageUrl, height, width, testId }: SNCircleFadeInImageProps) {
  return (
    <div
      className={styles.oval}
      style={{ width: `${width}px`, height: `${height}px` }}
      data-testid={testId}
    >
      <NetworkImage
        src={imageUrl}
        alt=""
        width="100%"
        height="100%"
        fit="cover"
        placeholder={<Placeholder />}
        errorView={<Placeholder />}
      />
    </div>
  );
}
