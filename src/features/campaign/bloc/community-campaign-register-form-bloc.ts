import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { CommunityCampaignRegisterLastInputApiResponse } from '@/models/community/community-campaign-register-last-input-api-response';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { MasterRepository } from '@/repository/interface/master-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { FormzEmail, FormzMandatoryText, FormzPhone, FormzUsername } from '@/utilities/formz';
import { EncryptHelper } from '@/utilities/preferences/encrypt-helper';
import { Utilities } from '@/shared/util/utilities';
import {
  masterCityItems,
  masterProvinceItems,
  type GlobalSelectorModel,
} from '@/shared/util/global-selector-model';
import type { CommunityCampaignRegisterFormArgument } from '@/arguments/community/campaign-routes';
import { FollowerLookupClient } from './follower-lookup';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type FormStatus = 'pure' | 'valid' | 'invalid';

export interface CommunityCampaignRegisterFormState {
  readonly profileDetail: ApiResponse<ProfileDetailProfileResponseModel>;
  readonly latestForm: ApiResponse<CommunityCampaignRegisterLastInputApiResponse>;
  readonly fullName: FormzMandatoryText;
  readonly phone: FormzPhone;
  readonly email: FormzEmail;
  /** "yyyy-MM-dd" when picked here, the received text when pre-filled. */
  readonly birthDate: FormzMandatoryText;
  /** With its leading "@". */
  readonly username: FormzUsername;
  /** Ids as text. */
  readonly province: FormzMandatoryText;
  readonly city: FormzMandatoryText;
  readonly zipCode: FormzMandatoryText;
  readonly address: FormzMandatoryText;
  /** "Sudah" or "Belum"; asked on TikTok campaigns only. */
  readonly yellowCart: FormzMandatoryText;
  readonly platform: FormzMandatoryText;
  readonly acceptAgreement: boolean;
  readonly status: FormStatus;
}

// Every input starts as an edited one, so an empty mandatory field shows its error at once.
const INITIAL: CommunityCampaignRegisterFormState = {
  profileDetail: ApiResponse.initial(),
  latestForm: ApiResponse.initial(),
  fullName: FormzMandatoryText.dirty(''),
  phone: FormzPhone.dirty(''),
  email: FormzEmail.dirty(''),
  birthDate: FormzMandatoryText.dirty(''),
  username: FormzUsername.dirty(''),
  province: FormzMandatoryText.dirty(''),
  city: FormzMandatoryText.dirty(''),
  zipCode: FormzMandatoryText.dirty(''),
  address: FormzMandatoryText.dirty(''),
  yellowCart: FormzMandatoryText.dirty(''),
  platform: FormzMandatoryText.dirty(''),
  acceptAgreement: false,
  status: 'pure',
};

/** The eleven values of a pre-fill; a missing one is put in as absent. */
export interface RegisterFormSetup {
  address?: string | null;
  birthDate?: string | null;
  city?: string | null;
  email?: string | null;
  fullName?: string | null;
  phone?: string | null;
  platform?: string | null;
  province?: string | null;
  username?: string | null;
  yellowCart?: string | null;
  zipCode?: string | null;
}

/**
 * The texts the pre-fill puts into the screen's fields: `username` only from a last
 * input, and none of a field she has edited.
 */
export type RegisterFormTexts = Partial<
  Record<
    | 'fullName'
    | 'phone'
    | 'email'
    | 'birthDate'
    | 'username'
    | 'zipCode'
    | 'address'
    | 'province'
    | 'city',
    string
  >
>;

/** The inputs a pre-fill sets, each of which she may have edited first. */
type PrefilledInput = keyof RegisterFormTexts | 'yellowCart';

export const REGISTER_SUCCESS_TEXT =
  'Selamat, Vora berhasil mendaftar! Mohon menunggu konfirmasi dari Lunavi.';
/** Shown when the member's data could not be encrypted: nothing is sent then. */
export const REGISTER_ENCRYPT_FAILED_TEXT = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';
const SHOWN_DATE = 'dd MMMM yyyy';

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** A phone saved without its leading 0 ("812…") gets it back. */
const withLeadingZero = (phone: string) => (phone.startsWith('8') ? `0${phone}` : phone);

function formStatus(s: CommunityCampaignRegisterFormState): FormStatus {
  const inputs = [
    s.fullName,
    s.phone,
    s.email,
    s.birthDate,
    s.username,
    ...(s.platform.value === 'TIKTOK' ? [s.yellowCart] : []),
    s.province,
    s.city,
    s.zipCode,
    s.address,
    s.platform,
  ];
  if (inputs.every((input) => input.isPure)) return 'pure';
  return inputs.some((input) => input.isNotValid) ? 'invalid' : 'valid';
}

/** The registration form of one campaign: pre-fill, validation and the encrypted send. */
export class CommunityCampaignRegisterFormBloc extends Bloc<CommunityCampaignRegisterFormState> {
  /** The inputs she has edited herself. */
  private readonly edited = new Set<PrefilledInput>();

  constructor(
    private readonly profileRepository: Pick<ProfileRepository, 'profileDetailProfile'>,
    private readonly master: Pick<MasterRepository, 'masterProvince' | 'masterCity'>,
    private readonly repository: Pick<
      CommunityRepository,
      'getCampaignRegisterLatest' | 'registerCampaign'
    >,
    private readonly lookups: FollowerLookupClient = new FollowerLookupClient(),
  ) {
    super(INITIAL);
  }

  /**
   * Loads the last input for the campaign's platform, and the profile when there is none.
   * The platform is taken here, not by the pre-fill, so a form whose pre-fill fails can
   * still be filled by hand and sent.
   */
  init(argument: CommunityCampaignRegisterFormArgument | null): Promise<void> {
    const platform = argument?.data?.campaignPlatform ?? '';
    this.update((s) => ({ ...s, platform: FormzMandatoryText.dirty(platform) }));
    return this.tasks
      .launch(
        async (scope) => {
          this.update((s) => ({ ...s, latestForm: ApiResponse.loading() }));
          let reply: CommunityCampaignRegisterLastInputApiResponse | null = null;
          try {
            reply = await scope.run(() => this.repository.getCampaignRegisterLatest(platform));
            const completed = reply;
            this.update((s) => ({ ...s, latestForm: ApiResponse.completed(completed) }));
          } catch (error) {
            if (isCancelled(error)) throw error;
            this.update((s) => ({ ...s, latestForm: ApiResponse.error(errorTextForm(error)) }));
          }
          if (reply?.data == null) await this.eventGetProfileDetail();
        },
        { key: 'latest' },
      )
      .then(() => undefined);
  }

  eventGetProfileDetail(): Promise<void> {
    return this.loadInto(
      'profileDetail',
      ApiResponse,
      () => this.profileRepository.profileDetailProfile(),
      { key: 'profile' },
    ).then(() => undefined);
  }

  /**
   * Fills the form from the last input, else from the profile; answers the texts for
   * the fields, or null when neither has arrived. A birthday that is no date, or a
   * region the master lists do not hold, leaves that field empty.
   */
  async eventPrefill(): Promise<RegisterFormTexts | null> {
    const last = this.state.latestForm.data?.data ?? null;
    const profile = last === null ? (this.state.profileDetail.data?.data ?? null) : null;
    const source = last ?? profile;
    if (source === null) return null;
    const birthday = text(source.birthday);
    const shownBirthday =
      birthday === '' ? '-' : Utilities.formatDate(birthday, { format: SHOWN_DATE });
    const region = await this.regionNames(text(source.provinceId), text(source.cityId));
    const texts: Record<keyof RegisterFormTexts, string | undefined> = {
      fullName: text(last !== null ? last.name : profile?.displayName),
      phone: withLeadingZero(text(source.phone)),
      email: text(source.email),
      birthDate: shownBirthday === '-' ? '' : shownBirthday,
      ...(last !== null ? { username: text(last.username) } : {}),
      zipCode: text(source.zipCode),
      address: text(source.address),
      province: region.province?.name ?? '',
      city: region.city?.name ?? '',
      username: last !== null ? text(last.username) : undefined,
    };
    const values: RegisterFormSetup = {
      fullName: texts.fullName,
      phone: texts.phone,
      email: texts.email,
      username: texts.username,
      zipCode: texts.zipCode,
      address: texts.address,
      birthDate: shownBirthday === '-' ? null : birthday,
      province: region.province?.id ?? null,
      city: region.city?.id ?? null,
      yellowCart: last === null ? null : last.yellowCart === 1 ? 'Sudah' : 'Belum',
    };
    // A pre-fill that arrives after she has typed keeps what she typed, in the state and
    // in the field alike.
    const shown: RegisterFormTexts = {};
    for (const key of Object.keys(texts) as (keyof RegisterFormTexts)[]) {
      if (this.edited.has(key)) values[key] = this.state[key].value;
      else if (texts[key] !== undefined) shown[key] = texts[key];
    }
    if (this.edited.has('yellowCart')) values.yellowCart = this.state.yellowCart.value;
    this.eventSetupProfile({ ...values, platform: this.state.platform.value });
    return shown;
  }

  private async regionNames(
    provinceId: string,
    cityId: string,
  ): Promise<{ province: GlobalSelectorModel | null; city: GlobalSelectorModel | null }> {
    if (provinceId === '') return { province: null, city: null };
    try {
      const province = (await this.eventGetMasterProvince()).find((p) => p.id === provinceId);
      if (province === undefined) return { province: null, city: null };
      if (cityId === '') return { province, city: null };
      const city = (await this.eventGetMasterCity(provinceId)).find((c) => c.id === cityId);
      return { province, city: city ?? null };
    } catch (error) {
      logger.error('Campaign registration: regions could not be loaded', error);
      return { province: null, city: null };
    }
  }

  eventSetupProfile(values: RegisterFormSetup): void {
    this.update((s) => ({
      ...s,
      address: FormzMandatoryText.dirty(values.address ?? null),
      birthDate: FormzMandatoryText.dirty(values.birthDate ?? null),
      city: FormzMandatoryText.dirty(values.city ?? null),
      email: FormzEmail.dirty(values.email ?? null),
      fullName: FormzMandatoryText.dirty(values.fullName ?? null),
      phone: FormzPhone.dirty(values.phone ?? null),
      platform: FormzMandatoryText.dirty(values.platform ?? null),
      province: FormzMandatoryText.dirty(values.province ?? null),
      username: FormzUsername.dirty(values.username ?? null),
      yellowCart: FormzMandatoryText.dirty(values.yellowCart ?? null),
      zipCode: FormzMandatoryText.dirty(values.zipCode ?? null),
    }));
    this.eventValidateFormz();
  }

  eventValidateFormz(): void {
    this.update((s) => ({ ...s, status: formStatus(s) }));
  }

  /** Her own edit of an input: a later pre-fill leaves it as she made it. */
  private setInput(
    change: Partial<Pick<CommunityCampaignRegisterFormState, PrefilledInput>>,
  ): void {
    for (const key of Object.keys(change) as PrefilledInput[]) this.edited.add(key);
    this.update((s) => ({ ...s, ...change }));
    this.eventValidateFormz();
  }

  eventFullNameChanged(value: string): void {
    this.setInput({ fullName: FormzMandatoryText.dirty(value) });
  }
  eventPhoneChanged(value: string): void {
    this.setInput({ phone: FormzPhone.dirty(value) });
  }
  eventEmailChanged(value: string): void {
    this.setInput({ email: FormzEmail.dirty(value) });
  }
  eventUsernameChanged(value: string): void {
    this.setInput({ username: FormzUsername.dirty(value) });
  }
  eventOnChangeBirthDate(value: string): void {
    this.setInput({ birthDate: FormzMandatoryText.dirty(value) });
  }
  /** The city she had belongs to the province she had, so both stay hers from here on. */
  eventProvinceChanged(id: string): void {
    this.edited.add('city');
    this.setInput({ province: FormzMandatoryText.dirty(id) });
  }
  eventCityChanged(id: string): void {
    this.setInput({ city: FormzMandatoryText.dirty(id) });
  }
  eventZipCodeChanged(value: string): void {
    this.setInput({ zipCode: FormzMandatoryText.dirty(value) });
  }
  eventAddressChanged(value: string): void {
    this.setInput({ address: FormzMandatoryText.dirty(value) });
  }
  eventYellowCartChanged(value: string): void {
    this.setInput({ yellowCart: FormzMandatoryText.dirty(value) });
  }

  eventAcceptAgreementChanged(value: boolean): void {
    this.update((s) => ({ ...s, acceptAgreement: value }));
  }

  eventGetMasterProvince(): Promise<GlobalSelectorModel[]> {
    return masterProvinceItems(this.master);
  }

  eventGetMasterCity(provinceId: string): Promise<GlobalSelectorModel[]> {
    return masterCityItems(this.master, provinceId);
  }

  eventGetIgProfile(username: string): Promise<string> {
    return this.lookups.instagramFollowers(username);
  }

  eventGetTikTokProfile(username: string): Promise<string | 0> {
    return this.lookups.tiktokFollowers(username);
  }

  /** The twelve keys in the order the server reads them. */
  private async payload(): Promise<Record<string, unknown>> {
    const s = this.state;
    const username = s.username.value ?? '';
    const platform = s.platform.value;
    const followers =
      platform === 'INSTAGRAM'
        ? await this.eventGetIgProfile(username.replaceAll('@', ''))
        : await this.eventGetTikTokProfile(username);
    return {
      name: s.fullName.value,
      email: s.email.value,
      phone: s.phone.value,
      birthday: s.birthDate.value,
      username: s.username.value,
      yellow_cart: s.yellowCart.value === 'Sudah',
      platform: platform === null ? null : platform.toUpperCase(),
      province_id: s.province.value,
      city_id: s.city.value,
      zip_code: s.zipCode.value,
      address: s.address.value,
      followers,
    };
  }

  /**
   * Sends the registration, once at a time; answers true once the server took it while
   * the form and the member are still there. A failure or a refusal is shown in the error
   * toast and the form stays as it is; once the form or the member is gone nothing follows.
   */
  async eventRegisterCampaign(campaignId: string): Promise<boolean> {
    const taken = await this.tasks.exclusive('register', async (scope) => {
      try {
        const payload = await scope.run(() => this.payload());
        const encrypted = EncryptHelper.encrypt(JSON.stringify(payload));
        // Without a vector the data would go out in clear: nothing is sent then.
        if (encrypted.failed) {
          logger.error('Campaign registration: the data could not be encrypted');
          Utilities.showErrorToast(REGISTER_ENCRYPT_FAILED_TEXT);
          return false;
        }
        const body = JSON.stringify({ index: encrypted.iv, data: encrypted.encrypted });
        const reply = await scope.run(() => this.repository.registerCampaign(campaignId, body));
        if (reply.acknowledge === true) return true;
        Utilities.showErrorToast(reply.message ?? '');
        return false;
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('Campaign registration failed', error);
        Utilities.showErrorToast(error);
        return false;
      }
    });
    return taken === true;
  }
}
