/*
 * Takes the code from a missed call, and offers a new call or a switch to SMS when none arrives.
 * useCodeScreen supplies the bloc, its state and the verify action, so this screen adds only the
 * two requests and the layout. Both requests show a loading popup, wait for the bloc and turn a
 * failure into a toast. The SMS request then opens its screen on top of this one, which stays on
 * the stack and is closed later by the shared code flow.
 */
import { useWillPop } from '@/core/navigator';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import type { Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  CODE_LENGTH,
  type AuthVerificationCodeBloc,
} from '@/features/auth/bloc/auth-verification-code-bloc';
import { AuthBackArrow, ResendLine } from '@/features/auth/widget/auth-widgets';
import { OtpCodeInput } from '@/features/auth/widget/otp-code-input';
import { useCodeScreen } from './use-code-screen';
import styles from './auth-page.module.css';

/**
 * Asks for another call and stays on this screen; the new countdown reaches the page through the
 * bloc's state and not through a result from here.
 */
async function resendMissedCall(navigator: Navigator, bloc: AuthVerificationCodeBloc) {
  void trackEvent('LV_Missed_Call_Ulang');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    await bloc.eventResendMissCall();
    dismissLoadingPopup();
  } catch (error) {
    dismissLoadingPopup();
    // Cancellation is filtered out so that a member who has left the screen gets no error toast
    // for a request that no longer matters.
    if (!isCancelled(error)) Utilities.showErrorToast(error);
  }
}

/** The SMS alternative: asks for the code by SMS and opens the SMS code screen. */
async function goToOTP(navigator: Navigator, bloc: AuthVerificationCodeBloc) {
  void trackEvent('LV_Minta_SMS_OTP');
  showLoadingPopup({ navigator });
  try {
    await bloc.eventSendOtp();
    dismissLoadingPopup();
    // Reached only when the SMS request succeeded, so a refusal keeps the member here with the
    // toast. The SMS screen receives the same argument, and with it the number and the
    // phone-change flag that verifyCode reads.
    void navigator.pushNamed('/auth-verification-code', { arguments: bloc.argument });
  } catch (error) {
    dismissLoadingPopup();
    if (!isCancelled(error)) Utilities.showErrorToast(error);
  }
}

/** The missed-call code entry: the last four digits of the ringing number. */
export function AuthVerificationCodeCallScreen({ argument }: { argument: AuthArgument | null }) {
  // The value 'call' is one of the two CodeScreen kinds in the code flow. After a phone change
  // that kind closes this screen alone and hands the result to the editor, whereas 'sms' has to
  // close two screens.
  const { navigator, bloc, state, started, verify } = useCodeScreen(argument, 'call');
  // A tap while a code is asked for sends nothing.
  const onResend = useExclusive(() => resendMissedCall(navigator, bloc));
  const onOffer = useExclusive(() => goToOTP(navigator, bloc));
  // Leaving stops the call events; only this screen closes.
  useWillPop(() => {
    // The stop is started but not awaited, so leaving is not held up by it. The back arrow uses
    // maybePop instead of pop so that this handler is consulted there too.
    void bloc.eventStopCallStream();
    return true;
  });
  // The offer has two separate flags: the first makes the block visible, the second makes its link
  // usable. It can therefore be on show while still grey and without effect.
  const [offerVisible, offerActive] = state.btnToOTPShowed;

  // A null code counts as length 0, so the verify button stays disabled until CODE_LENGTH
  // characters are in. The resend line is left out until the screen has started, and it reports
  // the end of its countdown to the bloc, which owns the otpTimer flag that switches the line from
  // waiting to link.
  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={`${styles.body} ${styles.centred}`}>
        <AuthBackArrow testId="ButtonBackInputOTP" onBack={() => void navigator.maybePop()} />
        <img
          className={`${styles.image} ${styles.imageOtpmInput}`}
          src="assets/images/ic_otpm_input.webp"
          alt=""
        />
        <div className={styles.title}>
          {'Lanjutkan 4 digit terakhir\ndari nomor missed call\nyang Vora terima'}
        </div>
        <div className={`${styles.prefixRow} ${styles.stretch}`}>
          <span className={styles.prefix} data-testid="TextOtpmPrefix">
            {state.otpmPrefix ?? ''}
          </span>
          <OtpCodeInput
            code={state.code}
            fieldKey="KodeOtpTextField"
            followsCode
            onChange={(text) => bloc.codeOnChange(text)}
            onTap={() => bloc.onTapInputCode()}
          />
        </div>
        <div className={`${styles.bottom} ${styles.stretch}`}>
          <SNRoundedButton
            text="VERIFIKASI OTP"
            keyButton="ButtonVerifikasiOtp"
            enabled={(state.code?.length ?? 0) >= CODE_LENGTH}
            onPressed={verify}
          />
        </div>
        {started ? (
          <ResendLine
            counting={state.otpTimer}
            waitingText="Missed call Ulang Dalam "
            timerKey="TimerMissedCallUlang"
            seconds={bloc.otpTimerSeconds}
            onCountdownEnd={() => bloc.otpTimerCallBack()}
            linkText="Missed call Ulang"
            linkKey="ButtonMissedCallUlangSaya"
            onResend={onResend}
          />
        ) : null}
        <div className={styles.spacer} />
        <div className={`${styles.bottom} ${offerVisible ? '' : styles.invisible}`}>
          <div className={styles.text}>Tidak bisa menerima missed call?</div>
          <button
            type="button"
            className={`${styles.link} ${offerActive ? '' : styles.linkGrey}`}
            data-testid="ButtonMemintaSmsOtp"
            aria-disabled={!offerActive}
            onClick={() => {
              // This check is what blocks the tap: aria-disabled only informs assistive
              // technology, and the browser still delivers the click.
              if (offerActive) onOffer();
            }}
          >
            Klik di sini untuk meminta SMS OTP
          </button>
        </div>
      </div>
    </div>
  );
}
