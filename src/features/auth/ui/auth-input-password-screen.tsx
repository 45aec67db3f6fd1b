/*
 * Takes the password of a known e-mail account and signs the member in, or leads off to the reset
 * screens. The validator's verdict on each change goes to the bloc, and its isNoError state
 * enables MASUK. A tap runs signIn, where the bloc sends the password, the guest flag is cleared
 * and AuthenticationHelper finishes the log-in. The forgotten-password path works on the bloc's
 * own argument object, which the screens it opens receive as well.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNPopup } from '@/shared/util/sn-popup';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Validators } from '@/utilities/validators';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { SNTextFormFieldPassword } from '@/widgets/constant/sn-text-form-field-password';
import { AuthInputPasswordBloc } from '@/features/auth/bloc/auth-input-password-bloc';
import { withArgument } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/**
 * The password comes in as a parameter because the bloc is told only whether the text is valid,
 * not the text itself.
 */
async function signIn(navigator: Navigator, bloc: AuthInputPasswordBloc, password: string) {
  void trackEvent('LV_input_password_masuk');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    const answer = await bloc.btnSubmitClicked(password);
    // Taken down before the handler starts, so the handler does not work under this popup.
    dismissLoadingPopup();
    // Cleared only after the bloc's call succeeded, so a refused password leaves a guest marked as
    // a guest. It comes before the handler, which therefore already runs with the flag off.
    SnLocalData.isGuest = false;
    // Awaited, so a failure inside the handler also lands in the catch below and gets the same
    // error popup as a refused password. By then the guest flag is already false.
    await AuthenticationHelper.loginHandler(navigator, answer);
  } catch (error) {
    dismissLoadingPopup();
    // Leaves before the log and the popup, so a cancelled sign-in is neither recorded nor shown as
    // an error.
    if (isCancelled(error)) return;
    logger.error('Sign-in with password', error);
    void SNPopup.showErrorPopup(error, { navigator });
  }
}

/** Marks the flow as a password set-up while the reset screens opened from here are on top. */
async function forgotPassword(navigator: Navigator, argument: AuthArgument) {
  void trackEvent('LV_lupa_password');
  // Changes the shared argument in place and before the push, so the flag is already set when the
  // next screen gets the object.
  argument.isSetupPassword = true;
  await navigator.pushNamed('/auth-forgot-password', { arguments: argument });
  // Runs once the awaited push has settled, so the password step carries on with the flag off.
  // Without the await the flag would be cleared while the reset screens still need it.
  argument.isSetupPassword = false;
}

/** The password step of the e-mail sign-in. */
export function AuthInputPasswordScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => withArgument(inject.get(AuthInputPasswordBloc), argument));
  // Compared with true below, so a null or undefined value, as before any verdict, keeps MASUK off
  // just as false does.
  const { isNoError } = useBlocState(bloc);
  // The text is read from this controller when the tap handler runs, not when the screen renders,
  // so the sign-in gets what the field holds at that moment.
  const password = useTextEditingController();
  // A tap while the sign-in is on its way sends nothing.
  const onSignIn = useExclusive(() => signIn(navigator, bloc, password.text));

  // One validator serves both the field and the button. It returns null for a valid password, so
  // the comparison with null turns its answer into the true that eventCheckError expects.
  return (
    <div className={styles.page}>
      <SNAppBar title="" keyBack="ButtonBackInputPassword" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>Selamat Datang di Lunavi!</div>
        <div className={`${styles.text} ${styles.grey}`}>
          Silahkan masukkan password Vora yang digunakan saat proses registrasi.
        </div>
        <div className={styles.spacer} />
        <div className={styles.fields}>
          <SNTextFormFieldPassword
            controller={password}
            keyTextField="PasswordLoginTextField"
            validator={(text) => Validators.passwordValidator(text)}
            onChanged={(text) => bloc.eventCheckError(Validators.passwordValidator(text) === null)}
            onTextFieldTap={(focused) => focused && void trackEvent('LV_input_password')}
          />
        </div>
        <div className={styles.bottom}>
          <SNRoundedButton
            text="MASUK"
            keyButton="ButtonMasuk"
            keyText="InnerMasuk"
            enabled={isNoError === true}
            onPressed={onSignIn}
          />
          <SNTextButton
            text="Saya Lupa Password"
            keyButton="BtnTextLupaPassword"
            keyText="InnerTextLupaPassword"
            onPressed={() => void forgotPassword(navigator, bloc.argument)}
          />
        </div>
      </div>
    </div>
  );
}
