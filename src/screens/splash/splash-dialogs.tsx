/*
 * Builds the splash's update and start-up error dialogs over a given navigator. The forced and the
 * optional update share one builder, where a flag adds the button for postponing. Control returns
 * through promises: the optional update and the error dialog settle when closed, so the caller can
 * wait for the member's choice, while the forced update returns nothing to wait for.
 */
import type { Navigator } from '@/core/navigator/navigator';
import { showDialog } from '@/core/navigator/show-dialog';
import type { SplashDialogs } from '@/blocs/splash/splash-bloc';
import { SNAlertDialog } from '@/shared/widget/popup/sn-alert-dialog';
import { SNDialogAction } from '@/shared/widget/popup/sn-dialog-action';
import styles from './splash-dialogs.module.css';

const UPDATE_TITLE = 'Versi Terbaru Lunavi Sudah Tersedia.';

/** A dialog that neither the back button nor a tap outside closes. */
function open(
  navigator: Navigator | undefined,
  builder: Parameters<typeof showDialog<void>>[0]['builder'],
) {
  return showDialog<void>({ navigator, barrierDismissible: false, canPopByBack: false, builder });
}

/**
 * With later set to false, neither button drawn closes the dialog: the postponing one is left out,
 * and the other only runs onUpdate.
 */
function updateDialog(
  text: string,
  onUpdate: () => void,
  navigator: Navigator | undefined,
  later: boolean,
): Promise<void> {
  const handle = open(navigator, (self) => (
    <SNAlertDialog
      title={UPDATE_TITLE}
      testId={later ? 'DialogOptionalUpdate' : 'DialogForceUpdate'}
      actions={
        <>
          {later && (
            <SNDialogAction
              text="Update Nanti"
              keyButton="ButtonUpdateLater"
              onPressed={() => self.close()}
            />
          )}
          {/* The store page opens; the dialog stays, so the app is not used un-updated. */}
          <SNDialogAction text="Update Sekarang" keyButton="ButtonUpdateNow" onPressed={onUpdate} />
        </>
      }
    >
      <p className={styles.text}>{text}</p>
    </SNAlertDialog>
  ));
  // Settles when the dialog closes. Pressing the update button does not close it, so a waiting
  // caller stays waiting after that press.
  return handle.result.then(() => undefined);
}

/** The splash's dialogs over the app's navigator. */
export const splashDialogs: SplashDialogs = {
  forcedUpdate(text, onUpdate, navigator) {
    // The promise is dropped on purpose of the flow: this dialog offers no closing button, so
    // awaiting it would hold the caller.
    void updateDialog(text, onUpdate, navigator, false);
  },
  optionalUpdate(text, onUpdate, navigator) {
    return updateDialog(text, onUpdate, navigator, true);
  },
  async startUpError(text, navigator) {
    const handle = open(navigator, (self) => (
      <SNAlertDialog
        testId="DialogStartUpError"
        actions={
          <SNDialogAction
            text="Coba lagi"
            keyButton="ButtonTryAgain"
            onPressed={() => self.close()}
          />
        }
      >
        <p className={styles.errorTitle}>Terjadi masalah pada aplikasi</p>
        <p className={styles.errorText}>{text}</p>
      </SNAlertDialog>
    ));
    // Pressing the button only closes the dialog and lets this method finish; the new attempt is
    // left to the caller that awaited it.
    await handle.result;
  },
};
