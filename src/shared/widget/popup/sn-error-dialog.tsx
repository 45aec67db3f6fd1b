import { Suspense } from 'react';
import { lazyNamed } from '@/core/lazy/lazy-named';
import { isPlainText } from '@/shared/widget/html-view/plain-text';
import { SNAlertDialog } from './sn-alert-dialog';
import { SNDialogAction } from './sn-dialog-action';
import styles from './sn-error-dialog.module.css';

// The error popup is reachable from start-up, where its message is nearly always plain
// text: the HTML view arrives with the first message that has markup, out of the first
// download.
const HtmlView = lazyNamed(
  () => import('@/shared/widget/html-view/html-view'),
  (m) => m.HtmlView,
);

export interface SNErrorDialogProps {
  /** Empty: no title row. */
  title: string;
  /** Rendered as sanitised HTML. */
  message: string;
  onOk: () => void;
}

/** The standard error message with one "OK" button. */
export function SNErrorDialog({ title, message, onOk }: SNErrorDialogProps) {
  return (
    <SNAlertDialog
      title={title}
      actions={<SNDialogAction text="OK" keyButton="ButtonOK" onPressed={onOk} />}
    >
      {isPlainText(message) ? (
        <div className={styles.message} data-testid="TextDescHTML">
          {message}
        </div>
      ) : (
        <Suspense fallback={null}>
          <HtmlView html={message} className={styles.message} testId="TextDescHTML" />
        </Suspense>
      )}
    </SNAlertDialog>
  );
}
