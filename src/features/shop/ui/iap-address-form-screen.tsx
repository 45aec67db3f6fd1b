/*
 * Shows and edits a shipping address, keeping the visible text in controllers and the validated
 * values in the bloc. On opening, the fields are filled from the given address or, without an
 * argument, from the user's profile; both paths copy the same texts into the bloc. Region levels
 * are chosen top down, and a new choice empties the levels below it. The map camera belongs to the
 * bloc, which the zoom buttons and the location button work on. Saving needs a valid form and the
 * agreement, and passes the screen's own route so the right page is closed.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import { Status } from '@/network/response/status';
import { mapViewKey } from '@/platform/map/map-view';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNListSelector } from '@/shared/widget/layout/sn-list-selector';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { loadStringAsset } from '@/utilities/helpers/assets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { underLoadingVeil } from '@/shared/util/loading-veil';
import { showToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import { pushGlobalListSelector } from '@/widgets/form/global-list-selector-screen';
import type { IapAddressFormArgument } from '@/arguments/shop/shop-checkout-arguments';
import {
  IapAddressFormBloc,
  zoomStep,
  type IapAddressFormState,
} from '@/features/shop/bloc/iap-address-form-bloc';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import styles from './iap-address-form.module.css';

// Runs on import, so the bloc's factory is installed before the first render asks for it.
inject.install(registerShopCheckoutBlocs);

export const TERMS_ASSET = 'assets/text/community_tnc.html';

/** "Nama" keeps no emoji and no digits. */
const NO_DIGITS: TextInputFormatter = (_old, next) => {
  // An unchanged value is returned as it is, which keeps the caret where the user has it. When
  // digits were removed the caret goes to the end: "Si7ti" becomes "Siti" with the caret at 4.
  const text = next.text.replace(/[0-9]/g, '');
  return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
};

/**
 * The default text of errorOf; phone and email bring their own messages instead.
 */
const REQUIRED = 'Harap diisi';

/**
 * One controller for each input. The helpers below name a level by its key here, so a misspelt
 * level does not compile.
 */
type Fields = Record<
  | 'saveAs'
  | 'fullName'
  | 'phone'
  | 'email'
  | 'province'
  | 'city'
  | 'subDistrict'
  | 'village'
  | 'zipCode'
  | 'address',
  TextEditingController
>;

/**
 * Loads the text first and opens the sheet once it is there; a null result shows an empty body,
 * and the agreement can still be given. The sheet opens on the caller's navigator.
 */
function openTerms(navigator: Navigator, bloc: IapAddressFormBloc) {
  void loadStringAsset(TERMS_ASSET).then((html) =>
    SNModalBottomSheet.show(
      'SYARAT DAN KETENTUAN\nKOMUNITAS LUNAVI',
      (sheet) => (
        <div>
          <div className={styles.terms}>
            <HtmlView html={html ?? ''} testId="HTMLTermsAddress" />
          </div>
          <SNRoundedButton
            text="SETUJU"
            keyButton="ButtonAgree"
            onPressed={() => {
              // Sets the same agreement in the bloc as the checkbox, so the box behind the sheet
              // is ticked when it closes.
              bloc.eventAcceptAgreementChanged(true);
              sheet.close();
            }}
          />
        </div>
      ),
      { navigator, showCloseButton: true },
    ),
  );
}

/**
 * The bloc's input decides when an error is shown; this only turns that decision into a text, or
 * null for none.
 */
const errorOf = (
  input: IapAddressFormState[keyof Pick<IapAddressFormState, 'saveAs'>],
  text = REQUIRED,
) => (input.displayError ? text : null);

/** "/iap-address-form": the cart's shipping address, with the region cascade and the map pinpoint. */
export function IapAddressFormScreen({ argument }: { argument?: IapAddressFormArgument | null }) {
  const navigator = useNavigator();
  // Handed to the save, which may finish after another page has opened over this one.
  const route = useOwnRoute();
  const bloc = useBloc(() => inject.get(IapAddressFormBloc));
  const state = useBlocState(bloc);
  // Looked up once and kept: a different component on a later render would make React unmount the
  // map. The arrow function matters too, as useState would call a component passed to it directly.
  const [MapView] = useState(() => inject.get(mapViewKey).View);
  // Measured when a zoom button is pressed, because the zoom step depends on the size of the map.
  const mapBox = useRef<HTMLDivElement>(null);
  const bidding = argument?.shopType === IapShopEnum.Bidding;
  // Tracks the name that fits the shop type. Nothing is sent without an argument or when the
  // fitting name is null, so event(null, name) reports for the auction alone.
  const event = (regular: string | null, auction: string | null) => {
    if (!argument) return;
    const name = bidding ? auction : regular;
    if (name) void trackEvent(name);
  };
  const fields: Fields = {
    saveAs: useTextEditingController(),
    fullName: useTextEditingController(),
    phone: useTextEditingController(),
    email: useTextEditingController(),
    province: useTextEditingController(),
    city: useTextEditingController(),
    subDistrict: useTextEditingController(),
    village: useTextEditingController(),
    zipCode: useTextEditingController(),
    address: useTextEditingController(),
  };
  // The record above is rebuilt on each render; keeping the first one gives the effects a stable
  // value to depend on.
  const [f] = useState(fields);

  // Fills the form once. A missing argument asks for the profile, while an argument with a null
  // recipient is a new address and starts with blank fields.
  useEffect(() => {
    const recipient = argument?.recipient ?? null;
    if (!argument) {
      void bloc.eventGetProfileDetail();
    } else {
      const r = recipient;
      f.saveAs.text = r?.addressName ?? '';
      f.fullName.text = r?.recipientName ?? '';
      f.phone.text = r?.recipientPhone ?? '';
      f.email.text = r?.recipientEmail ?? '';
      f.province.text = r?.recipientProvinceName ?? '';
      f.city.text = r?.recipientRegencyName ?? '';
      f.subDistrict.text = r?.subdistrictName ?? '';
      f.village.text = r?.villageName ?? '';
      // Null is tested before converting, since String(null) would put the word "null" in the
      // field.
      f.zipCode.text =
        r?.recipientZipCode === null || r?.recipientZipCode === undefined
          ? ''
          : String(r.recipientZipCode);
      f.address.text = r?.recipientDetailAddress ?? '';
      // Writing a controller's text here does not by itself stand for a bloc event, so the bloc is
      // given the same texts explicitly, region levels included.
      bloc.eventSetupProfile(
        f.address.text,
        f.email.text,
        f.fullName.text,
        f.phone.text,
        f.saveAs.text,
        {
          provinceValue: f.province.text,
          cityValue: f.city.text,
          subDistrictValue: f.subDistrict.text,
          villageValue: f.village.text,
          zipCodeValue: f.zipCode.text,
        },
      );
    }
    // Runs on both paths. Without a stored point it passes null for both coordinates, and the map
    // then starts from the device's location.
    void bloc.init(recipient?.latitude ?? null, recipient?.longitude ?? null);
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The profile fills the recipient once it has arrived.
  const profileStatus = state.profileDetail.status;
  // Depends on the status rather than the whole state, so typing does not run it again and
  // overwrite the user's edits with the profile.
  useEffect(() => {
    const profile = bloc.state.profileDetail.data?.data;
    if (profileStatus !== Status.COMPLETED || !profile) return;
    f.fullName.text = profile.displayName ?? '';
    const phone = profile.phone ?? '';
    // A number stored without its leading 0 gets one: "81234567890" becomes "081234567890".
    // Numbers that start otherwise are kept as they are.
    f.phone.text = phone.startsWith('8') ? `0${phone}` : phone;
    f.email.text = profile.email ?? '';
    f.address.text = profile.address ?? '';
    // The region levels are left out here because the profile fills none of them; the user picks
    // them in the form.
    bloc.eventSetupProfile(
      f.address.text,
      f.email.text,
      f.fullName.text,
      f.phone.text,
      f.saveAs.text,
    );
  }, [bloc, f, profileStatus]);

  // Empties the given levels in both places. Clearing the controller alone would leave the old
  // value in the bloc, where it would still be validated and would keep the selectors below it
  // visible.
  const clear = (...levels: (keyof Fields)[]) => {
    for (const level of levels) {
      f[level].text = '';
      if (level === 'city') bloc.eventCityChanged('');
      if (level === 'subDistrict') bloc.eventSubDistrictChanged('');
      if (level === 'village') bloc.eventVillageChanged('');
      if (level === 'zipCode') bloc.eventZipCodeChanged('');
    }
  };

  // Opens the shared list page for one level: load fetches the entries and picked receives the
  // chosen name, with a missing name turned into an empty string.
  const pick = (
    listKey: string,
    load: () => Promise<{ name?: string | null; id: string }[]>,
    picked: (name: string) => void,
  ) => {
    dismissKeyboard();
    void pushGlobalListSelector(navigator, {
      keyListView: listKey,
      onLoad: load,
      onSelected: (item) => picked(item.name ?? ''),
    });
  };

  const onProvince = () =>
    pick(
      'ListViewSelectorProvince',
      () => bloc.eventGetProvince(),
      (name) => {
        // The new name is stored before the lower levels are emptied. With the city blank, the
        // selectors beneath it disappear until a city is picked again.
        f.province.text = name;
        bloc.eventProvinceChanged(name);
        clear('city', 'subDistrict', 'village', 'zipCode');
      },
    );
  const onCity = () =>
    pick(
      'ListViewSelectorCity',
      () => bloc.eventGetRegency(f.province.text),
      (name) => {
        // The list was loaded for the chosen province, and the levels below the city belonged to
        // the old one, so they go.
        f.city.text = name;
        bloc.eventCityChanged(name);
        clear('subDistrict', 'village', 'zipCode');
      },
    );
  const onSubDistrict = () =>
    pick(
      'ListViewSelectorSubDistrict',
      () => bloc.eventGetDistrict(f.city.text),
      (name) => {
        // The village and the zip code depend on the sub-district, while the city above it is
        // kept.
        f.subDistrict.text = name;
        bloc.eventSubDistrictChanged(name);
        clear('village', 'zipCode');
      },
    );
  const onVillage = () =>
    pick(
      'ListViewSelectorVillage',
      () => bloc.eventGetVillage(f.subDistrict.text),
      (name) => {
        f.village.text = name;
        bloc.eventVillageChanged(name);
        clear('zipCode');
        // Comes after the village event, so the bloc already holds the new village. The three
        // levels above do not make this call; the zip code and a submitted detail address do.
        void bloc.eventGetLongLat(f.address.text);
      },
    );
  // The one list that needs two levels, the sub-district and the village, to be asked for.
  const onZipCode = () =>
    pick(
      'ListViewSelectorZipCode',
      () => bloc.eventGetZipcode(f.subDistrict.text, f.village.text),
      (name) => {
        f.zipCode.text = name;
        bloc.eventZipCodeChanged(name);
        void bloc.eventGetLongLat(f.address.text);
      },
    );

  // Changes the zoom about the present centre, so the chosen point stays put. The box is measured
  // at each press, and a box that is not mounted counts as 0 by 0.
  const zoom = (direction: 1 | -1) => {
    dismissKeyboard();
    const box = mapBox.current?.getBoundingClientRect();
    const camera = bloc.mapController;
    camera.move(
      camera.position.center,
      zoomStep(camera.position.zoom, direction, {
        width: box?.width ?? 0,
        height: box?.height ?? 0,
      }),
    );
  };

  // Repeats the bloc's start without a stored point, under a veil. Here a returned failure text is
  // shown as a toast, whereas the first call on opening ignores its result.
  const currentLocation = useExclusive(async () => {
    dismissKeyboard();
    const failure = await underLoadingVeil(navigator, () => bloc.init(null, null, 1));
    if (failure) showToast(failure);
  });

  // The id is that of the address being edited, or null when there is none. The tracking event
  // goes out on the press, before the outcome is known.
  const save = useExclusive(() => {
    event('LV_Alamat_Simpan', 'LV_Lelang_Alamat_Simpan');
    dismissKeyboard();
    return bloc.eventSave(navigator, route, argument?.recipient?.id ?? null);
  });

  // Builds one region selector. It is called as a plain function and not rendered as a component,
  // since a component defined in here would be a new type on each render and lose its state.
  const selector = (
    key: keyof Fields,
    label: string,
    fieldKey: string,
    input: IapAddressFormState['province'],
    onTap: () => void,
  ) => (
    <SNListSelector
      controller={f[key]}
      label={label}
      hint={`Pilih ${label}`}
      mandatory={false}
      errorText={errorOf(input)}
      fieldKey={fieldKey}
      onTap={onTap}
    />
  );

  // The spinner replaces the whole form, map included, while the profile loads. With an argument
  // no profile is asked, so the form shows at once.
  const body =
    state.profileDetail.status === Status.LOADING ? (
      <SNLoadingSpinner fullHeight />
    ) : (
      <div className={styles.list} data-testid="ListViewAddressForm">
        <SNTextFormFieldNew
          controller={f.saveAs}
          labelText="Simpan Sebagai"
          hintText="Contoh: Rumah"
          keyTextField="TextFieldSaveAs"
          errorText={errorOf(state.saveAs)}
          onChanged={(text) => bloc.eventSaveAsChanged(text)}
        />
        <SNTextFormFieldNew
          controller={f.fullName}
          labelText="Nama"
          hintText="Contoh: Siti Rahmawati"
          keyTextField="TextFieldFullName"
          inputFormatters={[SNTextInputFormatter.noEmoji, NO_DIGITS]}
          errorText={errorOf(state.fullName)}
          onChanged={(text) => bloc.eventFullNameChanged(text)}
        />
        <SNTextFormFieldNew
          controller={f.phone}
          labelText="No. Whatsapp"
          hintText="Contoh: 081234567890"
          keyTextField="TextFieldPhone"
          keyboardType="phone"
          inputFormatters={[SNTextInputFormatter.phone]}
          errorText={state.phone.displayError ? 'Harap masukkan nomor telepon yang valid' : null}
          onChanged={(text) => bloc.eventPhoneChanged(text)}
        />
        <SNTextFormFieldNew
          controller={f.email}
          labelText="Email"
          hintText="Contoh: siti@contoh.id"
          keyTextField="TextFieldEmail"
          keyboardType="emailAddress"
          errorText={state.email.displayError ? 'Harap masukkan email yang valid' : null}
          onChanged={(text) => bloc.eventEmailChanged(text)}
        />
        {selector('province', 'Provinsi', 'TextFieldProvince', state.province, onProvince)}
        {state.province.value
          ? selector('city', 'Kota / Kabupaten', 'TextFieldCity', state.city, onCity)
          : null}
        {state.city.value
          ? selector(
              'subDistrict',
              'Kecamatan',
              'TextFieldSubDistrict',
              state.subDistrict,
              onSubDistrict,
            )
          : null}
        {state.subDistrict.value
          ? selector('village', 'Kelurahan', 'TextFieldVillage', state.village, onVillage)
          : null}
        {state.village.value
          ? selector('zipCode', 'Kode POS', 'TextFieldZipCode', state.zipCode, onZipCode)
          : null}
        <SNTextFormFieldNew
          controller={f.address}
          labelText="Detail Alamat"
          hintText="Contoh: Jl. Melati No. 3, RT 02 RW 05"
          keyTextField="TextFieldAddress"
          keyboardType="streetAddress"
          isArea
          inputFormatters={[SNTextInputFormatter.noEmoji]}
          errorText={errorOf(state.address)}
          onChanged={(text) => bloc.eventAddressChanged(text)}
          onFieldSubmitted={(text) => void bloc.eventGetLongLat(text)}
        />
        <div className={styles.caption}>Atur Pinpoint</div>
        <div className={styles.map} ref={mapBox}>
          <Suspense fallback={null}>
            <MapView
              camera={bloc.mapController}
              className={styles.mapView}
              testId="MapPinpoint"
              onTouch={dismissKeyboard}
            />
          </Suspense>
          <span className={styles.pin} aria-hidden="true">
            📍
          </span>
          <IAPAddressFormWidgetZoomMap onZoom={zoom} onCurrentLocation={currentLocation} />
        </div>
        <div className={styles.agree}>
          <SNCheckBox
            value={state.acceptAgreement}
            activeColor={SNColor.green}
            keyCheckBox="Checkbox"
            label="Setuju dengan syarat & ketentuan"
            onChanged={(value) => {
              // Reported on ticking and on unticking, for the auction only.
              event(null, 'LV_Lelang_Alamat_Centang_SnK');
              bloc.eventAcceptAgreementChanged(value);
            }}
          />
          <span>
            {' Ya, saya setuju dengan '}
            <button
              type="button"
              className={styles.link}
              data-testid="TextSnk"
              onClick={() => {
                // Opening the terms changes nothing by itself; the agreement follows only from the
                // button in the sheet or from the checkbox.
                event(null, 'LV_Lelang_Alamat_SnK');
                openTerms(navigator, bloc);
              }}
            >
              syarat & ketentuan.
            </button>
          </span>
        </div>
        <SNRoundedButton
          text="SIMPAN"
          keyButton="ButtonSave"
          enabled={state.status === 'valid' && state.acceptAgreement}
          onPressed={save}
        />
      </div>
    );

  return (
    <div
      className={styles.screen}
      onPointerDown={(e) => {
        // A press outside a text field closes the keyboard. closest() starts with the pressed
        // element itself, so a press on an input or textarea leaves the keyboard open.
        if (!(e.target as HTMLElement).closest('input, textarea')) dismissKeyboard();
      }}
    >
      <SNAppBar
        title="Form Alamat"
        showBack
        onBack={() => {
          // Both names are given, so leaving is tracked for either shop type, before the route is
          // popped.
          event('LV_Alamat_Back', 'LV_Lelang_Alamat_Back');
          navigator.pop();
        }}
      />
      {body}
    </div>
  );
}

/** The map's three buttons: zoom in, zoom out and the current location. */
function IAPAddressFormWidgetZoomMap({
  onZoom,
  onCurrentLocation,
}: {
  /**
   * 1 zooms in and -1 zooms out; the parent works out the size of the step.
   */
  onZoom: (direction: 1 | -1) => void;
  onCurrentLocation: () => void;
}) {
  // The buttons hold no state: they only report presses, and the parent moves the camera.
  return (
    <div className={styles.zoom}>
      <button
        type="button"
        data-testid="zoomInButton"
        aria-label="Perbesar"
        onClick={() => onZoom(1)}
      >
        +
      </button>
      <button
        type="button"
        data-testid="zoomOutButton"
        aria-label="Perkecil"
        onClick={() => onZoom(-1)}
      >
        −
      </button>
      <button
        type="button"
        data-testid="currentLocation"
        aria-label="Lokasi saat ini"
        onClick={onCurrentLocation}
      >
        ⌖
      </button>
    </div>
  );
}
