/*
 * Renders the profile editor and turns taps into bloc events, pushed pages and one save request.
 * Typed text lives in text controllers, while the birth date, country code and region choices live
 * in the edit bloc's state; the save joins both through `collectUpdate`. With a route argument the
 * editor uses the given profile bloc, without one it gets its own, and both paths end in
 * `ProfileEditor`. Code that sets a controller's text for the member also reports the field
 * through `eventOnEditText`, so that a profile arriving later does not overwrite it.
 */
import { useEffect, useState } from 'react';
import { AuthArgument } from '@/arguments/auth-argument';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { SNColor } from '@/constants/sn-color';
import { SNDuration } from '@/constants/sn-duration';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useBloc, useBlocState, useExclusive } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute, useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import type { Navigator } from '@/core/navigator/navigator';
import { clockKey } from '@/platform/clock/clock';
import { SNCountryPicker } from '@/shared/widget/picker/sn-country-picker';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { formatDate } from '@/utilities/formats/date-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showDatePicker } from '@/shared/widget/picker';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { showToast } from '@/utilities/toast';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { ProfileArgument } from '@/features/profile/argument/profile-argument';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import {
  ProfileEditBloc,
  REGION_RELOADING,
  type ProfileEditTextField,
} from '@/features/profile/bloc/profile-edit-bloc';
import {
  collectUpdate,
  findById,
  regionItems,
  type RegionItem,
  type ProfileEditEnum,
} from '@/features/profile/bloc/profile-edit-form';
import styles from './profile-edit-screen.module.css';
import { ProfileEditWidget } from './profile-edit-widget';
import { registerProfileBlocs } from '@/features/profile/register-profile-blocs';
import { registerProfileEditBloc } from '@/features/profile/register-profile-edit-bloc';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileBlocs);
inject.install(registerProfileEditBloc);

export const REQUIRED_TEXT = 'Wajib diisi';
export const MISSING_DATA_TOAST = 'Wajib mengisi data';

type Controllers = Record<ProfileEditTextField, TextEditingController>;

/**
 * The lazy initial state keeps one set of controllers for the life of the editor. Their identity
 * matters: the setup effect depends on this object, so a new one per render would start the setup
 * again each time.
 */
function useControllers(): Controllers {
  const [controllers] = useState<Controllers>(() => ({
    fullName: new TextEditingController(),
    birthday: new TextEditingController(),
    countryCode: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    address: new TextEditingController(),
    zipCode: new TextEditingController(),
  }));
  return controllers;
}

/**
 * Shows the list as it was at the moment of the tap; a later change in the bloc's state does not
 * reach an open chooser.
 */
function openChooser(
  navigator: Navigator,
  level: ProfileEditEnum,
  items: readonly RegionItem[],
  choose: (id: number) => void,
): void {
  const route = new PageRoute<void>({
    settings: { name: '' },
    builder: () =>
      ProfileEditWidget.chooseAddress({
        level,
        items,
        // Removes this exact route instead of popping whatever lies on top. `route` is already
        // assigned by the time a choice can run this callback.
        onChosen: (id) => {
          choose(id);
          navigator.removeRoute(route);
        },
      }),
  });
  void navigator.push(route);
}

/**
 * Two values hide a region row: null, and the marker for a list being reloaded. The value -1 is
 * not tested here: it stands for a visible row without a choice, which the city and sub-district
 * rows turn into an error. The province row is drawn in either case, so its error tests for null
 * instead.
 */
const hidden = (value: number | null) => value === null || value === REGION_RELOADING;

/**
 * Blank text counts as missing: with `isSave` set, "  " gives "Wajib diisi", and with it unset the
 * same text gives no error.
 */
function required(isSave: boolean, text: string): string | null {
  return isSave && text.trim() === '' ? REQUIRED_TEXT : null;
}

/** "/profile-edit": name, birthday and address of the member, saved in one request. */
export function ProfileEditScreen() {
  // The two cases are separate components because the second needs an extra bloc hook, and hooks
  // may not be called conditionally.
  const routeArgument = useRouteArgument<ProfileArgument>();
  return routeArgument ? <ProfileEditor argument={routeArgument} /> : <OwnProfileEditor />;
}

/**
 * Opened without the tab's profile, the editor loads one and has no tab to refresh: the
 * profile bloc is its own, closed with the page.
 */
function OwnProfileEditor() {
  const profileBloc = useBloc(() => inject.get(ProfileBloc));
  // Kept in state so the argument stays the same object across renders; a new one would restart
  // the setup effect in `ProfileEditor`. The null profile is what makes the editor load one.
  const [argument] = useState(() => new ProfileArgument(null, profileBloc));
  return <ProfileEditor argument={argument} />;
}

function ProfileEditor({ argument }: { argument: ProfileArgument }) {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(ProfileEditBloc));
  const state = useBlocState(bloc);
  const controllers = useControllers();
  // Redrawn by typing only where an error line depends on the text.
  const [, setTyped] = useState(0);

  // `init` hands the argument over before the setup that relies on it. The setup is not awaited:
  // the form is usable meanwhile, and the callback writes text into the controllers as the bloc
  // supplies it.
  useEffect(() => {
    bloc.init(argument);
    void bloc.initSetupProfile((field, text) => {
      controllers[field].text = text;
    });
  }, [bloc, argument, controllers]);

  // Can be absent while the profile is still loading, hence the fallbacks wherever it is read.
  const profile = bloc.profile;

  const openRegion = (level: ProfileEditEnum, choose: (id: number) => void, openEmpty: boolean) => {
    const items = regionItems(state, level);
    // A null list means there is nothing to choose from yet. Province and sub-district ignore the
    // tap then, while the city passes `openEmpty` and gets a chooser with no entries. An empty but
    // present list opens at every level.
    if (items === null && !openEmpty) return;
    openChooser(navigator, level, items ?? [], choose);
  };

  const birthDateClicked = () => {
    dismissKeyboard();
    // The time comes from the injected clock, not from `new Date()`, so the allowed range follows
    // whatever clock is registered.
    const now = inject.get(clockKey).now();
    const sixteen = new Date(now.getTime() - SNDuration.duration(16).inMilliseconds);
    const hundred = new Date(now.getTime() - SNDuration.duration(100).inMilliseconds);
    const current = state.birthDate;
    // A missing date starts the picker at the latest allowed day. Text that does not parse gives
    // an invalid `Date` whose time is NaN, and the check in the call below sends that to the same
    // day.
    const initial = current === null || current === '' ? sixteen : new Date(current);
    showDatePicker(
      'textTanggalLahir',
      'Tanggal Lahir',
      (date) => {
        const iso = date.toISOString();
        // The date is kept in two forms: the controller holds the one shown in the field, the bloc
        // holds yyyy-MM-dd, such as 1994-05-17, which the save sends.
        controllers.birthday.text = formatDate(iso);
        bloc.eventOnEditText('birthday');
        bloc.eventOnChangeBirthDate(formatDate(iso, { format: 'yyyy-MM-dd' }));
      },
      Number.isNaN(initial.getTime()) ? sixteen : initial,
      { minimumDate: hundred, maximumDate: sixteen, navigator },
    );
  };

  const editPhoneNumberClicked = async () => {
    void trackEvent('LV_ubah_phone');
    const result = await navigator.pushNamed('/profile-edit-phone-number', {
      arguments: new AuthArgument({
        currentCountryCode: profile?.phoneCountryCode ?? '62',
        currentPhoneNumber: profile?.phone ?? '',
        timeLeft: 0,
        countSend: 0,
        isPhoneChange: true,
        isSetupPassword: false,
      }),
    });
    // Leaving the phone page without a change returns no callback object, and the editor then
    // keeps its number as it was.
    if (!(result instanceof EditPhoneNumberCallback)) return;
    const countryCode = result.countryCode ?? '';
    const phoneNumber = result.phoneNumber ?? '';
    // The country code goes to both places because the picker draws it from the bloc's state,
    // while the phone number is drawn from its controller. Both fields are marked as edited so a
    // late profile load leaves them alone.
    controllers.countryCode.text = countryCode;
    bloc.eventOnEditText('countryCode');
    bloc.eventOnChangeCountryCode(countryCode);
    controllers.phone.text = phoneNumber;
    bloc.eventOnEditText('phone');
    // The loaded profile is changed in place, since the next tap on the phone row reads its
    // starting number from there and not from the controllers.
    if (profile) {
      profile.phoneCountryCode = countryCode;
      profile.phone = phoneNumber;
    }
    void showBottomSheetWidget<void>(
      (sheet) => (
        <div className={styles.sheet}>
          <p className={styles.sheetText}>
            {result.isMerging
              ? 'Semua data Vora dengan nomor HP ini sudah berhasil digabungkan.'
              : ''}
          </p>
          <SNRoundedButton
            text="Lihat Profile Vora"
            color={SNColor.defaultBlue}
            keyButton="ButtonLihatProfile"
            onPressed={() => {
              void trackEvent('LV_konfirm_merging_berhasil');
              // The sheet has to go first, so that `maybePop` reaches the editor page beneath it.
              sheet.close();
              void navigator.maybePop();
            }}
          />
        </div>
      ),
      {
        title: result.isMerging
          ? 'Hore, Penggabungan Data Berhasil!'
          : 'Hore, Nomor HP berhasil ditambahkan!',
        isDismissible: false,
        enableDrag: false,
        navigator,
      },
    );
  };

  const editEmailClicked = () => {
    // The row only serves to add an address: once the controller holds one, a tap does nothing.
    if (controllers.email.text !== '') return;
    void trackEvent('LV_ubah_email_input');
    void navigator.pushNamed('/profile-edit-email', {
      arguments: new AuthArgument({ origin: '', timeLeft: 0, countSend: 0 }),
    });
  };

  // The whole tap runs once at a time, so a second tap neither shows nor drops the veil.
  const saveClicked = useExclusive(async () => {
    void trackEvent('LV_Profil_Ubah_Profil_Simpan');
    // Reads `bloc.state` at the time of the tap rather than the rendered `state`, so a choice made
    // since the last render counts. Birthday and country code are not among the texts because the
    // bloc's state holds them. Null means that something required is missing, and no request is
    // sent.
    const update = collectUpdate(
      {
        fullName: controllers.fullName.text,
        phone: controllers.phone.text,
        email: controllers.email.text,
        address: controllers.address.text,
        zipCode: controllers.zipCode.text,
      },
      bloc.state,
    );
    if (update === null) {
      showToast(MISSING_DATA_TOAST);
      return;
    }
    showLoadingPopup({ navigator });
    await bloc.profileUpdateProfile(update, {
      onDone: () => {
        // The veil is dropped here and once more after the await, so `dismissLoadingPopup` has to
        // accept a call when none is shown.
        dismissLoadingPopup();
        // The refresh is started but not awaited, so the editor closes without waiting for the
        // tab's reload.
        void argument.profileBloc.eventOnRefresh();
        closeOwn();
      },
      // The page stays open with everything the member entered, so the save can be tried again.
      onFailed: (error) => {
        logger.error('Profile update failed', error);
        dismissLoadingPopup();
        Utilities.showErrorToast(error);
      },
    });
    // A save dropped with the closing editor must not leave its veil behind.
    dismissLoadingPopup();
  });

  const { isSave } = state;
  // Controller text is not React state, so the counter forces the redraw that updates the error
  // lines. Its value is never read.
  const typed = (field: ProfileEditTextField) => {
    bloc.eventOnEditText(field);
    bloc.eventOnChangeIsSave();
    setTyped((count) => count + 1);
  };

  // Birthday, phone and e-mail are drawn disabled: their text comes from a picker, another page or
  // the loaded profile, and a tap on them starts a handler instead of typing.
  return (
    <div className={styles.screen} data-testid="ProfileEditScreen">
      <SNAppBar title="Ubah Profil" />
      <div
        className={styles.form}
        onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}
      >
        <SNTextField
          labelText="NAMA LENGKAP"
          hintText="Ex: Siti Aminah"
          controller={controllers.fullName}
          keyTextField="TextFieldFullName"
          inputFormatters={[SNTextInputFormatter.name]}
          errorText={required(isSave, controllers.fullName.text)}
          onChanged={() => {
            // Unlike `typed`, a change of name leaves `isSave` untouched and only marks the field
            // and redraws.
            bloc.eventOnEditText('fullName');
            setTyped((count) => count + 1);
          }}
        />
        <SNTextField
          labelText="TANGGAL LAHIR"
          hintText="Tanggal Lahir"
          controller={controllers.birthday}
          keyTextField="TextFieldBirthday"
          enabled={false}
          errorText={required(isSave, controllers.birthday.text)}
          onClicked={birthDateClicked}
        />
        <SNCountryPicker
          label="NOMOR HANDPHONE"
          hintText="Nomor Handphone"
          flagKey="TextFieldCountryCode"
          textFieldKey="TextFieldPhone"
          controller={controllers.phone}
          enabled={false}
          isRefresh
          selectedCountryCode={state.countryCode}
          onCountryChanged={() => undefined}
          onDisabled={() => void editPhoneNumberClicked()}
        />
        {ProfileEditWidget.textFieldWithValidator({
          controller: controllers.email,
          onClicked: editEmailClicked,
        })}
        <hr className={styles.divider} />
        {ProfileEditWidget.listSelector({
          label: 'PROVINSI',
          value: findById(profile, state, 'PROVINCE', state.province),
          error: isSave && state.province === null,
          keyRow: 'ButtonProvinsi',
          keyValue: 'TextFieldProvince',
          onTap: () => openRegion('PROVINCE', (id) => bloc.eventOnChooseProvince(id), false),
        })}
        {!hidden(state.city) &&
          ProfileEditWidget.listSelector({
            label: 'KOTA / KABUPATEN',
            value: findById(profile, state, 'CITY', state.city),
            error: isSave && state.city === -1,
            keyRow: 'ButtonKota',
            keyValue: 'TextFieldCity',
            // This is the one level that opens without a loaded list; the chooser then shows just
            // its title bar.
            onTap: () => openRegion('CITY', (id) => bloc.eventOnChooseCity(id), true),
          })}
        {!hidden(state.subDistrict) &&
          ProfileEditWidget.listSelector({
            label: 'KECAMATAN',
            value: findById(profile, state, 'DISTRICT', state.subDistrict),
            error: isSave && state.subDistrict === -1,
            keyRow: 'ButtonKecamatan',
            keyValue: 'TextFieldSubDistrict',
            onTap: () => openRegion('DISTRICT', (id) => bloc.eventOnChooseSubDistrict(id), false),
          })}
        <SNTextField
          labelText="KODE POS"
          hintText="Kode Pos"
          controller={controllers.zipCode}
          keyTextField="TextFieldZipCode"
          keyboardType="number"
          inputFormatters={[SNTextInputFormatter.number]}
          errorText={required(isSave, controllers.zipCode.text)}
          onChanged={() => typed('zipCode')}
        />
        <span className={styles.label}>DETAIL LOKASI</span>
        <SNTextField
          hintText="Tuliskan detail lokasi"
          controller={controllers.address}
          keyTextField="TextFieldAddress"
          isArea
          inputFormatters={[SNTextInputFormatter.noEmoji]}
          errorText={required(isSave, controllers.address.text)}
          onChanged={() => typed('address')}
        />
        <div data-testid="ButtonSave">
          <SNRoundedButton
            text="SIMPAN"
            color={SNColor.defaultBlue}
            keyButton="ButtonRoundedSimpan"
            keyText="InnerBtnSimpan"
            onPressed={saveClicked}
          />
        </div>
      </div>
    </div>
  );
}
