/*
 * Collects the full name that ends a registration, then signs the new member in. Keystrokes go to
 * the bloc, and the name in its state decides whether the live or the disabled SIMPAN button is
 * drawn. A tap runs submit, which lets the bloc register and then hands the login answer to
 * AuthenticationHelper. The typed text reaches the registration through the bloc alone, so submit
 * is given no name.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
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
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNRoundedButtonDisable } from '@/widgets/constant/sn-rounded-button-disable';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { AuthInputNameBloc } from '@/features/auth/bloc/auth-input-name-bloc';
import { withArgument } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/**
 * Built once at module level, so that each render passes the field the same array.
 */
const NAME_FILTER = [SNTextInputFormatter.name];

async function submit(navigator: Navigator, bloc: AuthInputNameBloc) {
  void trackEvent('LV_sosmed_masuk');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    // The loading popup is already up here, so both ways out of this await have to take it down.
    const login = await bloc.eventOnRegister();
    dismissLoadingPopup();
    // Not awaited, so submit can settle while the handler is still running. A rejection of the
    // handler is logged here and does not reach the catch below, which would show a toast as if
    // the registration itself had failed.
    AuthenticationHelper.loginHandler(navigator, login).catch((error: unknown) =>
      logger.error('Log-in handler failed after the registration', error),
    );
  } catch (error) {
    // Repeated because a rejected registration jumps over the dismissal above; without it the
    // popup would stay up.
    dismissLoadingPopup();
    // A cancelled task is not reported to the member; other errors become a toast and leave the
    // form open for another try.
    if (!isCancelled(error)) Utilities.showErrorToast(error);
  }
}

/** The name that completes a phone or social registration. */
export function AuthInputNameScreen({ argument }: { argument: AuthArgument | null }) {
  const navigator = useNavigator();
  // The argument is joined to the bloc inside the factory, before the screen reads any state from
  // it. It may be null.
  const bloc = useBloc(() => withArgument(inject.get(AuthInputNameBloc), argument));
  const { name } = useBlocState(bloc);
  const controller = useTextEditingController();
  // A tap while the registration is on its way sends nothing.
  const onSubmit = useExclusive(() => submit(navigator, bloc));

  // The button follows the truthiness of name: an empty or missing name gets the disabled button,
  // which is given no press handler, while a name such as Sari gets the live one.
  return (
    <div className={styles.page}>
      <SNAppBar title="Data Diri Vora" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>Selamat Datang di Lunavi!</div>
        <div className={`${styles.text} ${styles.grey}`}>
          Yuk isi nama lengkap Vora! Dan nikmati kejutan dari Lunavi selanjutnya!
        </div>
        <div className={styles.spacer} />
        <div className={styles.fields}>
          <SNTextField
            controller={controller}
            keyTextField="NamaLengkapTextField"
            labelText="NAMA LENGKAP"
            hintText="Ex: Vora Lestari"
            keyboardType="name"
            inputFormatters={NAME_FILTER}
            onChanged={(text) => bloc.eventOnChangeName(text)}
            onSubmitted={() => undefined}
            onTextFieldTap={(focused) => focused && void trackEvent('LV_Input_Nama_Lengkap')}
          />
        </div>
        <div className={styles.bottom}>
          {name ? (
            <SNRoundedButton text="SIMPAN" keyButton="ButtonSimpan" onPressed={onSubmit} />
          ) : (
            <SNRoundedButtonDisable text="SIMPAN" />
          )}
        </div>
      </div>
    </div>
  );
}
