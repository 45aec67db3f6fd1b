/*
 * Collects a delivery address and hands it, once complete, to the callbacks of the page that shows
 * it. Typed texts live in controllers, with a copy in state that drives the error lines and the
 * completeness check. The regions come from three picker pages, each opened with the record chosen
 * one level above, and a new choice clears the levels below it. Submitting checks everything
 * first, then awaits the sample callback and after it the reward callback, each with its own form
 * of the region data.
 */
import { useState } from 'react';
import { FormArgument } from '@/arguments/form-argument';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useNavigator } from '@/core/navigator';
import type { CityModel } from '@/models/master/city-model';
import type { ProvinceModel } from '@/models/master/province-model';
import type { SubDistrictModel } from '@/models/master/sub-district-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNCircleFadeInImage } from '@/shared/widget/layout/sn-circle-fade-in-image';
import type { SNKeyboardType } from '@/shared/widget/text-editing/keyboard-type';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { Validators } from '@/utilities/validators';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import styles from './form-address-widget.module.css';

/** The texts of the form, as typed. */
export interface AddressTexts {
  name: string;
  phone: string;
  email: string;
  zipCode: string;
  address: string;
  saveToProfile: boolean;
}

/** What a free-sample page saves: the region ids written as decimal texts. */
export interface SampleAddress extends AddressTexts {
  provinceId: string;
  cityId: string;
  subDistrictId: string;
}

/** What the reward redemption takes: the chosen records' names and ids as they hold them. */
export interface RewardAddress extends AddressTexts {
  provinceName: string | null;
  provinceId: number | null;
  cityName: string | null;
  cityId: number | null;
  subDistrictName: string | null;
  subDistrictId: number | null;
}

/**
 * Both callbacks are optional, and a page passes the one whose data shape it needs. With neither,
 * a valid submit does nothing further.
 */
export interface FormAddressWidgetProps {
  onSubmitSample?: (address: SampleAddress) => Promise<void> | void;
  /** Called after `onSubmitSample` when both are given. */
  onSubmitReward?: (address: RewardAddress) => Promise<void> | void;
  imageUrl?: string | null;
  hideImage?: boolean;
}

export const INCOMPLETE_TEXT = 'Mohon lengkapi data';
const REQUIRED_TEXT = 'Harus Diisi';

/**
 * These names key the field table, the controllers and the changed texts. A new name also needs
 * its own condition in isSubmitValid and its own place in the rendered form, which the type does
 * not enforce.
 */
type FieldName = 'name' | 'phone' | 'email' | 'zipCode' | 'address';

interface FieldSpec {
  name: FieldName;
  caption: string;
  hint: string;
  keyboard: SNKeyboardType;
  formatters?: readonly TextInputFormatter[];
}

const FIELDS: Readonly<Record<FieldName, FieldSpec>> = {
  name: {
    name: 'name',
    caption: 'NAMA PENERIMA',
    hint: 'Contoh : Anisa',
    keyboard: 'text',
    formatters: [SNTextInputFormatter.name],
  },
  phone: {
    name: 'phone',
    caption: 'NOMOR HANDPHONE',
    hint: 'Contoh: 081234567890',
    keyboard: 'number',
  },
  email: {
    name: 'email',
    caption: 'EMAIL',
    hint: 'Contoh: anisa@email.com',
    keyboard: 'emailAddress',
  },
  // Digits only, so the saving page can always read the code as a number.
  zipCode: {
    name: 'zipCode',
    caption: 'KODE POS',
    hint: 'Contoh: 123456',
    keyboard: 'number',
    formatters: [SNTextInputFormatter.number],
  },
  address: {
    name: 'address',
    caption: 'DETAIL LOKASI',
    hint: 'Contoh: Jalan Lunavi No 5 RT29 RW11',
    keyboard: 'text',
  },
};

/** The error line of a field once it has been changed; none before. */
function fieldError(field: FieldName, text: string | undefined): string | null {
  // Undefined means never changed, while an empty text means changed and cleared. Only the second
  // earns an error, so a fresh form opens without red lines.
  if (text === undefined) return null;
  // The e-mail takes its message from the validator, so 'anisa@email' gets a different line from
  // the plain required text of the other fields.
  if (field === 'email') return Validators.validateEmailString(text);
  return text === '' ? REQUIRED_TEXT : null;
}

/** True when every text is filled, the e-mail is valid and a sub-district is chosen. */
export function isSubmitValid(
  texts: Partial<Record<FieldName, string>>,
  subDistrict: SubDistrictModel | null,
): boolean {
  // A missing text counts as empty, so an untouched field blocks submitting even though it shows
  // no error. Testing the sub-district alone covers all three regions: it can be picked only with
  // a city set, a city only with a province set, and a new choice above sets it back to null.
  return (
    (texts.name ?? '') !== '' &&
    (texts.phone ?? '') !== '' &&
    Validators.validateEmailString(texts.email) === null &&
    (texts.zipCode ?? '') !== '' &&
    (texts.address ?? '') !== '' &&
    subDistrict !== null
  );
}

function PickerRow({
  caption,
  placeholder,
  value,
  testId,
  onTap,
}: {
  caption: string;
  placeholder: string;
  value: string | null | undefined;
  testId: string;
  onTap: () => void;
}) {
  // A chosen record whose name is null or empty still shows the placeholder, because the row knows
  // only the name and not whether a record is set.
  const shown = value !== null && value !== undefined && value !== '';
  return (
    <>
      <SNSizedBox height={10} />
      <button type="button" className={styles.pickerRow} data-testid={testId} onClick={onTap}>
        <span className={styles.pickerTexts}>
          <span style={SNTextStyle.textFieldTitle.toCss()}>{caption}</span>
          <SNSizedBox height={5} />
          <span
            style={(shown ? SNTextStyle.defaultStyle : SNTextStyle.textFieldPlaceholder).toCss()}
          >
            {shown ? value : placeholder}
          </span>
        </span>
        <SNIcons.arrowForwardIos className={styles.chevron} />
      </button>
      <SNSizedBox height={10} />
    </>
  );
}

/**
 * The delivery address of a free sample or a physical reward: receiver, phone, e-mail,
 * province, city and sub-district from the pickers, postal code and street. It only
 * checks and hands the data to its callers, which save it.
 */
export function FormAddressWidget({
  onSubmitSample,
  onSubmitReward,
  imageUrl,
  hideImage = false,
}: FormAddressWidgetProps) {
  const navigator = useNavigator();
  // Each of these calls is a hook, so all five must run on every render in the same order; none
  // may be moved behind a condition.
  const controllers = {
    name: useTextEditingController(),
    phone: useTextEditingController(),
    email: useTextEditingController(),
    zipCode: useTextEditingController(),
    address: useTextEditingController(),
  };
  // The latest text of each field once it has changed; a field never touched has none.
  const [texts, setTexts] = useState<Partial<Record<FieldName, string>>>({});
  // The three records form a chain: a city is set only under a province and a sub-district only
  // under a city. The pick functions below keep this true, and isSubmitValid relies on it.
  const [province, setProvince] = useState<ProvinceModel | null>(null);
  const [city, setCity] = useState<CityModel | null>(null);
  const [subDistrict, setSubDistrict] = useState<SubDistrictModel | null>(null);
  const [saveToProfile, setSaveToProfile] = useState(false);

  // This is called as a plain function and not used as a component. A component defined in here
  // would be a new type on every render, and React would remount the input and lose its focus
  // while typing.
  const field = (name: FieldName) => {
    const field = FIELDS[name];
    return (
      <SNTextField
        labelText={field.caption}
        hintText={field.hint}
        keyboardType={field.keyboard}
        inputFormatters={field.formatters}
        controller={controllers[name]}
        errorText={fieldError(name, texts[name])}
        keyTextField={`TextField_${name}`}
        onChanged={(text) => setTexts((current) => ({ ...current, [name]: text }))}
      />
    );
  };

  const pickProvince = async () => {
    dismissKeyboard();
    // The await lasts as long as the picker is open and yields the tapped record, or nothing when
    // the user goes back. In that case the function ends and every earlier choice stays.
    const picked = await navigator.pushNamed<ProvinceModel>('/form-list-province');
    if (!picked) return;
    // Choosing a province again, even the same one, starts the city and sub-district over.
    setProvince(picked);
    // Without these resets a change from province 31 to 32 would leave city 3171 and its
    // sub-district in the form, and they would be submitted under the wrong province.
    setCity(null);
    setSubDistrict(null);
  };

  const pickCity = async () => {
    dismissKeyboard();
    // Without a province there is no list to ask for, so the tap only closes the keyboard.
    if (province === null) return;
    const picked = await navigator.pushNamed<CityModel>('/form-list-city', {
      arguments: new FormArgument(province),
    });
    if (!picked) return;
    setCity(picked);
    // The old sub-district belongs to the old city. It is cleared even if the same city was picked
    // again, just as with the province.
    setSubDistrict(null);
  };

  const pickSubDistrict = async () => {
    dismissKeyboard();
    if (city === null) return;
    // The city goes in the second position of the argument, and the first, which carries the
    // province for the city picker, stays null.
    const picked = await navigator.pushNamed<SubDistrictModel>('/form-list-sub-district', {
      arguments: new FormArgument(null, city),
    });
    // This is the lowest level, so nothing below has to be cleared, and leaving with back keeps
    // the earlier choice.
    if (picked) setSubDistrict(picked);
  };

  const submit = async () => {
    dismissKeyboard();
    // The check uses the changed texts from state, whereas the data below is read from the
    // controllers. Both are fed by the same text fields, so a text set on a controller without
    // reaching onChanged would still count as missing here.
    if (!isSubmitValid(texts, subDistrict)) {
      Utilities.showErrorToast(INCOMPLETE_TEXT);
      return;
    }
    const typed: AddressTexts = {
      name: controllers.name.text,
      phone: controllers.phone.text,
      email: controllers.email.text,
      zipCode: controllers.zipCode.text,
      address: controllers.address.text,
      saveToProfile,
    };
    // Awaited so that the reward callback starts only after this one has finished; if it rejects,
    // the reward callback is not called. The ids are turned into decimal texts, for example 317101
    // into '317101'.
    await onSubmitSample?.({
      ...typed,
      provinceId: String(province?.provinceId ?? null),
      cityId: String(city?.cityId ?? null),
      subDistrictId: String(subDistrict?.subdistrictId ?? null),
    });
    // Here the ids stay numbers and the names go along, taken from the chosen records as they are;
    // a value the record lacks is passed as null.
    await onSubmitReward?.({
      ...typed,
      provinceName: province?.provinceName ?? null,
      provinceId: province?.provinceId ?? null,
      cityName: city?.cityName ?? null,
      cityId: city?.cityId ?? null,
      subDistrictName: subDistrict?.subdistrictName ?? null,
      subDistrictId: subDistrict?.subdistrictId ?? null,
    });
  };

  return (
    <div className={styles.form} data-testid="FormAddress">
      {!hideImage && (
        <div className={styles.picture}>
          <SNCircleFadeInImage
            imageUrl={imageUrl ?? ''}
            width={120}
            height={120}
            testId="ImageFormAddress"
          />
        </div>
      )}
      <SNSizedBox height={10} />
      {field('name')}
      <SNSizedBox height={10} />
      {field('phone')}
      <SNSizedBox height={10} />
      {field('email')}
      <PickerRow
        caption="PROVINSI"
        placeholder="Pilih provinsi"
        value={province?.provinceName}
        testId="ButtonPickProvince"
        onTap={() => void pickProvince()}
      />
      <PickerRow
        caption="KOTA / KABUPATEN"
        placeholder="Pilih kota / kabupaten"
        value={city?.cityName}
        testId="ButtonPickCity"
        onTap={() => void pickCity()}
      />
      <PickerRow
        caption="KECAMATAN"
        placeholder="Pilih kecamatan"
        value={subDistrict?.subdistrictName}
        testId="ButtonPickSubDistrict"
        onTap={() => void pickSubDistrict()}
      />
      <SNSizedBox height={10} />
      {field('zipCode')}
      <SNSizedBox height={10} />
      {field('address')}
      <SNSizedBox height={10} />
      <label className={styles.saveRow}>
        <input
          type="checkbox"
          className={styles.checkBox}
          checked={saveToProfile}
          data-testid="CheckBoxSaveToProfile"
          onChange={(event) => setSaveToProfile(event.target.checked)}
        />
        <SNSizedBox width={10} />
        <span className={styles.saveText} style={SNTextStyle.defaultStyle.toCss()}>
          Tambahkan data saya pada profile.
        </span>
      </label>
      <SNRoundedButton text="SIMPAN" onPressed={() => void submit()} />
      <SNSizedBox height={10} />
    </div>
  );
}
