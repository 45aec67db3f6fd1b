import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  useNavigator,
  useOwnRoute,
  useRouteArgument,
  type Navigator,
  type Route,
} from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { changeEmailNext } from '@/models/profile/change-email-redirect';
import { SNTimerCountDown } from '@/shared/widget/countdown/sn-timer-count-down';
import { ProfileMergingArgument } from '@/utilities/authentication-arguments';
import { showBottomSheetTitleDescription } from '@/shared/widget/bottom-sheet';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { ProfileEditEmailVerificationBloc } from '@/features/profile/bloc/profile-edit-email-verification-bloc';
import { showEmailError } from './profile-edit-email-sheets';
import styles from './profile-edit-email-screens.module.css';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileAccountBlocs);

export const VERIFIED_TEXT = 'Akun Vora sudah berhasil diverifikasi';

/**
 * Goes on from an acknowledged check by its redirect. The success popup shows only when
 * the redirect leads somewhere; any other reply shows its own message and the member
 * stays. A failure on the way (the confirmation refused, a token of another shape) is
 * shown as a toast, since nobody waits for this step.
 */
export async function finishEmailChange(
  navigator: Navigator,
  bloc: ProfileEditEmailVerificationBloc,
  reply: EmailCheckVerifyResponseModel,
): Promise<void> {
  try {
    const next = changeEmailNext(reply.info?.redirect, reply.data);
    if (next === null) {
      const message = reply.info?.message ?? '';
      if (message !== '') Utilities.showToast(message);
      return;
    }
    await Utilities.showAnimatedPopup(VERIFIED_TEXT, { navigator });
    // The popup waits on the member: the screen may have gone meanwhile.
    if (bloc.isClosed) return;
    if (next.kind === 'confirm') {
      await bloc.verifyChangeEmailV2(next.redirect, next.token, {
        onDone: () =>
          void navigator.pushNamed('/profile-email-verified', {
            arguments: new ProfileEmailVerifiedArgument({ isMerging: false }),
          }),
        onFailed: (error) => {
          logger.error('E-mail change confirmation failed', error);
          Utilities.showErrorToast(error);
        },
      });
    } else {
      void navigator.pushNamed('/profile-merging', {
        arguments: new ProfileMergingArgument({ email: next.email, token: next.token }),
      });
    }
  } catch (error) {
    logger.error('E-mail change confirmation failed', error);
    Utilities.showErrorToast(error);
  }
}

/** Asks whether the link was followed and hands a reply on; a failure is shown here. */
async function check(
  navigator: Navigator,
  own: Route | null,
  bloc: ProfileEditEmailVerificationBloc,
  then: (reply: EmailCheckVerifyResponseModel) => Promise<void> | void,
): Promise<void> {
  dismissKeyboard();
  showLoadingPopup({ navigator });
  await bloc.checkVerify({
    onDone: async (reply) => {
      dismissLoadingPopup();
      await then(reply);
    },
    onFailed: (error) => {
      dismissLoadingPopup();
      logger.error('E-mail verification check failed', error);
      showEmailError(navigator, own, error, 'verification', bloc.state.argument);
    },
  });
  // A check dropped with the closing screen must not leave its veil behind.
  dismissLoadingPopup();
}

/** Tells where the link went, resends it and confirms once the member followed it. */
export function ProfileEditEmailVerificationScreen() {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const argument = useRouteArgument<AuthArgument>() ?? null;
  const bloc = useBloc(() => inject.get(ProfileEditEmailVerificationBloc));
  const otpTimer = useBlocState(bloc, (state) => state.otpTimer);
  // The countdown's length; a resend changes it for the next countdown shown.
  const [seconds, setSeconds] = useState(() => argument?.timeLeft ?? 0);
  useEffect(() => bloc.init(argument), [bloc, argument]);

  // Each runs once at a time: a second tap would check (and mail) again.
  const resend = useExclusive(() =>
    check(navigator, own, bloc, async (reply) => {
      const sent = (reply.info?.message ?? '').toLowerCase().includes('dikirim');
      if (reply.info?.redirect == null && sent) {
        setSeconds(reply.data?.timeLeft ?? 0);
        bloc.eventOnChangeOtpTimer(true);
        showBottomSheetTitleDescription({ navigator });
        return;
      }
      await finishEmailChange(navigator, bloc, reply);
    }),
  );

  const confirm = useExclusive(() =>
    check(navigator, own, bloc, async (reply) => {
      if (reply.acknowledge === true) await finishEmailChange(navigator, bloc, reply);
    }),
  );

  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <SNAppBar keyBack="ButtonBack" onBack={() => navigator.pop()} />
      <div className={`${styles.body} ${styles.centred}`}>
        <img className={styles.image} src="assets/images/ic_paper_plane.webp" alt="" />
        <div className={styles.title}>Verifikasi Email</div>
        <p className={styles.description} data-testid="TextEmailDescription">
          {'Email verifikasi telah dikirimkan ke '}
          <br />
          <span className={styles.black}>{argument?.email ?? ''}</span>
          {'. Klik link yang ada di dalam email untuk menyelesaikan proses verifikasi.'}
        </p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <p className={styles.text}>
            {'Klik dibawah ini jika Vora sudah melakukan verifikasi\nvia Email.'}
          </p>
          <SNRoundedButton
            text="SUDAH VERIFIKASI"
            keyButton="ButtonSudahVerifikasi"
            keyText="InnerSudahVerifikasi"
            onPressed={confirm}
          />
          {otpTimer ? (
            // The grey label answers a tap too: a resend during the count.
            <button
              type="button"
              className={styles.resend}
              data-testid="ButtonKirimUlangDisabled"
              onClick={resend}
            >
              {'Kirim Ulang ('}
              <SNTimerCountDown
                testId="TimerKirimUlang"
                seconds={seconds}
                onFinish={() => bloc.eventOnChangeOtpTimer(false)}
              />
              {')'}
            </button>
          ) : (
            <button
              type="button"
              className={`${styles.resend} ${styles.resendActive}`}
              data-testid="ButtonKirimUlang"
              onClick={resend}
            >
              Kirim Ulang
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
