import { createElement } from 'react';
import type { Navigator } from '@/core/navigator/navigator';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNModalBottomSheetContent } from './sn-modal-bottom-sheet-content';
import styles from './sn-confirmation-sheet.module.css';

export interface SNConfirmationSheetOptions {
  readonly title: string;
  /** What will happen once she confirms. */
  readonly message: string;
  /** A value the action applies to (an e-mail address), shown on a line of its own. */
  readonly subject?: string | null;
  /** A last line of caution under the message. */
  readonly note?: string;
  readonly confirmText: string;
  /** Default "Batal". */
  readonly cancelText?: string;
  /** The sheet's route name and arguments, so tests and the router can tell it. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** Default: the app's navigator. */
  readonly navigator?: Navigator;
}

/**
 * A sheet that asks before an action and answers true only for a tap on its confirm
 * button: cancel, a tap outside, a drag down, the back button, the sheet being removed
 * (a log-out) or closed by anyone else (a screen popping the top route with true) all
 * answer false. The answer is the button's, never the value the route closed with.
 */
export async function showConfirmationSheet(options: SNConfirmationSheetOptions): Promise<boolean> {
  let confirmed = false;
  const handle = showModalBottomSheet<boolean>({
    navigator: options.navigator,
    name: options.name,
    arguments: options.arguments,
    builder: (sheet) =>
      createElement(SNConfirmationSheet, {
        ...options,
        onAnswer: (answer: boolean) => {
          if (!sheet.route.isActive) return;
          confirmed = answer;
          sheet.close(answer);
        },
      }),
  });
  await handle.result;
  return confirmed;
}

function SNConfirmationSheet({
  title,
  message,
  subject,
  note,
  confirmText,
  cancelText = 'Batal',
  onAnswer,
}: SNConfirmationSheetOptions & { onAnswer: (answer: boolean) => void }) {
  return (
    <SNModalBottomSheetContent title={title}>
      <p
        className={styles.text}
        style={SNTextStyle.contentDescription.toCss()}
        data-testid="TextConfirmationMessage"
      >
        {message}
      </p>
      {subject ? (
        <p
          className={styles.subject}
          style={SNTextStyle.contentTitle.toCss()}
          data-testid="TextConfirmationSubject"
        >
          {subject}
        </p>
      ) : null}
      {note ? (
        <p
          className={styles.text}
          style={SNTextStyle.contentDescriptionSmall.toCss()}
          data-testid="TextConfirmationNote"
        >
          {note}
        </p>
      ) : null}
      <div className={styles.actions}>
        <SNRoundedBorderedButton
          text={cancelText}
          keyButton="ButtonConfirmationCancel"
          onClicked={() => onAnswer(false)}
        />
        <SNRoundedButton
          text={confirmText}
          keyButton="ButtonConfirmationConfirm"
          onPressed={() => onAnswer(true)}
        />
      </div>
    </SNModalBottomSheetContent>
  );
}
