/*
 * Takes the code sent by SMS, with a timed resend and a way back to change the number. It shares
 * useCodeScreen with the missed-call screen and normally lies on top of it. Leaving therefore has
 * to clear more than one page, and the arrow, the change link and the system back all rely on the
 * code flow to find where the verification started.
 */
import { useWillPop } from '@/core/navigator';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import type { Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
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
import { leaveCodeScreens, removeCodeScreensBelow } from './code-flow';
import { useCodeScreen } from './use-code-screen';
import styles from './auth-page.module.css';

/**
 * Repeats the SMS request without navigating, since the member is already on the screen that takes
 * the code. The popup is dismissed on both outcomes, before any toast.
 */
async function resendOtp(navigator: Navigator, bloc: AuthVerificationCodeBloc) {
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    await bloc.eventSendOtp();
    dismissLoadingPopup();
  } catch (error) {
    dismissLoadingPopup();
    if (!isCancelled(error)) Utilities.showErrorToast(error);
  }
}

/** The SMS alternative of the missed-call code entry. */
export function AuthVerificationCodeSmsScreen({ argument }: { argument: AuthArgument | null }) {
  // The kind 'sms' tells the code flow that a finished phone change must close this screen and the
  // page below it, with the result going to the lower one. The argument is also read directly
  // further down to show the number.
  const { navigator, bloc, state, started, verify } = useCodeScreen(argument, 'sms');
  // A tap while a code is asked for sends nothing.
  const onResend = useExclusive(() => resendOtp(navigator, bloc));
  // Serves both the arrow and the change link. With a stack of register, miscall, code entry and
  // this screen, the flow finds the code entry, takes miscall as its opener and pops down to
  // register, where the number can be typed again.
  const leave = () => leaveCodeScreens(navigator);
  // The system back leaves the code screens together, like the back arrow.
  useWillPop(() => {
    // The pages below have to go before true is returned, because the system back then pops just
    // this one. In the four-page example miscall and the code entry are removed here and the pop
    // lands on register. Without a code entry on the stack nothing is removed, and the back closes
    // a single page.
    removeCodeScreensBelow(navigator);
    return true;
  });

  // The verify button needs CODE_LENGTH characters and treats a null code as empty. A missing
  // phone number leaves only the dash in front of the change link. The terms open as a page above
  // this one, so the typed code is still in the bloc when the member returns.
  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={`${styles.body} ${styles.centred}`}>
        <AuthBackArrow testId="ButtonBackVerificationCode" onBack={leave} />
        <img
          className={`${styles.image} ${styles.imageSms}`}
          src="assets/images/ic_phone_otp_sms.webp"
          alt=""
        />
        <div className={styles.title}>Verifikasi Nomor Handphone</div>
        <div className={styles.text}>Masukkan OTP yang Vora terima via SMS</div>
        <div className={styles.row}>
          <span className={styles.text}>{`${argument?.phoneNumber ?? ''} - `}</span>
          <button
            type="button"
            className={`${styles.link} ${styles.linkGreen}`}
            data-testid="ButtonUbahPhoneNumberOTPSMS"
            onClick={leave}
          >
            Ubah
          </button>
        </div>
        <div className={`${styles.prefixRow} ${styles.stretch}`}>
          <OtpCodeInput
            code={state.code}
            fieldKey="InputCodeTextFieldOTPSMS"
            followsCode={false}
            onChange={(text) => bloc.codeOnChange(text)}
          />
        </div>
        {started ? (
          <ResendLine
            counting={state.otpTimer}
            waitingText="Kirim Ulang OTP "
            timerKey="TimerKirimUlangOTP"
            seconds={bloc.otpTimerSeconds}
            onCountdownEnd={() => bloc.otpTimerCallBack()}
            linkText="Kirim Ulang OTP"
            linkKey="ButtonKirimUlangOTPSMS"
            onResend={onResend}
          />
        ) : null}
        <div className={styles.spacer} />
        <div className={`${styles.bottom} ${styles.stretch}`}>
          <SNRoundedButton
            text="VERIFIKASI AKUN"
            keyButton="ButtonVerifikasiAkunOTPSMS"
            enabled={(state.code?.length ?? 0) >= CODE_LENGTH}
            onPressed={verify}
          />
          <div className={styles.text}>Dengan melakukan registrasi saya setuju dengan</div>
          <button
            type="button"
            className={styles.link}
            data-testid="ButtonSyaratDanKetentuanOTPSMS"
            onClick={() =>
              void navigator.pushNamed('/profile-page', {
                arguments: { title: 'Syarat dan Ketentuan', page: 'syarat-dan-ketentuan' },
              })
            }
          >
            Syarat dan Ketentuan
          </button>
        </div>
      </div>
    </div>
  );
}
