/*
 * Draws the midwife form and turns taps and typing into bloc events. Most values live twice: a
 * text controller holds what is shown, while the bloc holds what decides validity, so code that
 * fills a field also sends the matching event. On mount the bloc is initialised first, and a
 * stored profile is then copied into both sides. Selectors, the date picker and uploads answer
 * through callbacks, and the body redraws from the bloc's state. Edit mode, read from the route
 * argument, hides province, city and the agreement, and picks the update call instead of
 * registration.
 */
import { useEffect, useState } from 'react';
import type { SelectRoleArgument } from '@/arguments/select-role-argument';
import { useBloc } from '@/core/bloc/use-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useRouteArgument } from '@/core/navigator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view';
import { SNListSelector } from '@/shared/widget/layout/sn-list-selector';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { requestDate } from '@/utilities/formats/date-formats';
import { loadStringAsset } from '@/utilities/helpers/assets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNFileImagePickerUtil } from '@/shared/widget/image-picker/sn-file-image-picker-util';
import { Utilities } from '@/shared/util/utilities';
import { loadingVeil } from '@/shared/util/loading-veil';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import { pushGlobalListSelector } from '@/widgets/form/global-list-selector-screen';
import {
  LIFETIME_EXPIRY,
  SelectRoleMidwifeFormBloc,
  type MidwifeDocument,
  type SelectRoleMidwifeFormState,
} from '@/features/midwife/bloc/select-role-midwife-form-bloc';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import { SelectRoleMidwifeFormWidget } from '@/features/midwife/widget/select-role-midwife-form-widget';
import styles from './select-role-midwife-form-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMidwifeBlocs);

export const MIDWIFE_TERMS_ASSET = 'assets/text/midwife_register_tnc.html';
/**
 * Pattern for the expiry text on screen only. The bloc gets the stored form of the date instead,
 * so the two must not be swapped.
 */
const SHOWN_DATE = 'dd MMMM yyyy';

/** "Gagal Memperbarui Profil": a verified midwife cannot change her profile here. */
export function popUpErrorHasVerified(navigator: Navigator): Promise<void> {
  // The barrier cannot be dismissed, so a tap beside the popup does not leave her on a form she
  // may not save.
  return Utilities.showPopupConfirmationStyle3(
    (popup) => {
      // The popup closes before the pop, so that the pop is meant for the screen underneath and
      // not for the popup itself.
      popup.close();
      navigator.pop();
    },
    'MENGERTI',
    'Akun Vora sudah terdaftar sebagai akun Bidan Terverifikasi',
    'Gagal Memperbarui Profil',
    { barrierDismissible: false, navigator },
  );
}

/** The mandatory rows' error: "Harap diisi" for a touched, empty value. */
const mandatoryError = (input: { displayError: unknown }) =>
  input.displayError === null ? null : 'Harap diisi';

/**
 * The texts on display, which may differ from what the bloc holds: province and city show a name
 * while the bloc gets the id, and expiry shows a formatted date.
 */
interface Fields {
  readonly province: TextEditingController;
  readonly city: TextEditingController;
  readonly practiceType: TextEditingController;
  readonly str: TextEditingController;
  readonly practiceNamePlace: TextEditingController;
  readonly expiry: TextEditingController;
}

/** The stored profile into the fields, as dirty inputs, and its documents into the tiles. */
function fillFromProfile(
  bloc: SelectRoleMidwifeFormBloc,
  fields: Fields,
  navigator: Navigator,
): void {
  const profile = bloc.state.midwifeProfile.data?.data;
  // With no profile data there is nothing to copy, and the fields stay as they were.
  if (!profile) return;
  const practiceType = profile.practiceType ?? '';
  // Text and event go in pairs, the first for display and the second for validity. A missing value
  // is sent as '' too, unlike the expiry and the documents below, which are skipped when empty.
  fields.practiceType.text = practiceType;
  bloc.eventPracticeTypeChanged(practiceType);
  const str = profile.strNumber ?? '';
  fields.str.text = str;
  bloc.eventSTRChanged(str);
  const location = profile.location ?? '';
  fields.practiceNamePlace.text = location;
  bloc.eventPracticeNamePlaceChanged(location);
  const expiry = profile.strExpired ?? '';
  if (expiry !== '') {
    const stored = Utilities.formatDate(expiry, { format: 'yyyy-MM-dd' });
    // A lifetime registration is stored as one special date. Formatting to yyyy-MM-dd before
    // comparing brings the stored value into the constant's form. On a match the box is ticked,
    // the bloc's date is emptied and the field stays blank, so the special date never appears as a
    // real expiry.
    if (stored === LIFETIME_EXPIRY) {
      bloc.eventLifetimeChanged(true);
      bloc.eventSTRExpDateChanged('');
    } else {
      // The bloc keeps the yyyy-MM-dd text, for example 2027-03-05, while the field gets the same
      // day in the display pattern.
      bloc.eventSTRExpDateChanged(stored);
      fields.expiry.text = Utilities.formatDate(expiry, { format: SHOWN_DATE });
    }
  }
  const documents: [MidwifeDocument, string][] = [
    ['STR', profile.strContent ?? ''],
    ['Selfie', profile.selfieContent ?? ''],
  ];
  for (const [type, url] of documents) {
    // A document without an address is passed over, so its tile is not given an empty preview.
    if (url === '') continue;
    // Two separate values per document: the uploaded address and what the tile previews. For a
    // stored document both are the same address; after a fresh upload they differ, see onUpload.
    bloc.eventOnChangeAssetUploadedContent(url, type);
    bloc.eventOnChangeAssetContent(url, type);
  }
  // Checked last, so the popup comes up over a form that is already filled. Lower-casing makes
  // "Verified" and "VERIFIED" count alike.
  if ((profile.status ?? '').toLowerCase() === 'verified') void popUpErrorHasVerified(navigator);
}

/**
 * "/select-role-midwife-form": a new midwife's registration (then the home root), or with
 * `SelectRoleArgument(true)` the change of her stored profile (then back).
 */
export function SelectRoleMidwifeFormScreen() {
  const argument = useRouteArgument<SelectRoleArgument>() ?? null;
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(SelectRoleMidwifeFormBloc));
  const state = useBlocState(bloc);
  // A missing argument counts as registration, since only an explicit true selects editing.
  const isEdit = argument?.isEdit === true;
  // Each property is a hook call, so all of them must run in the same order on every render. That
  // is why province and city get controllers in edit mode too, where their rows are not drawn.
  const fields: Fields = {
    province: useTextEditingController(),
    city: useTextEditingController(),
    practiceType: useTextEditingController(),
    str: useTextEditingController(),
    practiceNamePlace: useTextEditingController(),
    expiry: useTextEditingController(),
  };
  // The object above is rebuilt on every render; this keeps the first one for the mount effect.
  // The fill therefore relies on each controller staying the same object between renders.
  const [fieldsAtStart] = useState(fields);

  useEffect(() => {
    // The fill reads the profile from the bloc's state, so it has to wait until init has settled;
    // run earlier, it would find no data and return.
    void bloc.init(argument).then(() => fillFromProfile(bloc, fieldsAtStart, navigator));
    // Once per screen: the argument and the navigator do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Events are reported in registration only.
  const track = (event: string) => {
    if (!isEdit) void trackEvent(event);
  };

  const onProvince = () => {
    track('LV_register_formregistbidan_provinsi');
    dismissKeyboard();
    void pushGlobalListSelector(navigator, {
      title: 'Provinsi Domisili',
      keyListView: 'ListViewSelectorProvince',
      // The list is requested through the bloc by the selector screen, not here, so nothing is
      // loaded before the tap.
      onLoad: () => bloc.eventGetMasterProvince(),
      onSelected: (item) => {
        fields.province.text = item.name ?? '';
        bloc.eventProvinceChanged(item.id);
        // The cities offered depend on the province id, so a new choice empties both the city's
        // text and its id. Clearing only one would leave a city on display that the bloc does not
        // hold, or the reverse. Picking the same province again clears them as well.
        fields.city.clear();
        bloc.eventCityChanged('');
      },
    });
  };

  const onCity = () => {
    track('LV_register_formregistbidan_kota');
    dismissKeyboard();
    // Read from the bloc at tap time, not from the rendered state. The id is then fixed for this
    // opening of the city list; without one the toast is shown and no list opens.
    const provinceId = bloc.state.province.value ?? '';
    if (provinceId === '') {
      Utilities.showToast('Pilih provinsi terlebih dahulu');
      return;
    }
    void pushGlobalListSelector(navigator, {
      title: 'Kota Domisili',
      keyListView: 'ListViewSelectorCity',
      onLoad: () => bloc.eventGetMasterCity(provinceId),
      onSelected: (item) => {
        fields.city.text = item.name ?? '';
        bloc.eventCityChanged(item.id);
      },
    });
  };

  const onPracticeType = () => {
    track('LV_register_formregistbidan_praktik');
    dismissKeyboard();
    void pushGlobalListSelector(navigator, {
      title: 'Jenis Praktik',
      keyListView: 'ListViewSelectorPracticeType',
      onLoad: () => bloc.eventGetPracticeType(),
      onSelected: (item) => {
        fields.practiceType.text = item.name ?? '';
        // The name is sent here, not an id as for province and city. It is the same kind of value
        // that the stored profile puts back into this field.
        bloc.eventPracticeTypeChanged(item.name ?? '');
      },
    });
  };

  const onExpiry = () => {
    // Comes before the tracking call, so with the lifetime box ticked a tap neither opens the
    // picker nor reports an event.
    if (bloc.state.lifetime) return;
    track('LV_register_formregistbidan_expirySTR');
    Utilities.showDatePicker(
      'TextSTRExpDate',
      'Tanggal Kadaluarsa STR',
      (date) => {
        const stored = requestDate(date) ?? '';
        // Formatted from the stored text and not from the picked Date, so that the field and the
        // bloc stand for the same day.
        fields.expiry.text = Utilities.formatDate(stored, { format: SHOWN_DATE });
        bloc.eventSTRExpDateChanged(stored);
      },
      new Date(),
      { navigator },
    );
  };

  const onUpload = (type: MidwifeDocument) => {
    track(
      type === 'STR'
        ? 'LV_register_formregistbidan_uploadSTR'
        : 'LV_register_formregistbidan_selfieSTR',
    );
    void SNFileImagePickerUtil.pickFileImage(
      (file, sheet) => {
        // Without a file the sheet stays open and the tile keeps its content.
        if (file === null) return;
        // The sheet goes away before the loading popup comes up, so the two do not stack during
        // the upload.
        sheet.close();
        void (async () => {
          Utilities.showLoadingPopup({ navigator });
          try {
            const url = await bloc.eventUploadAssetContent(file, type);
            // An empty address means the upload gave nothing to use, so both the earlier address
            // and the earlier preview remain.
            if (url !== '') {
              // The bloc gets the returned address as the uploaded content, while the preview uses
              // the local file. A path "a/1" with the name "str.pdf" becomes "a/1#str.pdf", which
              // the tile recognises as a PDF and labels "str.pdf".
              bloc.eventOnChangeAssetUploadedContent(url, type);
              // The picked file's name follows its in-memory path, for the tile's kind and name.
              bloc.eventOnChangeAssetContent(`${file.path}#${file.name}`, type);
            }
          } finally {
            // In finally, because a failed upload would otherwise leave the loading popup covering
            // the form.
            Utilities.dismissLoadingPopup();
          }
        })();
      },
      { navigator },
    );
  };

  const showTerms = async () => {
    track('LV_register_formregistbidan_viewsnk');
    // If the asset yields null the sheet still opens, with an empty text above its button.
    const html = (await loadStringAsset(MIDWIFE_TERMS_ASSET)) ?? '';
    await SNModalBottomSheet.show(
      'SYARAT DAN KETENTUAN\nBIDAN LUNAVI',
      (sheet) => (
        <div className={styles.terms}>
          <div className={styles.termsText}>
            <HtmlView html={html} testId="TextMidwifeTerms" />
          </div>
          <SNRoundedButton
            text="SETUJU"
            keyButton="ButtonAgree"
            onPressed={() => {
              track('LV_register_formregistbidan_viewsnk_setuju');
              // The only place in this screen that reports the agreement. The sheet's close button
              // sends no event.
              bloc.eventAcceptAgreementChanged();
              sheet.close();
            }}
          />
        </div>
      ),
      { showCloseButton: true, navigator },
    );
  };

  // The saves are the bloc's own writes: nothing follows once the form or the member is gone.
  const onSubmit = useExclusive(async () => {
    dismissKeyboard();
    if (isEdit) {
      const saved = await bloc.eventUpdateForm(loadingVeil(navigator));
      if (saved === undefined) return;
      // Three outcomes: null means saved and closes the form, a text containing LV_BDN_017 brings
      // up the verified popup, and other texts go to a toast. The code may stand anywhere in the
      // message.
      const error = saved.failure;
      if (error === null) closeOwn();
      else if (error.includes('LV_BDN_017')) void popUpErrorHasVerified(navigator);
      else Utilities.showErrorToast(error);
      // Ends the edit path in every outcome, so an update never runs on into the registration
      // below.
      return;
    }
    track('LV_register_formregistbidan_daftar');
    // The navigator is handed over because this handler does nothing after the call, neither
    // routing nor showing an error.
    await bloc.eventRegister(navigator);
  });

  return (
    <div className={styles.screen}>
      <SNAppBar
        title={isEdit ? 'Ubah Profil Bidan' : 'Lengkapi Data Bidan'}
        onBack={() => {
          track('LV_register_formregistbidan_back');
          navigator.pop();
        }}
      />
      <div
        className={styles.body}
        data-testid="ListViewSelectRoleMidwifeForm"
        onClick={(event) => {
          // Only a tap on the body's own empty area hides the keyboard. Taps on fields and buttons
          // bubble up with another target, and hiding it for them would disturb typing.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        <FormBody
          state={state}
          isEdit={isEdit}
          fields={fields}
          bloc={bloc}
          actions={{ onProvince, onCity, onPracticeType, onExpiry, onUpload, showTerms, onSubmit }}
          track={track}
        />
      </div>
    </div>
  );
}

interface FormBodyProps {
  state: SelectRoleMidwifeFormState;
  isEdit: boolean;
  fields: Fields;
  bloc: SelectRoleMidwifeFormBloc;
  track: (event: string) => void;
  actions: {
    onProvince: () => void;
    onCity: () => void;
    onPracticeType: () => void;
    onExpiry: () => void;
    onUpload: (type: MidwifeDocument) => void;
    showTerms: () => Promise<void>;
    onSubmit: () => void;
  };
}

function FormBody({ state, isEdit, fields, bloc, track, actions }: FormBodyProps) {
  const profile = state.midwifeProfile;
  // The spinner replaces the whole form, but the controllers belong to the screen above, so their
  // texts outlast the swap.
  if (profile.status === Status.LOADING) return <SNLoadingSpinner />;
  if (profile.status === Status.ERROR) {
    return <p className={styles.error}>{errorText(profile.message) || 'ERROR'}</p>;
  }
  // Other states draw nothing. Registration passes this gate too, so a new midwife also sees the
  // form only once the profile status is COMPLETED.
  if (profile.status !== Status.COMPLETED) return null;

  // Shared by the checkbox and the link. A tap on the box does not tick it: it opens the terms,
  // and the tick follows state.acceptAgreement after the sheet's button is pressed.
  const openTerms = (event: string) => {
    track(event);
    void actions.showTerms();
  };
  // Editing has no agreement box, so validity alone is enough there. A valid form with the
  // agreement still false enables SIMPAN but keeps DAFTAR disabled.
  const canSubmit = state.status === 'valid' && (isEdit || state.acceptAgreement);

  return (
    <div className={styles.form}>
      {isEdit ? null : (
        <>
          <SNListSelector
            controller={fields.province}
            fieldKey="TextFieldProvince"
            label="Provinsi Domisili"
            hint="Pilih Provinsi"
            mandatory
            errorText={mandatoryError(state.province)}
            onTap={actions.onProvince}
          />
          <SNListSelector
            controller={fields.city}
            fieldKey="TextFieldCity"
            label="Kota Domisili"
            hint="Pilih Kota"
            mandatory
            errorText={mandatoryError(state.city)}
            onTap={actions.onCity}
          />
        </>
      )}
      <SNListSelector
        controller={fields.practiceType}
        fieldKey="TextFieldPracticeType"
        label="Jenis Praktik"
        hint="Pilih Jenis"
        mandatory
        errorText={mandatoryError(state.practiceType)}
        onTap={actions.onPracticeType}
      />
      <SNTextField
        controller={fields.practiceNamePlace}
        keyTextField="TextFieldPracticeNamePlace"
        labelText="Nama Tempat Praktik"
        hintText="Contoh: Klinik Lunavi"
        isMandatory
        keyboardType="name"
        inputFormatters={[SNTextInputFormatter.noEmoji]}
        errorText={mandatoryError(state.practiceNamePlace)}
        onChanged={(text) => bloc.eventPracticeNamePlaceChanged(text)}
        onTextFieldTap={(focused) => {
          // Reports on gaining focus only, so entering and leaving the field counts once.
          if (focused) track('LV_register_formregistbidan_lokasipraktik');
        }}
      />
      <SNTextFormFieldNew
        controller={fields.str}
        keyTextField="TextFieldSTR"
        labelText="No STR"
        hintText="Contoh: 0843953539"
        keyboardType="text"
        textInputAction="done"
        inputFormatters={[SNTextInputFormatter.alphanumeric]}
        errorText={state.str.displayError === null ? null : 'Nomor STR tidak valid'}
        onChanged={(text) => bloc.eventSTRChanged(text)}
        onFocusChange={(focused) => {
          if (focused) track('LV_register_formregistbidan_STR');
        }}
      />
      <SNTextField
        controller={fields.expiry}
        keyTextField="TextFieldSTRExpDate"
        labelText="Tanggal Kadaluarsa STR"
        hintText="Pilih Tanggal"
        enabled={false}
        fillColor={state.lifetime ? SNColor.grey200 : SNColor.white}
        onClicked={actions.onExpiry}
      />
      <div className={styles.lifetime} data-testid="CheckboxSTRLifetime">
        <SNCheckBox
          value={state.lifetime}
          activeColor={SNColor.green}
          keyCheckBox="Checkbox"
          label="Seumur Hidup"
          onChanged={(value) => {
            track('LV_register_formregistbidan_lifetimeSTR');
            bloc.eventLifetimeChanged(value);
          }}
        />
        <span className={styles.lifetimeText}>Seumur Hidup</span>
      </div>
      <SelectRoleMidwifeFormWidget
        label="Unggah STR"
        type="STR"
        content={state.assetContent['STR'] ?? ''}
        onTap={() => actions.onUpload('STR')}
      />
      <SelectRoleMidwifeFormWidget
        label="Unggah Selfie"
        type="Selfie"
        content={state.assetContent['Selfie'] ?? ''}
        onTap={() => actions.onUpload('Selfie')}
      />
      {isEdit ? null : (
        <div className={styles.agreement} data-testid="LinkSnk">
          <SNCheckBox
            value={state.acceptAgreement}
            activeColor={SNColor.green}
            keyCheckBox="Checkbox"
            label="Ya, saya setuju dengan syarat & ketentuan."
            onChanged={() => openTerms('LV_register_formregistbidan_setujuisnk')}
          />
          <span className={styles.agreementText}>
            {' Ya, saya setuju dengan '}
            <button
              type="button"
              className={styles.link}
              data-testid="TextLinkSnk"
              onClick={() => openTerms('LV_register_formregistbidan_kliksnk')}
            >
              syarat &amp; ketentuan.
            </button>
          </span>
        </div>
      )}
      <div className={styles.submit}>
        <SNRoundedButton
          text={isEdit ? 'SIMPAN' : 'DAFTAR'}
          keyButton={isEdit ? 'ButtonSave' : 'ButtonRegister'}
          enabled={canSubmit}
          onPressed={actions.onSubmit}
        />
      </div>
    </div>
  );
}
