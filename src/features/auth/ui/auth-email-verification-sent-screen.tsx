/*
 * Shows the page that waits for an e-mail address to be verified, with one button to check the
 * result and one link to send the e-mail again. Both go through the bloc's `eventCheckVerify`,
 * differing in the `resend` flag, under a loading popup that is closed before anything else is
 * shown. Their answers meet in `proceed`, which picks the popup, toast and next route from the
 * server's redirect; a resend that was merely sent ends earlier, in a bottom sheet. The bloc's
 * state decides whether the link carries a countdown.
 */
import { useEffect } from 'react';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { SNTimerCountDown } from '@/shared/widget/countdown/sn-timer-count-down';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetTitleDescription } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { AuthEmailVerificationSentBloc } from '@/features/auth/bloc/auth-email-verification-sent-bloc';
import { showRefusalSheet } from './code-flow';
import { isVerifiedRedirect, routeByVerification } from './email-verification-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

export const VERIFIED_TEXT = 'Akun Vora sudah berhasil diverifikasi';

/**
 * Goes on after a check: the success popup and the next screen only when the address
 * is verified; an answer that is not (the e-mail only sent again, say) shows what the
 * server says and the screen stays.
 */
async function proceed(
  navigator: Navigator,
  bloc: AuthEmailVerificationSentBloc,
  answer: EmailCheckVerifyResponseModel,
): Promise<void> {
  // Lower case lets the comparisons below ignore the server's spelling, so "Home" matches 'home'.
  // A missing redirect becomes null, which the toast branch tests for strictly.
  const redirect = answer.info?.redirect?.toLowerCase() ?? null;
  if (isVerifiedRedirect(redirect)) {
    // Awaited, so routing starts only after this promise resolves; a rejection would skip the
    // routing below.
    await Utilities.showAnimatedPopup(VERIFIED_TEXT, { navigator });
  } else if (redirect === null && answer.info?.message) {
    // Reached only without a redirect and with a non-empty message. An unverified answer that does
    // carry a redirect shows no toast and goes straight to the routing.
    Utilities.showToast(answer.info.message);
  }
  // Routing needs the flow's argument, which may be null on this screen. Without it the single
  // redirect acted on is 'home', which logs the member out; any other answer leaves the screen as
  // it is.
  if (bloc.argument) await routeByVerification(navigator, bloc.argument, redirect);
  else if (redirect === 'home') await Utilities.forceLogOut();
}

/**
 * Asks whether the address is verified, without sending a new e-mail. Only the request sits inside
 * the `try`: an error thrown later by `proceed` is not turned into a toast here but rejects this
 * function's promise.
 */
async function checkVerification(navigator: Navigator, bloc: AuthEmailVerificationSentBloc) {
  void trackEvent('LV_Sudah_Verif_Email');
  showLoadingPopup({ navigator });
  let answer: EmailCheckVerifyResponseModel;
  try {
    answer = await bloc.eventCheckVerify({ resend: false });
  } catch (error) {
    // The popup is closed before the error is examined, so it also goes away for a cancelled
    // request, which shows no toast.
    dismissLoadingPopup();
    if (!isCancelled(error)) Utilities.showErrorToast(error);
    return;
  }
  // Closed before `proceed`, which may open a popup of its own or change the route.
  dismissLoadingPopup();
  await proceed(navigator, bloc, answer);
}

/**
 * Sends the e-mail again through the same call as the check, so the answer may also report an
 * address verified in the meantime. That is why it can end in `proceed` too.
 */
async function resend(navigator: Navigator, bloc: AuthEmailVerificationSentBloc) {
  void trackEvent('LV_Kirim_ulang_email_verifikasi');
  showLoadingPopup({ navigator });
  let answer: EmailCheckVerifyResponseModel;
  try {
    answer = await bloc.eventCheckVerify({ resend: true });
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) return;
    // `showRefusalSheet` returns whether it dealt with the error; the toast is the fallback, so
    // the member does not get both.
    if (!showRefusalSheet(navigator, error)) Utilities.showErrorToast(error);
    return;
  }
  dismissLoadingPopup();
  // The wording of the message tells that the e-mail went out: "Email telah Dikirim" is lowered,
  // contains 'dikirim' and gives true. A missing message gives false. A change of the server's
  // wording would send such answers to `proceed` instead.
  const sent = answer.info?.message?.toLowerCase().includes('dikirim') ?? false;
  // The loose comparison covers both null and undefined. A redirect wins over the wording: with
  // 'home' and a message containing 'dikirim', the sheet is skipped and `proceed` handles the
  // answer.
  if (answer.info?.redirect == null && sent) {
    showBottomSheetTitleDescription({ navigator });
    return;
  }
  await proceed(navigator, bloc, answer);
}

/** Tells that the verification e-mail was sent and waits for the member to confirm. */
export function AuthEmailVerificationSentScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(AuthEmailVerificationSentBloc));
  const { otpTimer } = useBlocState(bloc);
  // Runs after the first render, and again if the argument object changes. The arrow returns what
  // `init` returns, and React takes that as the clean-up, so `init` must not become async: a
  // promise is no valid clean-up.
  useEffect(() => bloc.init(argument), [bloc, argument]);
  // Each check runs once at a time: a tap while it is on its way sends nothing.
  const onCheck = useExclusive(() => checkVerification(navigator, bloc));
  const onResend = useExclusive(() => resend(navigator, bloc));

  // Only an `otpTimer` of exactly true shows the link with the countdown. When the countdown ends
  // it calls `otpTimerCallBack`, and the plain link replaces it once the state is no longer true.
  return (
    <div className={styles.page}>
      <SNAppBar
        title="Verifikasi Email"
        keyTitle="TextHeaderVerifikasiEmail"
        keyBack="ButtonBackEmailVerificationSent"
        keyBackIcon="InnerBackEmailVerificationSent"
      />
      <div
        className={`${styles.body} ${styles.centred}`}
        onPointerDown={(event) => dismissKeyboard(event.currentTarget)}
      >
        <img
          className={`${styles.image} ${styles.imagePlane}`}
          src="assets/images/ic_paper_plane.webp"
          alt=""
        />
        <div className={styles.title} data-testid="TextVerifikasiEmail">
          Verifikasi Email
        </div>
        <div className={`${styles.text} ${styles.grey}`} data-testid="TextEmailDescription">
          {'Email verifikasi telah dikirimkan ke '}
          <span className={styles.strong}>{argument?.email ?? ''}</span>
          {'. Klik link yang ada di dalam email untuk menyelesaikan proses verifikasi.'}
        </div>
        <div className={styles.spacer} />
        <div className={`${styles.text} ${styles.grey}`}>
          {'Klik dibawah ini jika Vora sudah melakukan verifikasi\nvia Email.'}
        </div>
        <div className={`${styles.bottom} ${styles.stretch}`}>
          <SNRoundedButton
            text="SUDAH VERIFIKASI EMAIL"
            keyButton="ButtonSudahVerifikasi"
            onPressed={onCheck}
          />
          {otpTimer === true ? (
            <button
              type="button"
              className={`${styles.link} ${styles.linkGrey} ${styles.row}`}
              data-testid="ButtonKirimUlangDisabled"
              onClick={() => onResend()}
            >
              {'Kirim Ulang ('}
              <SNTimerCountDown
                testId="TimerKirimUlang"
                seconds={bloc.timeLeft}
                onFinish={() => bloc.otpTimerCallBack()}
              />
              {')'}
            </button>
          ) : (
            <button
              type="button"
              className={styles.link}
              data-testid="ButtonKirimUlang"
              onClick={() => onResend()}
            >
              Kirim Ulang
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
