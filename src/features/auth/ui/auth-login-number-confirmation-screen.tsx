/*
 * Offers three ways on when the typed e-mail belongs to an account registered by phone number: a
 * code to that phone, a check whether the e-mail has been verified, or a new verification e-mail.
 * Each button runs one function that shows the loading popup, awaits the bloc and takes the popup
 * down before it navigates or reports. The phone path goes to the code entry route, while both
 * e-mail paths read a redirect from the answer and leave the choice of screen to
 * routeByVerification. The bloc's argument travels with each of these steps.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetTitleDescription } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { AuthLoginNumberConfirmationBloc } from '@/features/auth/bloc/auth-login-number-confirmation-bloc';
import { CODE_ENTRY_ROUTE, showRefusalSheet, withArgument } from './code-flow';
import { isVerifiedRedirect, routeByVerification } from './email-verification-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

const VERIFIED_TEXT = 'Akun Vora sudah berhasil diverifikasi';

/**
 * The code entry screen opens only after the code request succeeded; a refusal keeps the member
 * here, with a sheet or a toast as the reason.
 */
async function continueWithPhone(navigator: Navigator, bloc: AuthLoginNumberConfirmationBloc) {
  void trackEvent('LV_masuk_pilih_phone');
  showLoadingPopup({ navigator });
  try {
    await bloc.eventSentOtp();
    dismissLoadingPopup();
    // Not awaited, so this action ends with the push and does not last until the opened screen is
    // closed again.
    void navigator.pushNamed(CODE_ENTRY_ROUTE, { arguments: bloc.argument });
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) return;
    // showRefusalSheet gets the first chance to explain the error and answers whether it did. The
    // toast is the fallback for errors it does not handle, so the member never gets both.
    if (!showRefusalSheet(navigator, error, { tooManyAttempts: true })) {
      Utilities.showErrorToast(error);
    }
  }
}

/**
 * Unlike resendEmail, this treats an answer without a redirect as an error, because the member
 * claims to have verified already and there is nowhere to go on to.
 */
async function verifyEmail(navigator: Navigator, bloc: AuthLoginNumberConfirmationBloc) {
  void trackEvent('LV_masuk_set_password');
  showLoadingPopup({ navigator });
  try {
    const answer = await bloc.eventCheckVerify();
    dismissLoadingPopup();
    const redirect = answer.info?.redirect;
    // The loose comparison covers a missing info, a missing redirect and a null one. The error is
    // thrown inside the try on purpose: the catch below turns its text into the toast.
    if (redirect == null) throw new Error('Terjadi kesalahan, silakan coba lagi');
    // Lower-cased first, so a redirect of LOGIN_EMAIL is routed as login_email.
    await routeByVerification(navigator, bloc.argument, redirect.toLowerCase());
  } catch (error) {
    // Also runs after failures that come later than the dismissal above, such as a missing
    // redirect or a failed routing, so it may be the second call.
    dismissLoadingPopup();
    if (isCancelled(error)) return;
    Utilities.showErrorToast(error);
  }
}

/**
 * Asks for the verification e-mail again, for the account of this flow's token. The
 * success popup shows only when the answer says the address is verified; an answer
 * that only sent the e-mail says so.
 */
async function resendEmail(navigator: Navigator, bloc: AuthLoginNumberConfirmationBloc) {
  void trackEvent('LV_Email_Gagal_Coba_Lagi');
  showLoadingPopup({ navigator });
  try {
    // The arguments set this call apart from the check in verifyEmail, which passes none: true
    // asks for the e-mail to be sent again.
    const answer = await bloc.eventCheckVerify(bloc.argument, true);
    dismissLoadingPopup();
    // Optional chaining gives undefined for a missing part, and the fallback turns that into null,
    // so the strict test below catches both cases.
    const redirect = answer.info?.redirect?.toLowerCase() ?? null;
    // No redirect means the e-mail was only sent. The sheet says so and the member stays on this
    // screen.
    if (redirect === null) {
      showBottomSheetTitleDescription({ navigator });
      return;
    }
    // The popup is extra to the routing and not a branch of its own: a redirect that is not a
    // verified one skips it and is still routed below.
    if (isVerifiedRedirect(redirect)) {
      // Awaited so that the next screen does not open until the popup is done.
      await Utilities.showAnimatedPopup(VERIFIED_TEXT, { navigator });
    }
    await routeByVerification(navigator, bloc.argument, redirect);
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) return;
    Utilities.showErrorToast(error);
  }
}

/** An e-mail address that belongs to an account registered by phone number. */
export function AuthLoginNumberConfirmationScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  // The three actions share this one bloc, so they all work on the same argument object.
  const bloc = useBloc(() => withArgument(inject.get(AuthLoginNumberConfirmationBloc), argument));
  // Already masked by the bloc. The text and the button label both use this value, so they show
  // the same number.
  const phone = bloc.censoredPhone;
  // Each action runs once at a time: a tap while it is on its way sends nothing.
  const onPhone = useExclusive(() => continueWithPhone(navigator, bloc));
  const onVerified = useExclusive(() => verifyEmail(navigator, bloc));
  const onResend = useExclusive(() => resendEmail(navigator, bloc));

  return (
    <div className={styles.page}>
      <SNAppBar title="" keyBack="ButtonBackLoginUsingNumber" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>{'Selamat Datang Kembali\nVora!'}</div>
        <p className={styles.paragraph} data-testid="TextLoginNumberDescription">
          {'Kami menemukan data Vora untuk masuk ke Lunavi dengan nomor HP '}
          <span className={styles.strong}>{phone}</span>
          {
            '.\n\nSilahkan masuk dengan No HP Vora yang sudah terdaftar, atau klik link di email Vora '
          }
          <span className={styles.strong}>{bloc.argument.email ?? ''}</span>
          {' untuk mengatur kata sandi.'}
        </p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <SNRoundedButton
            text={`MASUK DENGAN ${phone}`}
            keyButton="btnContinuePhone"
            onPressed={onPhone}
          />
          <SNRoundedBorderedButton
            text="SUDAH VERIFIKASI"
            keyButton="btnContinueEmail"
            onClicked={onVerified}
          />
          <SNTextButton
            text="Kirim Ulang Verifikasi Email"
            keyButton="ButtonKirimUlangVerifikasiEmail"
            onPressed={onResend}
          />
        </div>
      </div>
    </div>
  );
}
