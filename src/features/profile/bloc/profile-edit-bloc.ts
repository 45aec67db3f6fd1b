import { Bloc, isCancelled } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import type { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import type { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import type {
  ProfileDetailModel,
  ProfileDetailProfileResponseModel,
} from '@/models/profile/profile-detail-model';
import type { ProfileDetailUpdateResponseModel } from '@/models/profile/profile-detail-update-response-model';
import { ApiResponse } from '@/network/response';
import {
  profileRepositoryKey,
  type ProfileRepository,
  type ProfileUpdateValues,
} from '@/repository/interface/profile-repository';
import { formatDate } from '@/utilities/formats/date-formats';
import type { ProfileArgument } from '@/features/profile/argument/profile-argument';
import type { SubmitOutcome } from './submit-outcome';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/**
 * Markers of the city and district values: the list is being loaded again after a
 * choice above (the row is hidden), and the list has arrived with nothing chosen.
 */
export const REGION_RELOADING = -2;
export const REGION_UNCHOSEN = -1;

export interface ProfileEditState {
  readonly profileDetailProfile: ApiResponse<ProfileDetailProfileResponseModel>;
  readonly argument: ProfileArgument | null;
  /** The birthday to send: the server's text as received, or "yyyy-MM-dd" once picked. */
  readonly birthDate: string | null;
  readonly countryCode: string | null;
  readonly provinceList: ApiResponse<MasterProvinceResponseModel>;
  readonly cityList: ApiResponse<MasterCityResponseModel>;
  readonly subDistrictList: ApiResponse<MasterSubDistrictResponseModel>;
  readonly province: number | null;
  /** A city id, or null (not set yet), -2 (reloading) or -1 (nothing chosen). */
  readonly city: number | null;
  readonly subDistrict: number | null;
  /** Once true, empty required fields show their error; it never returns to false. */
  readonly isSave: boolean;
}

export const INITIAL_PROFILE_EDIT_STATE: ProfileEditState = {
  profileDetailProfile: ApiResponse.initial(),
  argument: null,
  birthDate: null,
  countryCode: null,
  provinceList: ApiResponse.initial(),
  cityList: ApiResponse.initial(),
  subDistrictList: ApiResponse.initial(),
  province: null,
  city: null,
  subDistrict: null,
  isSave: false,
};

export type ProfileEditTextField =
  'fullName' | 'birthday' | 'countryCode' | 'phone' | 'email' | 'address' | 'zipCode';

/** An id the save may send: not absent and no marker. */
export function chosenRegion(value: number | null): number | null {
  return value === null || value === REGION_UNCHOSEN || value === REGION_RELOADING ? null : value;
}

/**
 * The profile editor's state: the region lists, chained province → city → district,
 * the values to save and when the form starts showing its errors.
 */
export class ProfileEditBloc extends Bloc<ProfileEditState> {
  /** Set by the member's first region choice. */
  private regionChosen = false;
  /** The text fields the member has changed herself; the fill leaves them as they are. */
  private readonly edited = new Set<ProfileEditTextField>();

  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super(INITIAL_PROFILE_EDIT_STATE);
  }

  init(argument: ProfileArgument): void {
    this.update((state) => ({ ...state, argument }));
  }

  async eventGetProfileDetailProfile(): Promise<void> {
    await this.loadInto(
      'profileDetailProfile',
      ApiResponse,
      () => this.repository.profileDetailProfile(),
      {
        key: 'profile',
        errorText: errorTextForm,
        onError: (error) => logger.error('ProfileEditBloc profile load failed', error),
      },
    );
  }

  async eventGetMasterProvince(): Promise<void> {
    await this.loadInto('provinceList', ApiResponse, () => this.repository.masterProvince(), {
      key: 'provinces',
      errorText: errorTextForm,
      onError: (error) => logger.error('ProfileEditBloc provinces failed', error),
    });
  }

  /**
   * The cities of the province chosen now. Only the latest call may finish: a reply for
   * an earlier province belongs to a list nobody shows any more, so it can neither
   * replace the newer list nor reset the newer choice.
   */
  async eventGetMasterCity(): Promise<void> {
    const province = this.state.province;
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, cityList: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.repository.masterCity(province));
          this.update((state) => ({
            ...state,
            cityList: ApiResponse.completed(reply),
            city: REGION_UNCHOSEN,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('ProfileEditBloc cities failed', error);
          this.update((state) => ({ ...state, cityList: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'cities' },
    );
  }

  /** The districts of the city chosen now; a reply for an earlier city is dropped. */
  async eventGetMasterSubDistrict(): Promise<void> {
    const city = this.state.city;
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, subDistrictList: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.repository.masterSubDistrict(city));
          this.update((state) => ({
            ...state,
            subDistrictList: ApiResponse.completed(reply),
            subDistrict: REGION_UNCHOSEN,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('ProfileEditBloc districts failed', error);
          this.update((state) => ({
            ...state,
            subDistrictList: ApiResponse.error(errorTextForm(error)),
          }));
        }
      },
      { key: 'districts' },
    );
  }

  eventOnChangeProvince(province: number): void {
    this.update((state) => ({ ...state, province }));
  }

  eventOnChangeCity(city: number): void {
    this.update((state) => ({ ...state, city }));
  }

  eventOnChangeSubDistrict(subDistrict: number): void {
    this.update((state) => ({ ...state, subDistrict }));
  }

  /** The profile being edited: the argument's own object, which the choices change. */
  get profile(): ProfileDetailModel | null {
    return this.state.argument?.profileDetailProfile?.data ?? null;
  }

  /**
   * Fills the form from the profile (the argument's, else one loaded here) and the
   * region lists one after another; `setText` writes a text field. A field the member
   * changed while the profile loaded keeps her text, and a region choice made while the
   * fill runs is hers too: the fill then sets no region of its own.
   */
  async initSetupProfile(
    setText: (field: ProfileEditTextField, text: string) => void,
  ): Promise<void> {
    const fill = (field: ProfileEditTextField, text: string): boolean => {
      if (this.edited.has(field)) return false;
      setText(field, text);
      return true;
    };
    await this.tasks.launch(
      async (scope) => {
        let reply = this.state.argument?.profileDetailProfile ?? null;
        if (reply === null) {
          await this.eventGetProfileDetailProfile();
          scope.check();
          reply = this.state.profileDetailProfile.data;
        }
        const profile = reply?.data ?? null;
        if (profile !== null) {
          fill('fullName', profile.displayName ?? '');
          if (fill('birthday', profile.birthday ? formatDate(profile.birthday) : '')) {
            this.eventOnChangeBirthDate(profile.birthday ?? '');
          }
          const countryCode = profile.phoneCountryCode ?? '62';
          if (fill('countryCode', countryCode)) this.eventOnChangeCountryCode(countryCode);
          fill('phone', profile.phone ?? '');
          fill('email', profile.email ?? '');
          // Before the region lists: the member may type here while they load.
          fill('address', profile.address ?? '');
          fill('zipCode', profile.zipCode === null ? '' : String(profile.zipCode));
          await this.eventGetMasterProvince();
          scope.check();
          if (!this.regionChosen && profile.provinceId !== null) {
            this.eventOnChangeProvince(profile.provinceId);
          }
          if (!this.regionChosen) await this.eventGetMasterCity();
          scope.check();
          if (!this.regionChosen && profile.cityId !== null) this.eventOnChangeCity(profile.cityId);
          if (!this.regionChosen) await this.eventGetMasterSubDistrict();
          scope.check();
          if (!this.regionChosen && profile.subdistrictId !== null) {
            this.eventOnChangeSubDistrict(profile.subdistrictId);
          }
        }
        this.eventOnChangeIsSave();
      },
      { key: 'fill' },
    );
  }

  /** The member changed `field` herself: typing, a picked date, a new number. */
  eventOnEditText(field: ProfileEditTextField): void {
    this.edited.add(field);
  }

  /** A new province: the rows below hide until the new cities arrive. */
  eventOnChooseProvince(province: number): void {
    this.regionChosen = true;
    const profile = this.profile;
    if (profile) {
      profile.provinceId = null;
      profile.cityId = null;
      profile.subdistrictId = null;
    }
    this.update((state) => ({
      ...state,
      province,
      city: REGION_RELOADING,
      subDistrict: REGION_RELOADING,
    }));
    void this.eventGetMasterCity();
  }

  eventOnChooseCity(city: number): void {
    this.regionChosen = true;
    const profile = this.profile;
    if (profile) {
      profile.cityId = null;
      profile.subdistrictId = null;
    }
    this.update((state) => ({ ...state, city, subDistrict: REGION_RELOADING }));
    void this.eventGetMasterSubDistrict();
  }

  eventOnChooseSubDistrict(subDistrict: number): void {
    this.regionChosen = true;
    const profile = this.profile;
    if (profile) profile.subdistrictId = null;
    this.eventOnChangeSubDistrict(subDistrict);
  }

  eventOnChangeBirthDate(birthDate: string): void {
    this.update((state) => ({ ...state, birthDate }));
  }

  eventOnChangeCountryCode(countryCode: string): void {
    this.update((state) => ({ ...state, countryCode }));
  }

  eventOnChangeIsSave(): void {
    this.update((state) => ({ ...state, isSave: true }));
  }

  /**
   * Sends the form once at a time: a tap while a save is on its way is ignored, and
   * neither outcome is told once the editor has closed.
   */
  profileUpdateProfile(
    values: ProfileUpdateValues,
    { onDone, onFailed }: SubmitOutcome<ProfileDetailUpdateResponseModel>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'save',
      async (scope) => {
        await onDone(await scope.run(() => this.repository.profileUpdateProfile(values)));
      },
      { onError: onFailed },
    );
  }
}
