/*
 * Takes an e-mail address and asks for the message that resets its password. Each change of the
 * field goes to the bloc twice, as text and as a validity flag, and the flag returns through the
 * bloc's state to enable the button. A successful request opens the verification-sent screen with
 * the bloc's argument; a failed one stays here and shows a sheet or a toast.
 */
import { useEffect } from 'react';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { Validators } from '@/utilities/validators';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import { AuthForgotPasswordBloc } from '@/features/auth/bloc/auth-forgot-password-bloc';
import { showRefusalSheet } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/**
 * Null means the address is valid. The field's own message and the button's flag both use this
 * function, so they cannot disagree about the same text.
 */
const emailValidator = (text: string) => Validators.emailValidator(text);

/**
 * Runs the request under a loading popup and closes the popup on both the success and the failure
 * path, before the next screen or any message appears.
 */
async function sendVerification(navigator: Navigator, bloc: AuthForgotPasswordBloc) {
  void trackEvent('LV_lupa_password_verifikasi_email');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    await bloc.eventOnTapSendVerification();
    dismissLoadingPopup();
    // Not awaited, so this function, and the exclusive run around it, does not last until the
    // pushed route is done. A null argument is turned into undefined, meaning the route gets no
    // arguments.
    void navigator.pushNamed('/auth-email-verification-sent', {
      arguments: bloc.argument ?? undefined,
    });
  } catch (error) {
    dismissLoadingPopup();
    // A cancelled request belongs to a screen that has closed, so nothing is reported.
    if (isCancelled(error)) return;
    // The toast appears only when the sheet did not take the error.
    if (!showRefusalSheet(navigator, error)) Utilities.showErrorToast(error);
  }
}

/** Asks for the e-mail that resets a forgotten password. */
export function AuthForgotPasswordScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(AuthForgotPasswordBloc));
  const { isNoError } = useBlocState(bloc);
  const email = useTextEditingController(argument?.email ?? '');
  // The arrow hands the result of `init` to React as the effect's clean-up, so `init` has to
  // return nothing or a function. A new argument object runs it again.
  useEffect(() => bloc.init(argument), [bloc, argument]);
  // A tap while the e-mail is asked for sends nothing.
  const onSend = useExclusive(() => sendVerification(navigator, bloc));

  return (
    <div className={styles.page}>
      <SNAppBar title="" keyBack="ButtonBackForgotPassword" keyBackIcon="InnerBackForgotPassword" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>Lupa Password? Tak Masalah</div>
        <div className={`${styles.text} ${styles.grey}`}>
          Masukkan alamat email Vora untuk mengatur ulang password.
        </div>
        <div className={styles.spacer} />
        <div className={styles.fields}>
          <SNTextFormField
            controller={email}
            keyTextField="ForgotEmailTextField"
            labelText="Email"
            keyboardType="emailAddress"
            validator={emailValidator}
            onChanged={(text) => {
              // The text is stored before the validity is reported, so by the time the button can
              // become enabled the bloc has been given the address it will send.
              bloc.eventOnTextChange(text);
              // Despite its name, the flag is true when there is no error: a validator result of
              // null passes true, a message passes false.
              bloc.eventCheckError(emailValidator(text) === null);
            }}
            onTextFieldTap={(focused) => focused && void trackEvent('LV_lupa_password_input_email')}
          />
        </div>
        <div className={styles.bottom}>
          <SNRoundedButton
            text="KIRIM EMAIL VERIFIKASI"
            keyButton="ButtonKirimEmailVerifikasi"
            keyText="InnerKirimEmailVerifikasi"
            enabled={isNoError === true}
            onPressed={onSend}
          />
        </div>
      </div>
    </div>
  );
}
