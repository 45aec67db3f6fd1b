/*
 * Collects a name and password for a fixed e-mail address and then signs the member in.
 * `isSetupPassword` in the bloc's argument chooses between two paths: setting a new password,
 * where the name is locked, or registering. The fields feed the bloc as they change and
 * `checkForm` tells it whether the form is complete, which enables the button. `submit` then runs
 * the requests in order and hands the login answer to `AuthenticationHelper.loginHandler`.
 */
import { useEffect } from 'react';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { Validators } from '@/utilities/validators';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import { SNTextFormFieldPassword } from '@/widgets/constant/sn-text-form-field-password';
import { AuthInputNameEmailPasswordBloc } from '@/features/auth/bloc/auth-input-name-email-password-bloc';
import { withArgument } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

const NAME_FILTER = [SNTextInputFormatter.name];

/**
 * Catches failures of `loginHandler`, which `submit` starts without awaiting. Its rejection
 * therefore cannot reach the `catch` there; it is logged, with no toast.
 */
const logHandlerFailure = (error: unknown) =>
  logger.error('Log-in handler failed after the e-mail flow', error);

/** A typed referral code the server does not know is told, and the registration goes on. */
function checkReferral(bloc: AuthInputNameEmailPasswordBloc): void {
  // Must run after `eventOnRegister`, because it reads the registration answer from the bloc.
  const code = AuthenticationHelper.registrationReferralCode;
  const registration = bloc.registration;
  // Strictly false: an answer without data or without the flag does not count as an unknown code.
  // An empty referral code skips the message as well.
  if (code && registration?.data?.hasReferral === false) {
    Utilities.showErrorToast(registration.info?.message ?? 'Kode referral tidak ditemukan');
  }
}

/**
 * Each request must succeed before the next starts, as any rejection jumps to the `catch`. The
 * loading popup stays up across the whole chain and is closed once, either after the login answer
 * or on failure.
 */
async function submit(navigator: Navigator, bloc: AuthInputNameEmailPasswordBloc) {
  bloc.submitTrackEvent();
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    if (bloc.argument.isSetupPassword) {
      // The password has to be in place before the login that follows. This path returns early, so
      // it touches neither `isRegister` nor `isGuest`.
      await bloc.eventSetupPassword();
      const login = await bloc.eventOnLogin();
      dismissLoadingPopup();
      await Utilities.showAnimatedPopup('Password Berhasil Diubah', { navigator });
      // Started only after the success popup's promise resolves, and not awaited, so `submit` ends
      // while the handler may still be working.
      AuthenticationHelper.loginHandler(navigator, login).catch(logHandlerFailure);
      return;
    }
    // After a registration whose sign-in failed, only the sign-in is tried again.
    if (bloc.registration === null) {
      // Say the registration succeeds and the login then fails: the toast shows and the form
      // stays. On the next tap `bloc.registration` is no longer null, so this block is skipped and
      // no second registration is sent. This relies on the bloc keeping the answer there.
      await bloc.eventOnRegister();
      checkReferral(bloc);
    }
    // Set ahead of the login, so it is already true when `loginHandler` starts, also on a repeated
    // attempt that skipped the registration.
    SnLocalData.isRegister = true;
    const login = await bloc.eventOnLogin();
    dismissLoadingPopup();
    AuthenticationHelper.loginHandler(navigator, login).catch(logHandlerFailure);
    SnLocalData.isGuest = false;
  } catch (error) {
    // Closes the popup whichever request failed, even when the failure is a cancellation that
    // shows no toast.
    dismissLoadingPopup();
    if (!isCancelled(error)) Utilities.showErrorToast(error);
  }
}

/** Registers a verified e-mail address, or sets a new password, and signs the member in. */
export function AuthInputNameEmailPasswordScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  // The argument goes in while the bloc is being made, not in an effect, because the render itself
  // reads `bloc.argument.isSetupPassword` a few lines below and an effect would run too late for
  // that.
  const bloc = useBloc(() => withArgument(inject.get(AuthInputNameEmailPasswordBloc), argument));
  const { isNoError } = useBlocState(bloc);
  const email = useTextEditingController(argument?.email ?? '');
  const name = useTextEditingController(argument?.name ?? '');
  const password = useTextEditingController();
  const isSetup = bloc.argument.isSetupPassword;
  // A tap while the registration is on its way sends nothing.
  const onSubmit = useExclusive(() => submit(navigator, bloc));

  // Gives the bloc the name the field starts with, which would otherwise arrive only through
  // typing. An argument with the name "Vora" reports "Vora" untouched; one without a name reports
  // an empty text. Typing does not rerun it, since the dependency is the controller and not its
  // text.
  useEffect(() => bloc.eventOnTextChange('name', name.text), [bloc, name]);

  // Judges both fields together from the controllers' current text, so a change in either one
  // re-evaluates the whole form.
  const checkForm = () => {
    // When a password is being set up the name field is disabled, so the name counts as valid and
    // the password alone decides. In a registration an empty name keeps the flag false even with a
    // valid password.
    const nameValid = isSetup || Validators.notEmptyValidator(name.text) === null;
    bloc.eventCheckError(nameValid && Validators.passwordValidator(password.text) === null);
  };

  return (
    <div className={styles.page}>
      <SNAppBar title="Data Diri Vora" showBack={false} />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>Selamat Datang di Lunavi!</div>
        <div className={`${styles.text} ${styles.grey}`}>
          Yuk, isi data diri Vora secara lengkap untuk menikmati layanan lengkap di Lunavi.
        </div>
        <div className={styles.spacer} />
        <div className={styles.fields}>
          <SNTextFormField
            controller={email}
            keyTextField="EmailText"
            labelText="Email"
            hintText="Ex: vora@contoh.id"
            keyboardType="emailAddress"
            enabled={false}
          />
          <SNTextFormField
            controller={name}
            keyTextField="FullNameText"
            labelText="Nama Lengkap"
            hintText="Ex: Vora Lestari"
            keyboardType="name"
            enabled={!isSetup}
            inputFormatters={NAME_FILTER}
            validator={isSetup ? undefined : (text) => Validators.notEmptyValidator(text)}
            onChanged={(text) => {
              // The bloc gets the new text before the form is checked, so an enabled button goes
              // with values it already holds.
              bloc.eventOnTextChange('name', text);
              checkForm();
            }}
            onTextFieldTap={(focused) => focused && void trackEvent('LV_Input_Nama_Lengkap')}
          />
          <SNTextFormFieldPassword
            controller={password}
            keyTextField="PasswordText"
            validator={(text) => Validators.passwordValidator(text)}
            onChanged={(text) => {
              // Same order as for the name: store first, then check both fields.
              bloc.eventOnTextChange('password', text);
              checkForm();
            }}
            onTextFieldTap={(focused) => focused && bloc.passwordTextFieldClicked()}
          />
        </div>
        <div className={styles.bottom}>
          <SNRoundedButton
            text="SIMPAN"
            keyButton="ButtonSimpan"
            enabled={isNoError === true}
            onPressed={onSubmit}
          />
        </div>
      </div>
    </div>
  );
}
