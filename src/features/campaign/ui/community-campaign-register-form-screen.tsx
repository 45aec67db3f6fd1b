/*
 * Collects a member's data for one campaign and registers her for it. Text is held twice: the
 * controllers carry what the fields show, and the bloc carries the values it validates and sends.
 * Typing goes from field to bloc, while the pre-fill and the date picker write to the controllers
 * from code. The bloc is started first, the pre-fill follows when its data arrives, and a
 * successful send closes the route with true so that the caller can reload.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNColor } from '@/constants/sn-color';
import { SNDuration } from '@/constants/sn-duration';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { Status } from '@/network/response/status';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { requestDate } from '@/utilities/formats/date-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { FormAgreementRow, FormRegionPickers, mandatoryError } from '@/widgets/form/form-parts';
import type { CommunityCampaignRegisterFormArgument } from '@/arguments/community/campaign-routes';
import {
  CommunityCampaignRegisterFormBloc,
  REGISTER_SUCCESS_TEXT,
  type CommunityCampaignRegisterFormState,
  type RegisterFormTexts,
} from '@/features/campaign/bloc/community-campaign-register-form-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import styles from './community-campaign-register-form-screen.module.css';

// Done at import, so the bloc can be resolved on the first render even if this screen is the first
// of the feature to load.
inject.install(registerCampaignBlocs);

/**
 * Used for display alone: a stored 1994-05-17 is shown as 17 Mei 1994.
 */
const SHOWN_DATE = 'dd MMMM yyyy';
/**
 * Prefix for this form's event names; the part after it is added at each call, such as
 * Daftar_Sekarang for the send button.
 */
const EVENT = 'LV_Komunitas_Forum_Campaign_Detail_Form_';
/**
 * The names must cover the keys of RegisterFormTexts, because the pre-fill uses those keys to look
 * up the controller to write to.
 */
interface Fields {
  readonly fullName: TextEditingController;
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
  /**
   * Holds the date as shown. The value to be sent lives in the bloc, so this text must not be read
   * back as the birthday.
   */
  readonly birthDate: TextEditingController;
  readonly username: TextEditingController;
  readonly zipCode: TextEditingController;
  readonly address: TextEditingController;
  readonly province: TextEditingController;
  readonly city: TextEditingController;
}

/** "/community-campaign-register-form": closes with true after a registration. */
export function CommunityCampaignRegisterFormScreen() {
  const argument = useRouteArgument<CommunityCampaignRegisterFormArgument>() ?? null;
  // Null when the route was opened without an argument. The form still renders then, with an empty
  // platform and without the yellow-cart question.
  const campaign = argument?.data ?? null;
  const navigator = useNavigator();
  // Closes this screen's own route, unlike `navigator.pop`, which acts on whatever is on top at
  // that moment.
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(CommunityCampaignRegisterFormBloc));
  const state = useBlocState(bloc);
  // The hooks are called in a fixed order inside the literal, so none of them may become
  // conditional. The controllers live here and not in FormBody, which is unmounted while the last
  // input loads; their texts are kept across that.
  const fields: Fields = {
    fullName: useTextEditingController(),
    phone: useTextEditingController(),
    email: useTextEditingController(),
    birthDate: useTextEditingController(),
    username: useTextEditingController(),
    zipCode: useTextEditingController(),
    address: useTextEditingController(),
    province: useTextEditingController(),
    city: useTextEditingController(),
  };
  // `fields` is a new object on each render. Keeping the first one gives the pre-fill effect a
  // stable dependency; otherwise it would run after every render. This relies on the hooks
  // returning the same controllers each time.
  const [fieldsAtStart] = useState(fields);

  useEffect(() => {
    void bloc.init(argument);
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The pre-fill follows the arrival of the last input, or else of the profile.
  const latestStatus = state.latestForm.status;
  const profileStatus = state.profileDetail.status;
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it to false on a status change or unmount, so
    // an answer that comes late is dropped instead of being written over newer text.
    let current = true;
    // Null means there is nothing to fill. Otherwise just the keys in the answer are written, and
    // a field whose key is absent keeps its text; this is how a name typed before a slow profile
    // reply survives.
    void bloc.eventPrefill().then((texts) => {
      if (!current || texts === null) return;
      // Only the fields the pre-fill fills: none she has edited meanwhile.
      for (const key of Object.keys(texts) as (keyof RegisterFormTexts)[])
        fieldsAtStart[key].text = texts[key] ?? '';
    });
    return () => {
      current = false;
    };
  }, [bloc, fieldsAtStart, latestStatus, profileStatus]);

  const onBirthDate = () => {
    dismissKeyboard();
    const now = new Date();
    // Subtracts a duration from the moment the picker is opened; it gives both the lower limit and
    // the suggested start.
    const before = (years: number) =>
      new Date(now.getTime() - SNDuration.duration(years).inMilliseconds);
    // Read from the bloc at the time of the tap, not from the rendered state, so the picker starts
    // from the latest value.
    const value = bloc.state.birthDate.value;
    const parsed = value ? new Date(value) : null;
    // Three cases: with no birthday yet the picker opens 16 years back, with a readable one it
    // opens on that date, and with an empty or unreadable text it opens on today. The NaN check is
    // needed because an invalid Date is still an object and would count as true.
    const initial =
      value === null ? before(16) : parsed && !Number.isNaN(parsed.getTime()) ? parsed : now;
    Utilities.showDatePicker(
      'textTanggalLahir',
      'Tanggal Lahir',
      (date) => {
        const stored = requestDate(date) ?? '';
        // The field is disabled for typing and has no `onChanged`, so both sides are written by
        // hand: the readable date to the controller and the request format to the bloc. Leaving
        // out the second would show a birthday that is not sent.
        fields.birthDate.text = Utilities.formatDate(stored, { format: SHOWN_DATE });
        bloc.eventOnChangeBirthDate(stored);
      },
      initial,
      { navigator, minimumDate: before(100), maximumDate: now },
    );
  };

  // While one send is pending, further taps are dropped, so a double tap registers once.
  const onSubmit = useExclusive(async () => {
    void trackEvent(`${EVENT}Daftar_Sekarang`);
    dismissKeyboard();
    Utilities.showLoadingPopup({ navigator });
    // Awaited under the loading popup, which is taken down before the result is looked at; a
    // refused send would otherwise leave it over the form.
    const registered = await bloc.eventRegisterCampaign(String(campaign?.id ?? ''));
    Utilities.dismissLoadingPopup();
    // False leaves the route open with everything she entered, so she can send again.
    if (!registered) return;
    Utilities.showCustomSnackBar(REGISTER_SUCCESS_TEXT);
    // The true is what the campaign page checks before it reloads, so it is given after a
    // successful registration and not on other exits.
    closeOwn(true);
  });

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Produk Review"
        onBack={() => {
          void trackEvent('LV_Alamat_Back');
          // Pops without a result, so the caller sees no registration and does not reload.
          navigator.pop();
        }}
      />
      <div
        className={styles.body}
        data-testid="ListViewCampaignRegisterForm"
        onClick={(event) => {
          // Clicks bubble up from the fields and buttons too. Comparing the targets limits this to
          // taps on the empty area, so tapping into a field does not close the keyboard.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        {state.latestForm.status === Status.LOADING ? (
          <SNLoadingSpinner />
        ) : (
          <FormBody
            state={state}
            bloc={bloc}
            fields={fields}
            platform={campaign?.campaignPlatform ?? ''}
            platformName={campaign?.localeCampaignPlatform ?? ''}
            actions={{ onBirthDate, onSubmit }}
          />
        )}
      </div>
    </div>
  );
}

interface FormBodyProps {
  state: CommunityCampaignRegisterFormState;
  bloc: CommunityCampaignRegisterFormBloc;
  fields: Fields;
  /**
   * The platform code: the yellow-cart question depends on it being exactly TIKTOK. `platformName`
   * is the readable form used in labels.
   */
  platform: string;
  platformName: string;
  actions: {
    onBirthDate: () => void;
    onSubmit: () => void;
  };
}

/**
 * Renders state and passes edits to the bloc without keeping anything itself. The birthday field
 * is disabled for typing but opens the picker on a click. The yellow-cart answer is turned into an
 * index for the radio buttons: Sudah is 0, Belum is 1, and no answer gives -1, which selects
 * neither. The send button needs both a valid form and the agreement, which is checked apart from
 * the field validation.
 */
function FormBody({ state, bloc, fields, platform, platformName, actions }: FormBodyProps) {
  // Null while there is no error to show. An error named empty gives the required-field text, and
  // any other gives the format text.
  const username = state.username.displayError;
  return (
    <div className={styles.form}>
      <SNTextField
        controller={fields.fullName}
        keyTextField="NamaTextField"
        labelText="Nama"
        hintText="Contoh: Anisa"
        isMandatory
        inputFormatters={[SNTextInputFormatter.name]}
        errorText={mandatoryError(state.fullName)}
        onChanged={(text) => bloc.eventFullNameChanged(text)}
      />
      <SNTextField
        controller={fields.phone}
        keyTextField="NoHpTextField"
        labelText="No. Hp"
        hintText="Contoh: 081234567890"
        isMandatory
        keyboardType="phone"
        inputFormatters={[SNTextInputFormatter.phone]}
        errorText={
          state.phone.displayError === null ? null : 'Harap masukkan nomor telepon yang valid'
        }
        onChanged={(text) => bloc.eventPhoneChanged(text)}
      />
      <SNTextField
        controller={fields.email}
        keyTextField="EmailTextField"
        labelText="Email"
        hintText="Contoh: anisa@gmail.com"
        isMandatory
        keyboardType="emailAddress"
        errorText={state.email.displayError === null ? null : 'Harap masukkan email yang valid'}
        onChanged={(text) => bloc.eventEmailChanged(text)}
      />
      <SNTextField
        controller={fields.birthDate}
        keyTextField="TanggalLahirTextField"
        labelText="Tanggal Lahir"
        hintText="Tanggal Lahir"
        isMandatory
        enabled={false}
        disabledBorderColor={SNColor.grey200}
        onClicked={actions.onBirthDate}
      />
      <SNTextField
        controller={fields.username}
        keyTextField="UsernameTextField"
        labelText={`Username ${platformName}`}
        hintText="Contoh: @lunavi"
        isMandatory
        keyboardType="emailAddress"
        inputFormatters={[SNTextInputFormatter.username]}
        errorText={
          username === null
            ? null
            : username.name === 'empty'
              ? 'Harap diisi'
              : 'Format username tidak sesuai'
        }
        onChanged={(text) => bloc.eventUsernameChanged(text)}
      />
      <p className={styles.note}>
        {`* Akun ${platformName} akan digunakan untuk posting review produk`}
      </p>
      {platform === 'TIKTOK' ? (
        <>
          <p className={styles.question}>Apakah akun tiktok Vora sudah keranjang kuning?</p>
          <div className={styles.radios} role="radiogroup">
            {(['Sudah', 'Belum'] as const).map((answer, index) => (
              <SNRadioButton
                key={answer}
                value={index}
                groupValue={['Sudah', 'Belum'].indexOf(state.yellowCart.value ?? '')}
                text={answer}
                keyRadio={`RadioButton${answer}`}
                onChanged={() => bloc.eventYellowCartChanged(answer)}
              />
            ))}
          </div>
        </>
      ) : null}
      <FormRegionPickers
        bloc={bloc}
        province={state.province}
        city={state.city}
        fields={fields}
        keys={{
          province: 'ProvinceTextField',
          city: 'KotaTextField',
          provinceList: 'ListViewSelectorProvinsi',
          cityList: 'ListViewSelectorKota',
        }}
        onOpen={(which) =>
          void trackEvent(`${EVENT}${which === 'province' ? 'Provinsi' : 'KotaKab'}`)
        }
      />
      <SNTextField
        controller={fields.zipCode}
        keyTextField="KodePostTextField"
        labelText="Kode POS"
        hintText="Contoh: 30115"
        keyboardType="number"
        inputFormatters={[SNTextInputFormatter.number]}
        errorText={mandatoryError(state.zipCode)}
        onChanged={(text) => bloc.eventZipCodeChanged(text)}
        onSubmitted={() => void trackEvent(`${EVENT}Pos`)}
      />
      <SNTextField
        controller={fields.address}
        keyTextField="AlamatTextField"
        labelText="Detail Alamat"
        hintText="Contoh: Jl. Melati No. 12, RT 01/RW 02, dekat masjid"
        isMandatory
        isArea
        keyboardType="streetAddress"
        inputFormatters={[SNTextInputFormatter.noEmoji]}
        errorText={mandatoryError(state.address)}
        onChanged={(text) => bloc.eventAddressChanged(text)}
        onSubmitted={() => void trackEvent(`${EVENT}Alamat`)}
      />
      <FormAgreementRow
        value={state.acceptAgreement}
        keyCheckBox="CheckBoxDataBenar"
        label="Pastikan data Vora sudah benar"
        gap
        onChanged={(value) => {
          // Only ticking is reported, while the bloc is told about both directions, so unticking
          // disables the send button again.
          if (value) void trackEvent(`${EVENT}Data_Benar`);
          bloc.eventAcceptAgreementChanged(value);
        }}
      >
        <span> Pastikan data Vora sudah benar </span>
      </FormAgreementRow>
      <SNRoundedButton
        text="DAFTAR SEKARANG"
        keyButton="ButtonDaftar"
        enabled={state.status === 'valid' && state.acceptAgreement}
        onPressed={actions.onSubmit}
      />
    </div>
  );
}
