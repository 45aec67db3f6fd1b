import { HtmlView } from '@/shared/widget/html-view';
import { SNAlertDialog } from './sn-alert-dialog';
import { SNDialogAction } from './sn-dialog-action';
import styles from './sn-error-dialog.module.css';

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
      <HtmlView html={message} className={styles.message} testId="TextDescHTML" />
    </SNAlertDialog>
  );
}
