/*
 * Renders the entry page and turns its taps into sign-in attempts. Typed text goes to
 * AuthRegisterBloc, whose state comes back through useBlocState and decides which form shows and
 * when its button is enabled. The e-mail and guest paths wait for a request behind a loading
 * popup, while the phone path only checks the number and moves on. What the next screen needs
 * travels in bloc.authArgument, which is filled in before the route is pushed. The referral code
 * has two copies, one in the bloc and one on AuthenticationHelper.
 */
import { useState } from 'react';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, type Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { PasswordEnum, RegisterByTypeEnum } from '@/models/auth/auth-enums';
import { SNCountryPicker } from '@/shared/widget/picker/sn-country-picker';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNPopup } from '@/shared/util/sn-popup';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import {
  showBottomSheetWidget,
  showErrorBottomSheetWithImage,
} from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { logger } from '@/core/log/logger';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { showCustomSnackBar } from '@/utilities/toast/snack-bars';
import { errorMessage } from '@/utilities/helpers/error-texts';
import { Validators } from '@/utilities/validators';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { AuthRegisterBloc } from '@/features/auth/bloc/auth-register-bloc';
import { AuthRegisterCarousel } from '@/features/auth/widget/auth-register-carousel';
import { ReferralCodeSheet } from '@/features/auth/widget/referral-code-sheet';
import { showRefusalSheet } from './code-flow';
import styles from './auth-register-screen.module.css';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

const THINKING_BABY = 'assets/images/ic_baby_think.webp';

/** Where the e-mail check sends the member, by its redirect (exact, in this order). */
function routeOfEmailCheck(redirect: string, bloc: AuthRegisterBloc): string {
  // The two exact values must be tested before the includes below, since both contain "login_" and
  // would otherwise end on the social confirmation. For example, "login_email" goes to the
  // password page, "login_google" falls through to the social page, and a value without "login_"
  // counts as a new registration.
  if (redirect === 'login_number') return '/auth-login-number-confirmation';
  if (redirect === 'login_email') {
    // Choosing the route also writes to the shared argument, so this function is more than a
    // lookup. The number and social branches leave passwordType as it was.
    bloc.authArgument.passwordType = PasswordEnum.FORGOT;
    return '/auth-input-password';
  }
  if (redirect.includes('login_')) return '/auth-login-social-media-confirmation';
  bloc.authArgument.passwordType = PasswordEnum.REGISTER;
  return '/auth-email-verification-sent';
}

/**
 * Asks the bloc to check the typed address and pushes the page its answer names. Every way out of
 * the try block takes the loading popup down before anything else is shown.
 */
async function signInWithEmail(navigator: Navigator, bloc: AuthRegisterBloc): Promise<void> {
  void trackEvent('LV_Masuk_Daftar_Lanjut');
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    const answer = await bloc.eventSignInWithEmail();
    dismissLoadingPopup();
    const redirect = answer.info?.redirect;
    // The loose comparison covers both a missing info and a null redirect. Throwing inside the try
    // gives this case the same logging and error display as a failed request; the catch then
    // dismisses the popup a second time.
    if (redirect == null) throw new Error('Terjadi kesalahan, silakan coba lagi');
    // The route is worked out first, so passwordType is already set when the argument is handed
    // over. The push is not awaited because its promise settles only when the new page is popped,
    // which would keep the exclusive run busy until then.
    void navigator.pushNamed(routeOfEmailCheck(redirect, bloc), {
      arguments: bloc.authArgument,
    });
  } catch (error) {
    dismissLoadingPopup();
    // A cancelled task ends silently, but only after the popup is gone; testing for it earlier
    // would leave the popup standing.
    if (isCancelled(error)) return;
    logger.error('E-mail check failed', error);
    // The refusal sheet gets the first chance at the error. Its result tells whether it took the
    // case, and the general popup appears only when it did not, so the member sees one message.
    if (!showRefusalSheet(navigator, error)) {
      void SNPopup.showErrorPopup(errorMessage(error), { navigator });
    }
  }
}

/**
 * Validates the number and passes it on without sending a request, so it needs neither a loading
 * popup nor the exclusive guard the other sign-ins use.
 */
function signInWithPhone(navigator: Navigator, bloc: AuthRegisterBloc, number: string): void {
  void trackEvent('LV_Masuk_Daftar_Lanjut');
  dismissKeyboard();
  // The count includes the 0 that the button puts in front: a typed 81234 arrives as 081234, has
  // six characters and passes. A number that is too short stops here and never reaches the prefix
  // check.
  if (number.length < 6) {
    showCustomSnackBar('Nomor handphone minimal 6 digit');
    return;
  }
  // With no country chosen the number is held to the Indonesian rule, the same as for dial code
  // 62. A typed 813123456789 arrives as 0813123456789 and passes, while 213123456 arrives as
  // 0213123456 and gets the sheet. Other dial codes skip the prefix check.
  const dialCode = bloc.state.country?.dialCode ?? null;
  if ((dialCode === null || dialCode === '62') && !number.startsWith('08')) {
    showErrorBottomSheetWithImage(
      'Periksa kembali format No Handphone Vora',
      THINKING_BABY,
      'Kesalahan Nomor Telepon',
      { navigator },
    );
    return;
  }
  // The country code is stored as null when none was chosen, and the number keeps its leading 0.
  // Both are written only after the checks, so a refused number leaves the argument untouched.
  bloc.authArgument.countryCode = dialCode;
  bloc.authArgument.phoneNumber = number;
  void navigator.pushNamed('/auth-miscall', { arguments: bloc.authArgument });
}

/**
 * Signs in as a guest. A failure shows its error, and the bloc has already put the
 * guest flag and the stored session back.
 */
async function skipLogin(navigator: Navigator, bloc: AuthRegisterBloc): Promise<void> {
  showLoadingPopup({ navigator });
  try {
    const answer = await bloc.eventSkipLogin();
    dismissLoadingPopup();
    // Awaiting the handler inside the try means that its failures are logged and shown like those
    // of the request, and that the guest button stays guarded until it has finished.
    await AuthenticationHelper.loginHandler(navigator, answer);
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) return;
    logger.error('Guest sign-in failed', error);
    void SNPopup.showErrorPopup(errorMessage(error), { navigator });
  }
}

/** The one entry to signing in and signing up: phone, e-mail, social account or guest. */
export function AuthRegisterScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => {
    // Drops a code left over from an earlier visit. This belongs with creating the bloc: done on
    // each render, it would wipe the code that the referral sheet has just saved.
    AuthenticationHelper.registrationReferralCode = null;
    return inject.get(AuthRegisterBloc);
  });
  const state = useBlocState(bloc);
  // The lazy initialiser creates the controllers once per mount. They belong to the screen and not
  // to a form, so they outlive the form that is unmounted when the member switches tabs.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    email: new TextEditingController(),
    referral: new TextEditingController(),
  }));
  // Read once at mount, so the guest button neither appears nor vanishes while the screen is open,
  // even if the configuration changes meanwhile.
  const [hasGuestSession] = useState(() => RemoteConfigHelper.getKeyGuestSession !== null);
  // Each sign-in runs once at a time: a tap while one is on its way sends nothing.
  const onEmail = useExclusive(() => signInWithEmail(navigator, bloc));
  const onGuest = useExclusive(() => skipLogin(navigator, bloc));
  // The social sign-ins run in AuthenticationHelper and not in the bloc, so they are given the
  // bloc's argument and repository. Returning the helper's result lets useExclusive follow the run
  // to its end.
  const onGoogle = useExclusive(() => {
    void trackEvent('LV_Masuk_Google');
    return AuthenticationHelper.loginGoogle(navigator, bloc.authArgument, bloc.repository);
  });
  const onFacebook = useExclusive(() => {
    void trackEvent('LV_Masuk_Facebook');
    return AuthenticationHelper.loginFacebook(navigator, bloc.authArgument, bloc.repository);
  });

  const openReferralSheet = () => {
    void trackEvent('LV_splashscreen_punyakodereferral');
    // Each opening fills the field from the saved code, so text that was typed but not saved last
    // time is dropped. A saved "abc1" shows as "ABC1", and no code shows as an empty field.
    controllers.referral.text = (state.referralCode ?? '').toUpperCase();
    void showBottomSheetWidget(
      (sheet) => (
        <ReferralCodeSheet
          controller={controllers.referral}
          sheet={sheet}
          onSaved={(code) => {
            // Both copies have to change together. The bloc's copy drives the button label and
            // refills the sheet at its next opening; the helper's copy lies outside the bloc and
            // is cleared when a new bloc is created.
            bloc.eventOnTextChange('referralCode', code);
            AuthenticationHelper.registrationReferralCode = code;
          }}
        />
      ),
      {
        navigator,
        title: 'Masukkan Kode Referral',
        showCloseButton: true,
        keyInnerClose: 'InnerCloseKodeReferral',
        // Dragging and tapping outside are switched off below, so neither can close the sheet
        // without this event being tracked.
        closeClicked: () => void trackEvent('LV_splashscreen_inputreferral_close'),
        enableDrag: false,
        isDismissible: false,
      },
    );
  };

  // One element serves both forms, so the label and the saved code are the same on either tab. An
  // empty code counts as none and shows the question again.
  const referralButton = (
    <div className={styles.referral}>
      <SNTextButton
        keyButton="ButtonTextKodeReferal"
        keyText={state.referralCode ? 'InnerKodeReferalFilled' : 'InnerKodeReferal'}
        text={
          state.referralCode
            ? `Kode Referal : ${state.referralCode.toUpperCase()}`
            : 'Punya Kode Referral?'
        }
        onPressed={openReferralSheet}
      />
    </div>
  );

  // Any type other than PHONE shows the e-mail form.
  const isPhone = state.registerType === RegisterByTypeEnum.PHONE;

  // The two submit buttons are gated differently. The phone button is enabled as soon as
  // phoneNumber is not null and leaves the format checks to the tap; the e-mail button waits until
  // the validator returns null, meaning it found no error. The phone field holds the number
  // without its leading 0, which the button adds, turning a null number into just "0".
  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={styles.content}>
        <AuthRegisterCarousel />
        <div className={styles.tabs}>
          {(
            [
              [RegisterByTypeEnum.PHONE, 'Phone'],
              [RegisterByTypeEnum.EMAIL, 'Email'],
            ] as const
          ).map(([type, label]) => (
            <button
              key={type}
              type="button"
              className={styles.tab}
              data-selected={state.registerType === type}
              data-testid={`ButtonTabRegister${label}`}
              onClick={() => bloc.eventChangeRegisterType(type)}
            >
              <span data-testid={`InnerTabRegister${label}`}>{label}</span>
            </button>
          ))}
        </div>
        {isPhone ? (
          <div className={styles.form}>
            <div className={styles.fieldTitle}>No. Handphone</div>
            <SNCountryPicker
              flagKey="ButtonRegisterPhoneNumberFlag"
              textFieldKey="RegisterPhoneNumberTextField"
              enabled
              controller={controllers.phone}
              bottomSheetTitle="Pilih Negara"
              hintText="Ex: 813123456789"
              // Indonesia is the picker's only country here, so it never reports a choice.
              onCountryChanged={() => undefined}
              onPhone={(rest) => bloc.eventOnTextChange('phoneNumber', rest)}
              onTextFieldTap={(focused) => focused && void trackEvent('LV_Input_Nomor_HP')}
            />
            {referralButton}
            <SNRoundedButton
              text="MASUK"
              keyButton="ButtonMasukRegisterPhone"
              enabled={state.phoneNumber !== null}
              onPressed={() => signInWithPhone(navigator, bloc, `0${state.phoneNumber ?? ''}`)}
            />
          </div>
        ) : (
          <div className={styles.form}>
            <div className={styles.fieldTitle}>Email</div>
            <SNTextField
              keyTextField="RegisterEmailTextField"
              hintText="Ex: vora@contoh.id"
              keyboardType="emailAddress"
              controller={controllers.email}
              onChanged={(text) => bloc.eventOnTextChange('email', text)}
              onTextFieldTap={(focused) => focused && void trackEvent('LV_input_email')}
            />
            {referralButton}
            <SNRoundedButton
              text="MASUK"
              keyButton="ButtonMasukRegisterEmail"
              keyText="InnerMasukRegisterEmail"
              enabled={Validators.validateEmailString(state.email) === null}
              onPressed={onEmail}
            />
          </div>
        )}
        <div className={styles.orText}>Atau Masuk Dengan</div>
        <div className={styles.socialRow}>
          <button
            type="button"
            className={`${styles.social} ${styles.google}`}
            data-testid="ButtonContinueWithGoogle"
            onClick={() => onGoogle()}
          >
            <img
              className={styles.socialIcon}
              data-testid="InnerContinueWithGoogle"
              src="assets/images/ic_google.webp"
              alt="Google"
            />
          </button>
          <button
            type="button"
            className={`${styles.social} ${styles.facebook}`}
            data-testid="ButtonContinueWithFacebook"
            onClick={() => onFacebook()}
          >
            <img
              className={styles.socialIcon}
              data-testid="InnerContinueWithFacebook"
              src="assets/images/facebook.webp"
              alt="Facebook"
            />
          </button>
        </div>
        <div className={styles.consent}>
          {'Dengan melanjutkan proses ini, saya setuju dengan\n'}
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void navigator.pushNamed('/profile-page', {
                arguments: { title: 'Kebijakan Privasi', page: 'kebijakan-privasi' },
              })
            }
          >
            Kebijakan Privasi
          </button>
          {' pada Aplikasi Lunavi.'}
        </div>
      </div>
      {hasGuestSession ? (
        <div className={styles.skip}>
          <SNTextButton
            keyButton="ButtonTextX"
            text="X"
            fontSize={18}
            color={SNColor.defaultPurple}
            onPressed={onGuest}
          />
        </div>
      ) : null}
    </div>
  );
}
