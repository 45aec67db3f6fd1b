import { SNColor } from '@/constants/sn-color';
import { FadingCircle } from './fading-circle';
import styles from './sn-custom-footer.module.css';

/** Where a pull-to-refresh list stands with loading its next page. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface SNCustomFooterProps {
  status: LoadStatus;
  /** Shown at the end of the list; nothing when absent. */
  noMoreText?: string;
}

/** The footer of paged lists: a spinner while the next page can come or is coming. */
export function SNCustomFooter({ status, noMoreText }: SNCustomFooterProps) {
  let content = null;
  if (status === 'loading' || status === 'canLoading') {
    content = <FadingCircle color={SNColor.defaultPurple} size={35} cycleMs={1200} />;
  } else if (status === 'noMore') {
    content = <span>{noMoreText}</span>;
  }
  return (
    <div className={styles.footer} data-status={status}>
      <div className={styles.box}>{content}</div>
    </div>
  );
}
