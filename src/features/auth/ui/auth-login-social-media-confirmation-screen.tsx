/*
 * Shown when the typed e-mail belongs to an account made with a social provider. The main button
 * passes the bloc's argument and repository to the sign-in helper that fits the stored provider,
 * and the helper's promise goes back to useExclusive as the guard against repeated taps. The
 * second button marks the same argument as a password set-up and opens the screen for the
 * verification e-mail. This screen shows no loading popup and no error of its own.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, type Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { SNColor } from '@/constants/sn-color';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { AuthLoginSocialMediaConfirmationBloc } from '@/features/auth/bloc/auth-login-social-media-confirmation-bloc';
import { withArgument } from './code-flow';
import styles from './auth-page.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/** Signs in with the account's provider; a provider written any other way does nothing. */
function continueWithProvider(
  navigator: Navigator,
  bloc: AuthLoginSocialMediaConfirmationBloc,
): Promise<void> | undefined {
  // Both are taken from the bloc, so the helper works with the argument this flow carries and the
  // repository the bloc uses.
  const { argument, repository } = bloc;
  // The comparisons are exact and case-sensitive: google matches, while Google or GOOGLE falls
  // through to the undefined at the end. The capitalised forms used for display must therefore not
  // be written back to the argument.
  if (argument.provider === 'google') {
    // Only this branch sends a tracking event; the other two go straight to their helper.
    void trackEvent('LV_lanjut_google');
    // Returned and not just started, because useExclusive needs the promise to know how long the
    // sign-in is on its way.
    return AuthenticationHelper.loginGoogle(navigator, argument, repository);
  }
  if (argument.provider === 'facebook') {
    return AuthenticationHelper.loginFacebook(navigator, argument, repository);
  }
  if (argument.provider === 'apple') {
    return AuthenticationHelper.loginApple(navigator, argument, repository);
  }
  // Reached for a null provider or an unknown spelling: nothing has been started, so the tap has
  // no effect.
  return undefined;
}

/** An e-mail address that belongs to an account registered through a social provider. */
export function AuthLoginSocialMediaConfirmationScreen({
  argument,
}: {
  argument: AuthArgument | null;
}) {
  const navigator = useNavigator();
  // The texts below read bloc.argument and not the argument prop, which may be null, so the bloc
  // has to have its argument before the first render goes on.
  const bloc = useBloc(() =>
    withArgument(inject.get(AuthLoginSocialMediaConfirmationBloc), argument),
  );
  // A missing address becomes an empty string, so the texts below never print null or undefined.
  const email = bloc.argument.email ?? '';
  // For display only. The sign-in choice above compares the untouched value in the argument.
  const provider = Utilities.capitalize(bloc.argument.provider ?? '');
  // A tap while the provider's sign-in is on its way starts no second one.
  const onProvider = useExclusive(() => continueWithProvider(navigator, bloc));

  return (
    <div className={styles.page}>
      <SNAppBar title="" keyBack="ButtonBackSocialMedia" />
      <div className={styles.body} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
        <div className={styles.title}>{'Selamat Datang di\nLunavi!'}</div>
        <p className={styles.paragraph} data-testid="TextSocialMediaDescription">
          {'Kami menemukan data Vora untuk masuk ke Lunavi dengan akun '}
          <span className={styles.strong}>{`${provider} ${email}`}</span>
          {
            '\n\nSilahkan masuk dengan nomor HP Vora yang sudah terdaftar, atau klik link di email Vora '
          }
          <span className={styles.strong}>{email}</span>
          {' untuk mengatur kata sandi.'}
        </p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <SNRoundedButton
            text={`LANJUTKAN DENGAN ${bloc.providerUpperCase}`}
            keyButton="btnContinueUsingProvider"
            color={SNColor.defaultBlue}
            onPressed={onProvider}
          />
          <SNRoundedBorderedButton
            text="LANJUTKAN DENGAN EMAIL"
            keyButton="btnContinueUsingEmail"
            textColor={SNColor.defaultBlue}
            borderColor={SNColor.defaultBlue}
            onClicked={() => {
              // Set before the push, so the next screen finds the flag already true in the object
              // it receives.
              bloc.argument.isSetupPassword = true;
              // The same object is passed on, not a copy, so later changes to it are seen by this
              // screen's bloc too.
              void navigator.pushNamed('/auth-email-verification-sent', {
                arguments: bloc.argument,
              });
            }}
          />
        </div>
      </div>
    </div>
  );
}
