/*
 * Takes a new phone number, has the member confirm it, requests the missed call and passes the
 * code screen's result back to whoever opened this screen. Typed digits and country go into the
 * bloc, which returns the error text and the flag that enables "UBAH". From there confirm fixes
 * the values and opens the sheet, and verify sends the request and opens the code screen. Beside
 * this path, the phone permission is requested once after mounting, and a refusal ends the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  useNavigator,
  useOwnRoute,
  useRouteArgument,
  type Navigator,
  type Route,
} from '@/core/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import { permissionsKey } from '@/platform/permissions/permissions';
import { SNCountryPicker } from '@/shared/widget/picker/sn-country-picker';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { showRefusalSheet } from '@/shared/widget/bottom-sheet/refusal-sheet';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import {
  dismissLoadingPopup,
  showAnimatedPopupConfirmWithTitle,
  showLoadingPopup,
} from '@/shared/widget/popup';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { ProfileEditPhoneNumberBloc } from '@/features/profile/bloc/profile-edit-phone-bloc';
import styles from './profile-edit-email-screens.module.css';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileAccountBlocs);

/**
 * Opened with an AuthArgument; whatever this route closes with becomes the result of the number
 * screen.
 */
export const MISSED_CALL_CODE_ROUTE = '/auth-miscall-input-code';

/**
 * The missed-call code screen reads the incoming call, which needs the phone permission;
 * without it the screen cannot go on and closes after the popup.
 */
async function askPhonePermission(navigator: Navigator): Promise<void> {
  // Starts as refused, so a request that throws ends in the same popup as a denial.
  let granted = false;
  try {
    granted = (await inject.get(permissionsKey).request('phone')) === 'granted';
  } catch (error) {
    logger.error('Phone permission', error);
  }
  if (granted) return;
  await showAnimatedPopupConfirmWithTitle(
    (popup) => {
      // The popup must go first: pop takes the topmost route, which is then this screen. It passes
      // no value, so the opener receives undefined.
      popup.close();
      navigator.pop();
    },
    'Silakan berikan izin akses panggilan telepon untuk aplikasi Lunavi pada menu Pengaturan/Settings di ponsel Vora untuk melanjutkan proses ini',
    'Lunavi tidak bisa mengelola panggilan telepon dari ponsel Vora',
    { dismissible: false, navigator },
  );
}

/**
 * Works from the number and code it is given and does not read the bloc again, so the request and
 * the code screen's argument carry the same pair. The returned promise covers the request alone;
 * the code screen is pushed without being awaited.
 */
async function verify(
  navigator: Navigator,
  own: Route | null,
  bloc: ProfileEditPhoneNumberBloc,
  countryCode: string,
  number: string,
): Promise<void> {
  showLoadingPopup({ navigator });
  await bloc.sendOtp(countryCode, number, {
    onDone: (reply) => {
      // The veil comes down before the push, so that it does not stay among the routes while the
      // code screen is open.
      dismissLoadingPopup();
      // A reply without data still opens the code screen, with a null prefix and a count of 0.
      const argument = new AuthArgument({
        phoneNumber: number,
        countryCode,
        isPhoneChange: true,
        // The missed call's number prefix, which the code screen listens for.
        otpmPrefix: reply.data?.token ?? null,
        countSend: reply.data?.countSend ?? 0,
        timeLeft: 0,
        isSetupPassword: false,
      });
      // What the code screens hand back (nothing when she backed out) goes to the opener.
      void navigator
        .pushNamed(MISSED_CALL_CODE_ROUTE, { arguments: argument })
        .then((result) => navigator.closeRoute(own, result));
    },
    onFailed: (error) => {
      dismissLoadingPopup();
      logger.error('Missed call request failed', error);
      // The sheet helper reports whether it recognised the refusal, and only an unrecognised one
      // becomes a toast. "Mohon tunggu 30 menit lagi" gets a sheet, "Nomor HP tidak valid" a
      // toast. In both cases the screen stays open with the number still in the field.
      if (!showRefusalSheet(navigator, error, { tooManyAttempts: true })) {
        Utilities.showErrorToast(error);
      }
    },
  });
  // A request dropped with the closing screen must not leave its veil behind.
  dismissLoadingPopup();
}

/**
 * Reached from "UBAH", which is enabled only while the bloc calls the number valid; nothing is
 * checked again here.
 */
function confirm(navigator: Navigator, own: Route | null, bloc: ProfileEditPhoneNumberBloc): void {
  void trackEvent('LV_ubah_phone_simpan');
  dismissKeyboard();
  // The values of this attempt, fixed before the sheet opens.
  const countryCode = bloc.state.country?.dialCode ?? '62';
  // The bloc holds the number without its leading zero, and the request wants it: "812345" is sent
  // as "0812345", with the dial code passed separately.
  const number = `0${bloc.state.phoneNumber ?? ''}`;
  // The choice arrives through the two buttons and not through the sheet's result; only
  // "VERIFIKASI" leads to a request.
  void showBottomSheetWidget<void>(
    (sheet) => (
      <div className={styles.sheet}>
        <p className={styles.sheetCentred}>
          Pilih verifikasi untuk menambahkan nomor HP ke profil Vora di aplikasi Lunavi.
        </p>
        <div className={styles.sheetButtons}>
          <SNRoundedBorderedButton
            text="BATAL"
            keyButton="ButtonBatal"
            onClicked={() => {
              void trackEvent('LV_ubah_phone_batal');
              sheet.close();
            }}
          />
          <SNRoundedButton
            text="VERIFIKASI"
            keyButton="ButtonVerifikasi"
            onPressed={() => {
              void trackEvent('LV_ubah_phone_verifikasi');
              // Closed before verify shows its loading popup, so the sheet is not left lying under
              // the veil or the code screen.
              sheet.close();
              void verify(navigator, own, bloc, countryCode, number);
            }}
          />
        </div>
      </div>
    ),
    { title: 'Apakah Nomor HP Vora Sudah Benar?', navigator },
  );
}

/** Adds or replaces the member's phone number, proven by the sign-in's missed call. */
export function ProfileEditPhoneNumberScreen() {
  const navigator = useNavigator();
  // Kept so that verify can close this very screen once the code screen has answered, whatever
  // route is on top by then.
  const own = useOwnRoute();
  const argument = useRouteArgument<AuthArgument>() ?? null;
  const bloc = useBloc(() => inject.get(ProfileEditPhoneNumberBloc));
  // Rendering follows just these two values; the number and country are read from the bloc's state
  // when "UBAH" is pressed.
  const error = useBlocState(bloc, (state) => state.submitValidError);
  const valid = useBlocState(bloc, (state) => state.submitValidValue);
  // Held in state without a setter, so the same controllers survive each redraw; building them
  // during render would replace the text being typed.
  const [oldNumber] = useState(() => new TextEditingController(argument?.currentPhoneNumber ?? ''));
  const [newNumber] = useState(() => new TextEditingController(argument?.phoneNumber ?? ''));
  // Runs again only for another bloc or argument object, so a redraw does not reset what was
  // typed. What init returns serves as the effect's cleanup.
  useEffect(() => bloc.init(argument), [bloc, argument]);
  // Asked once, after the first frame: asking on every build would stack the popups.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    // Set before the request starts, so a second run of the effect finds it taken even while the
    // first answer is still pending.
    asked.current = true;
    void askPhonePermission(navigator);
  }, [navigator]);
  // A null, absent or empty current number all mean there is none yet. The old number's row is
  // then hidden by style and still rendered, so the layout keeps its place.
  const updating = (argument?.currentPhoneNumber ?? '') !== '';
  // Both pickers start from the code of the current number, or from "62" when there is none.
  const dialCode = argument?.currentCountryCode ?? '62';

  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.backButton}
          data-testid="ButtonBack"
          aria-label="Kembali"
          onClick={() => navigator.pop()}
        >
          ←
        </button>
        <h1 className={styles.heading} data-testid="textEditPhoneNumber">
          {updating ? 'Yuk, Ubah No Handphone Vora Sekarang!' : 'Masukkan Nomor HP Vora!'}
        </h1>
        <p className={styles.text}>
          {updating
            ? 'Masukkan nomor handphone Vora yang baru untuk mengakses beragam fitur Lunavi.'
            : 'Tambahkan nomor handphone aktif untuk melengkapi profil Vora.'}
        </p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <div className={updating ? undefined : styles.hidden} aria-hidden={!updating}>
            <SNCountryPicker
              label="Nomor Lama"
              hintText="Nomor Handphone"
              flagKey="OldButtonFlag"
              textFieldKey="TextFieldOldPhone"
              innerKeyTextField="InnerOldPhoneNumberTextField"
              controller={oldNumber}
              enabled={false}
              selectedCountryCode={dialCode}
              onCountryChanged={() => undefined}
            />
          </div>
          <div className={styles.row}>
            <span className={updating ? undefined : styles.hidden}>Menjadi</span>
            <span className={styles.error} data-testid="TextPhoneError">
              {error}
            </span>
          </div>
          <SNCountryPicker
            hintText="Nomor Handphone"
            flagKey="ButtonFlag"
            textFieldKey="TextFieldNewPhone"
            innerKeyTextField="InnerPhoneNumberTextField"
            bottomSheetTitle="Pilih Negara"
            controller={newNumber}
            enabled
            selectedCountryCode={dialCode}
            onPhone={(phone) => {
              // Store first, then validate: validate takes no argument and judges what the bloc
              // holds, so the other order would check the previous entry.
              bloc.eventOnChangePhoneNumber(phone);
              bloc.validate();
            }}
            onCountryChanged={(country) => {
              // A new country needs a new check even with the same digits, since the current
              // number is refused only under its own dial code.
              bloc.eventOnChangeCountry(country);
              bloc.validate();
            }}
            onTextFieldTap={(focused) => {
              // The callback also reports the loss of focus, which must not count as another input
              // event.
              if (focused) void trackEvent('LV_ubah_phone_input');
            }}
          />
          <SNRoundedButton
            text="UBAH"
            keyButton="ButtonUpdate"
            enabled={valid}
            onPressed={() => confirm(navigator, own, bloc)}
          />
        </div>
      </div>
    </div>
  );
}
