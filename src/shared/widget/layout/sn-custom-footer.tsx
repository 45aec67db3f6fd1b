import { SNColor } from '@/constants/sn-color';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { FadingCircle } from './fading-circle';
import styles from './sn-custom-footer.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** Where a pull-to-refresh list stands with loading its next page. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export type SNCustomFooterProps =
  | {
      status: Exclude<LoadStatus, 'failed'>;
      /** Shown at the end of the list; nothing when absent. */
      noMoreText?: string;
    }
  | {
      /** A page failed: its text and "Coba Lagi", which asks it again. */
      status: 'failed';
      message: string | null;
      onRetry: () => void;
      /** Stays in view at the bottom of the list while the rows scroll (a failed refresh). */
      pinned?: boolean;
      /** The failure text's look, where a screen has its own. */
      messageClassName?: string;
    };

/**
 * The footer of paged lists: a spinner while the next page can come or is coming, the
 * end's text, or a failed page's text with "Coba Lagi".
 */
export function SNCustomFooter(props: SNCustomFooterProps) {
  if (props.status === 'failed') {
    return (
      <div
        className={props.pinned ? `${styles.failed} ${styles.pinned}` : styles.failed}
        data-status="failed"
        role="alert"
      >
        <p className={props.messageClassName ?? styles.message}>
          {errorText(props.message) || 'Error'}
        </p>
        <SNTextButton text="Coba Lagi" keyButton="ButtonRetryPage" onPressed={props.onRetry} />
      </div>
    );
  }
  const { status, noMoreText } = props;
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
