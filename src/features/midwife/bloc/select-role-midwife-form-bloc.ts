import { HomeRootArgument } from '@/arguments/home-root-argument';
import type { SelectRoleArgument } from '@/arguments/select-role-argument';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import type { Navigator } from '@/core/navigator/navigator';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { loadingVeil } from '@/shared/util/loading-veil';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Bloc } from '@/core/bloc/bloc';
import { ownWrite, type OwnWriteOptions } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import { jsonReader } from '@/core/json/json-reader';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { MidwifeProfileResponseModel } from '@/models/midwife/midwife-profile-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { PickedFile } from '@/platform/pickers/pickers';
import type { MasterRepository } from '@/repository/interface/master-repository';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { FormzMandatoryText, FormzSTR } from '@/utilities/formz';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { Utilities } from '@/shared/util/utilities';
import {
  masterCityItems,
  masterProvinceItems,
  type GlobalSelectorModel,
} from '@/shared/util/global-selector-model';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** A licence valid for life is sent and recognised as this expiry. */
export const LIFETIME_EXPIRY = '2100-01-01';

/** The two documents, the keys of the upload maps. */
export type MidwifeDocument = 'STR' | 'Selfie';

export type FormStatus = 'pure' | 'valid' | 'invalid';

export interface SelectRoleMidwifeFormState {
  readonly midwifeProfile: ApiResponse<MidwifeProfileResponseModel>;
  /** The practice type's display name. */
  readonly practiceType: FormzMandatoryText;
  readonly str: FormzSTR;
  /** The province id, as text. */
  readonly province: FormzMandatoryText;
  /** The city id, as text. */
  readonly city: FormzMandatoryText;
  readonly practiceNamePlace: FormzMandatoryText;
  /** "yyyy-MM-dd". */
  readonly strExpDate: FormzMandatoryText;
  readonly acceptAgreement: boolean;
  readonly lifetime: boolean;
  readonly status: FormStatus;
  /** Document to the address its upload returned. */
  readonly assetUploadedContent: Readonly<Record<string, string>>;
  /** Document to what its preview shows: a picked file's path, or the stored address. */
  readonly assetContent: Readonly<Record<string, string>>;
  readonly argument: SelectRoleArgument | null;
}

const INITIAL: SelectRoleMidwifeFormState = {
  midwifeProfile: ApiResponse.initial(),
  practiceType: FormzMandatoryText.pure(),
  str: FormzSTR.pure(),
  province: FormzMandatoryText.pure(),
  city: FormzMandatoryText.pure(),
  practiceNamePlace: FormzMandatoryText.pure(),
  strExpDate: FormzMandatoryText.pure(),
  acceptAgreement: false,
  lifetime: false,
  status: 'pure',
  assetUploadedContent: {},
  assetContent: {},
  argument: null,
};

/**
 * The form's status over its five validated inputs (the expiry, the lifetime flag, the
 * uploads and the terms are not among them): pure while none was touched, invalid when
 * any fails (touched or not), else valid.
 */
export function formStatus(
  state: Pick<
    SelectRoleMidwifeFormState,
    'province' | 'city' | 'practiceNamePlace' | 'practiceType' | 'str'
  >,
): FormStatus {
  const inputs = [
    state.province,
    state.city,
    state.practiceNamePlace,
    state.practiceType,
    state.str,
  ];
  if (inputs.every((input) => input.isPure)) return 'pure';
  return inputs.some((input) => input.isNotValid) ? 'invalid' : 'valid';
}

const idOrNull = (text: string | null): number | null =>
  /^\d+$/.test(text ?? '') ? Number(text) : null;

/** The midwife registration and profile-edit form. */
export class SelectRoleMidwifeFormBloc extends Bloc<SelectRoleMidwifeFormState> {
  constructor(
    private readonly repository: MidwifeRepository,
    private readonly master: Pick<MasterRepository, 'masterProvince' | 'masterCity'>,
  ) {
    super(INITIAL);
  }

  get isUpdateProfile(): boolean {
    return this.state.argument?.isEdit === true;
  }

  async init(argument: SelectRoleArgument | null): Promise<void> {
    this.update((s) => ({ ...s, argument }));
    if (argument?.isEdit === true) {
      await this.eventGetDataMidwifeProfile();
    } else {
      // A new registration has no stored profile: the form starts empty.
      this.update((s) => ({ ...s, midwifeProfile: new ApiResponse(Status.COMPLETED) }));
    }
    this.eventSetupForm();
  }

  eventGetDataMidwifeProfile(): Promise<void> {
    return this.loadInto('midwifeProfile', ApiResponse, () => this.repository.getMidwifeProfile(), {
      key: 'profile',
    }).then(() => undefined);
  }

  /** Pure inputs from the loaded profile ("" for anything absent). */
  eventSetupForm(): void {
    const profile = this.state.midwifeProfile.data?.data ?? null;
    const text = (value: string | number | null | undefined) =>
      value === null || value === undefined ? '' : String(value);
    this.update((s) => ({
      ...s,
      province: FormzMandatoryText.pure(text(profile?.provinceId)),
      city: FormzMandatoryText.pure(text(profile?.cityId)),
      practiceType: FormzMandatoryText.pure(text(profile?.practiceType)),
      practiceNamePlace: FormzMandatoryText.pure(text(profile?.location)),
      str: FormzSTR.pure(text(profile?.strNumber)),
      strExpDate: FormzMandatoryText.pure(text(profile?.strExpired)),
    }));
    this.eventValidateFormz();
  }

  eventValidateFormz(): void {
    this.update((s) => ({ ...s, status: formStatus(s) }));
  }

  private setInput(
    change: Partial<
      Pick<
        SelectRoleMidwifeFormState,
        'province' | 'city' | 'practiceType' | 'practiceNamePlace' | 'str' | 'strExpDate'
      >
    >,
  ): void {
    this.update((s) => ({ ...s, ...change }));
    this.eventValidateFormz();
  }

  eventProvinceChanged(id: string): void {
    this.setInput({ province: FormzMandatoryText.dirty(id) });
  }

  /** The empty id (the province changed) clears the city to an untouched input. */
  eventCityChanged(id: string): void {
    this.setInput({ city: id === '' ? FormzMandatoryText.pure('') : FormzMandatoryText.dirty(id) });
  }

  eventPracticeTypeChanged(name: string): void {
    this.setInput({ practiceType: FormzMandatoryText.dirty(name) });
  }

  eventPracticeNamePlaceChanged(text: string): void {
    this.setInput({ practiceNamePlace: FormzMandatoryText.dirty(text) });
  }

  eventSTRChanged(text: string): void {
    this.setInput({ str: FormzSTR.dirty(text) });
  }

  eventSTRExpDateChanged(date: string): void {
    this.setInput({ strExpDate: FormzMandatoryText.dirty(date) });
  }

  eventLifetimeChanged(lifetime: boolean): void {
    this.update((s) => ({ ...s, lifetime }));
  }

  /** Accepted through the terms sheet's button; nothing takes it back. */
  eventAcceptAgreementChanged(): void {
    this.update((s) => ({ ...s, acceptAgreement: true }));
  }

  eventGetMasterProvince(): Promise<GlobalSelectorModel[]> {
    return masterProvinceItems(this.master);
  }

  eventGetMasterCity(provinceId: string): Promise<GlobalSelectorModel[]> {
    return masterCityItems(this.master, provinceId);
  }

  /** The practice types of the remote configuration; text that is no JSON fails. */
  eventGetPracticeType(): Promise<GlobalSelectorModel[]> {
    return Promise.resolve().then(() => {
      const json: unknown = JSON.parse(RemoteConfigHelper.getDataPracticeType);
      return (
        jsonReader(json, { mode: 'lenient' }).list('data', (item) => {
          const r = jsonReader(item, { mode: 'lenient' });
          return { name: r.text('practice_name') ?? null, id: r.text('practice_id') ?? '' };
        }) ?? []
      );
    });
  }

  /** Uploads a picked document; answers its stored address, or "" after a toasted failure. */
  async eventUploadAssetContent(file: PickedFile, type: MidwifeDocument): Promise<string> {
    try {
      return (await this.repository.uploadFileMidwife(file, type)).data?.url ?? '';
    } catch (error) {
      logger.error('Midwife document upload failed', error);
      Utilities.showErrorToast(error);
      return '';
    }
  }

  // The map is emptied first, so every view of it redraws even for the same value.
  eventOnChangeAssetUploadedContent(url: string, type: MidwifeDocument): void {
    const next = { ...this.state.assetUploadedContent, [type]: url };
    this.update((s) => ({ ...s, assetUploadedContent: {} }));
    this.update((s) => ({ ...s, assetUploadedContent: next }));
  }

  eventOnChangeAssetContent(content: string, type: MidwifeDocument): void {
    const next = { ...this.state.assetContent, [type]: content };
    this.update((s) => ({ ...s, assetContent: {} }));
    this.update((s) => ({ ...s, assetContent: next }));
  }

  /** Her practice and documents, as both the registration and the profile save send them. */
  private practice() {
    const s = this.state;
    return {
      practiceType: s.practiceType.value ?? '',
      location: s.practiceNamePlace.value ?? '',
      strNumber: s.str.value ?? '',
      strExpired: this.expiry(),
      strContent: s.assetUploadedContent['STR'] ?? null,
      selfieContent: s.assetUploadedContent['Selfie'] ?? null,
    };
  }

  private expiry(): string {
    return this.state.lifetime ? LIFETIME_EXPIRY : (this.state.strExpDate.value ?? '');
  }

  /**
   * Registers her, her own write (once at a time, under `veil`): answers the reply while
   * the form and the member are still there; undefined once either is gone, or after a
   * toasted failure, so nothing follows.
   */
  async eventSubmitForm(veil?: OwnWriteOptions['veil']): Promise<DefaultResponseModel | undefined> {
    const s = this.state;
    try {
      return await ownWrite(
        this.tasks,
        'save',
        () =>
          this.repository.registerMidwife({
            provinceId: idOrNull(s.province.value),
            cityId: idOrNull(s.city.value),
            ...this.practice(),
          }),
        { veil },
      );
    } catch (error) {
      logger.error('Midwife registration failed', error);
      Utilities.showErrorToast(error);
      return undefined;
    }
  }

  /**
   * "DAFTAR": registers her (`eventSubmitForm`, under the veil) and, while the form and the
   * member are still there, marks her registered and replaces the stack with her home root.
   */
  async eventRegister(navigator: Navigator): Promise<void> {
    const reply = await this.eventSubmitForm(loadingVeil(navigator));
    if (reply === undefined) return;
    SnLocalData.isMidwifeRegistered = true;
    homePopupFlags.congratulationPopupShown = false;
    void navigator.pushNamedAndRemoveUntil('/home-root', () => false, {
      arguments: new HomeRootArgument({ appType: AppTypeEnum.FERTILITY, isFromLogin: false }),
    });
  }

  /**
   * Saves her profile, her own write (once at a time, under `veil`): answers the failure's
   * whole text (its error code included), or null once saved; undefined once the form or
   * the member is gone, so nothing follows.
   */
  async eventUpdateForm(
    veil?: OwnWriteOptions['veil'],
  ): Promise<{ readonly failure: string | null } | undefined> {
    try {
      const saved = await ownWrite(
        this.tasks,
        'save',
        () => this.repository.updateMidwife(this.practice()),
        { veil },
      );
      return saved === undefined ? undefined : { failure: null };
    } catch (error) {
      logger.error('Midwife profile update failed', error);
      return { failure: errorTextForm(error) };
    }
  }
}
