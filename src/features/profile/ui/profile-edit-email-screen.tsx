import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  type Navigator,
  type Route,
  useNavigator,
  useOwnRoute,
  useRouteArgument,
  useWillPop,
} from '@/core/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { ProfileEditEmailBloc } from '@/features/profile/bloc/profile-edit-email-bloc';
import { showEmailError } from './profile-edit-email-sheets';
import styles from './profile-edit-email-screens.module.css';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileAccountBlocs);

export const VERIFICATION_ROUTE = '/profile-edit-email-verification';

async function submit(
  navigator: Navigator,
  own: Route | null,
  bloc: ProfileEditEmailBloc,
): Promise<void> {
  void trackEvent('LV_ubah_email_simpan');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  const { email, argument } = bloc.state;
  await bloc.changeEmailV2(email, {
    onDone: (reply) => {
      dismissLoadingPopup();
      if (reply.acknowledge !== true || argument === null) return;
      argument.email = email;
      argument.timeLeft = reply.data?.timeLeft ?? 0;
      void navigator.pushNamed(VERIFICATION_ROUTE, { arguments: argument });
    },
    onFailed: (error) => {
      dismissLoadingPopup();
      logger.error('E-mail change request failed', error);
      showEmailError(navigator, own, error, 'email', argument);
    },
  });
  // A request dropped with the closing screen must not leave its veil behind.
  dismissLoadingPopup();
}

/** The address a member adds to her profile; the server judges its form. */
export function ProfileEditEmailScreen() {
  const navigator = useNavigator();
  const own = useOwnRoute();
  // Opened without one (a development link), the flow starts its own argument.
  const given = useRouteArgument<AuthArgument>();
  const [argument] = useState(() => given ?? new AuthArgument({ origin: '', timeLeft: 0 }));
  const bloc = useBloc(() => inject.get(ProfileEditEmailBloc));
  const email = useBlocState(bloc, (state) => state.email);
  useEffect(() => bloc.init(argument), [bloc, argument]);
  // Once at a time: a second tap would ask for a second mail.
  const submitOnce = useExclusive(() => submit(navigator, own, bloc));
  // Back hands the opener what was typed, by the arrow and the system back alike.
  const close = () => navigator.pop(bloc.state.email);
  useWillPop(() => {
    close();
    return false;
  });

  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.backButton}
          data-testid="ButtonBack"
          aria-label="Kembali"
          onClick={close}
        >
          ←
        </button>
        <h1 className={styles.heading}>Masukkan Email Vora!</h1>
        <p className={styles.text}>
          Tambahkan alamat email untuk melengkapi profil Vora di aplikasi Lunavi.
        </p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <SNTextField
            labelText="EMAIL"
            hintText="Ex: siti.aminah@contoh.id"
            keyboardType="emailAddress"
            keyTextField="TextFieldEmail"
            onChanged={(text) => bloc.eventOnChangeEmail(text)}
            onTextFieldTap={(focused) => {
              if (focused) void trackEvent('LV_ubah_email');
            }}
          />
          <SNRoundedButton
            text="UBAH"
            keyButton="SubmitChangeEmailButton"
            enabled={email !== ''}
            onPressed={submitOnce}
          />
        </div>
      </div>
    </div>
  );
}
