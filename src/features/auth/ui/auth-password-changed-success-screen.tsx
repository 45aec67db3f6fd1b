import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { AuthPasswordChangedSuccessBloc } from '@/features/auth/bloc/auth-password-changed-success-bloc';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/**
 * Tells that the password was changed. No flow opens it now (the set-up signs the
 * member in at once); "BUKA LUNAVI" opens the home root as the only screen.
 */
export function AuthPasswordChangedSuccessScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(AuthPasswordChangedSuccessBloc));
  return (
    <div className={styles.page}>
      <SNAppBar title="" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>Password Berhasil Diubah</div>
        <div className={`${styles.text} ${styles.grey}`}>
          Silahkan menikmati berbagai fitur di Lunavi untuk memantau perkembangan Vora dan si Kecil.
        </div>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <SNRoundedButton
            text="BUKA LUNAVI"
            keyButton="ButtonOpenApp"
            onPressed={() => bloc.eventOnOpenApp(navigator)}
          />
        </div>
      </div>
    </div>
  );
}
