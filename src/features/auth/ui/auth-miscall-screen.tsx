/*
 * Prepares the member for verification by missed call. On the first mount the screen asks for the
 * phone permission, and a refusal leads to a popup whose button closes the screen. The main button
 * has the bloc ask for the call and opens the code entry route only when that succeeded. The
 * permission request and the call request run independently of each other, and both use the
 * navigator for their popups and for leaving.
 */
import { useEffect, useRef } from 'react';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { permissionsKey } from '@/platform/permissions/permissions';
import { SNPopup } from '@/shared/util/sn-popup';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { AuthMiscallBloc } from '@/features/auth/bloc/auth-miscall-bloc';
import { AuthBackArrow } from '@/features/auth/widget/auth-widgets';
import { CODE_ENTRY_ROUTE, showRefusalSheet, withArgument } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/** Asks for the phone permission the call events need; a refusal closes the intro. */
async function askPermissionReadCallLogs(navigator: Navigator): Promise<void> {
  // Every failure ends in the popup and none is passed on, which is why the caller can start this
  // without awaiting it.
  try {
    const answer = await inject.get(permissionsKey).request('phone');
    // Turns an answer other than granted into an error, so a refusal and a failed request share
    // one path: log, popup, leave.
    if (answer !== 'granted') throw new Error('Manage Calls Permission Denied');
  } catch (error) {
    logger.error('Phone permission', error);
    // Shown as not dismissible, so the member leaves it through the button callback, which also
    // leaves the intro.
    void Utilities.showAnimatedPopupConfirmWithTitle(
      (popup) => {
        // The popup has to go first, so that the pop after it takes away the intro and not the
        // popup lying on top.
        popup.close();
        navigator.pop();
      },
      'Silakan berikan izin akses panggilan telepon untuk aplikasi Lunavi pada menu Pengaturan/Settings di ponsel Vora untuk melanjutkan proses ini',
      'Lunavi tidak bisa mengelola panggilan telepon dari ponsel Vora',
      { dismissible: false, navigator },
    );
  }
}

/**
 * The promise settles after the push or after the error is shown; useExclusive relies on that to
 * let a new tap through.
 */
async function missCallMe(navigator: Navigator, bloc: AuthMiscallBloc): Promise<void> {
  void trackEvent('LV_Masuk_Missed_Call_Saya');
  showLoadingPopup({ navigator });
  try {
    await bloc.eventOnSendOtp();
    dismissLoadingPopup();
    // Hands on the bloc's argument, so the code screen works with the same flow data as this one.
    void navigator.pushNamed(CODE_ENTRY_ROUTE, { arguments: bloc.argument });
  } catch (error) {
    dismissLoadingPopup();
    // A cancelled request stops here, before either the refusal sheet or the popup can show it as
    // a failure.
    if (isCancelled(error)) return;
    // The popup below is for errors the sheet does not cover; a true answer means the member has
    // already been told.
    if (!showRefusalSheet(navigator, error, { tooManyAttempts: true })) {
      void SNPopup.showErrorPopup(Utilities.getErrorMessage(error), { navigator });
    }
  }
}

/** Explains the missed call, asks for the phone permission and asks for the first call. */
export function AuthMiscallScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => withArgument(inject.get(AuthMiscallBloc), argument));
  // A tap while the call is asked for sends nothing.
  const onMissCall = useExclusive(() => missCallMe(navigator, bloc));
  // Asked once per screen, also when StrictMode sets the effect up twice.
  const asked = useRef(false);
  useEffect(() => {
    // The mark lives in a ref, so setting it causes no new render and its value lasts through
    // later ones. A changed navigator would run the effect again, and this line stops a second
    // request then too.
    if (asked.current) return;
    // Set before the request starts, not after the answer, so a second run of the effect is
    // stopped even while the first request is still open.
    asked.current = true;
    void askPermissionReadCallLogs(navigator);
  }, [navigator]);

  // The number shown comes from the route argument, not from the bloc: 0812345 is printed as it
  // is, and a missing argument or number leaves a dash in its place.
  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={`${styles.body} ${styles.centred}`}>
        <AuthBackArrow testId="ButtonBackMiscallSaya" onBack={() => navigator.pop()} />
        <img
          className={`${styles.image} ${styles.imageOtpm}`}
          src="assets/images/ic_otpm.webp"
          alt=""
        />
        <div className={styles.title}>{'Lunavi akan Missed Call\nVora untuk verifikasi'}</div>
        <div className={styles.row}>
          <span className={styles.text}>{`${argument?.phoneNumber ?? ' -'} `}</span>
          <button
            type="button"
            className={`${styles.link} ${styles.linkGreen}`}
            data-testid="ButtonUbahPhoneNumberMiscallSaya"
            onClick={() => {
              // Changing the number only goes back one screen, as the back arrow does; the
              // tracking event is what tells the two apart.
              void trackEvent('LV_Ubah_Nomor_Vora');
              navigator.pop();
            }}
          >
            Ubah
          </button>
        </div>
        <div className={styles.text}>
          {'4 digit akhir nomor missed call\nadalah kode verifikasinya'}
        </div>
        <div className={styles.spacer} />
        <div className={`${styles.bottom} ${styles.stretch}`}>
          <SNRoundedButton
            text="MISSED CALL SAYA"
            keyButton="ButtonMissedCallSaya"
            onPressed={onMissCall}
          />
        </div>
      </div>
    </div>
  );
}
