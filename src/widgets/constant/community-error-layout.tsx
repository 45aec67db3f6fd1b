import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './sn-error-widget.module.css';

export interface CommunityErrorLayoutProps {
  /** Asset path of the picture. */
  image: string;
  message: string;
  messageKey?: string;
}

/** A small picture above a short message, with generous space around both. */
export function CommunityErrorLayout({ image, message, messageKey }: CommunityErrorLayoutProps) {
  return (
    <div className={styles.community}>
      <div className={styles.communityPicture}>
        <img className={styles.contain} src={image} alt="" />
      </div>
      <div className={styles.separatorSquare} />
      <div
        className={styles.communityMessage}
        style={SNTextStyle.defaultStyle.toCss()}
        data-testid={messageKey}
      >
        {message}
      </div>
    </div>
  );
}
