import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import {
  masterCityItems,
  masterProvinceItems,
  type GlobalSelectorModel,
} from '@/shared/util/global-selector-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { MasterRepository } from '@/repository/interface/master-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { FormzEmail, FormzMandatoryText } from '@/utilities/formz';
import { ownWrite } from '@/core/bloc/own-write';

export type FormStatus = 'pure' | 'valid' | 'invalid';

export interface CommunityFormState {
  readonly profileDetail: ApiResponse<ProfileDetailProfileResponseModel>;
  readonly fullName: FormzMandatoryText;
  /** Only checked for being filled. */
  readonly phone: FormzMandatoryText;
  readonly email: FormzEmail;
  /** Ids as text. */
  readonly province: FormzMandatoryText;
  readonly city: FormzMandatoryText;
  readonly acceptAgreement: boolean;
  readonly status: FormStatus;
}

// Every input starts as an edited one; the status stays pure until the profile is applied.
const INITIAL: CommunityFormState = {
  profileDetail: ApiResponse.initial(),
  fullName: FormzMandatoryText.dirty(''),
  phone: FormzMandatoryText.dirty(''),
  email: FormzEmail.dirty(''),
  province: FormzMandatoryText.dirty(''),
  city: FormzMandatoryText.dirty(''),
  acceptAgreement: false,
  status: 'pure',
};

/** The five values of the pre-fill; a missing one goes in as absent. */
export interface CommunityFormSetup {
  readonly fullName?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly province?: string | null;
  readonly city?: string | null;
}

function formStatus(s: CommunityFormState): FormStatus {
  const inputs = [s.fullName, s.phone, s.email, s.province, s.city];
  return inputs.some((input) => input.isNotValid) ? 'invalid' : 'valid';
}

/** The join form of one community: the profile's pre-fill, validation and the request. */
export class CommunityFormBloc extends Bloc<CommunityFormState> {
  constructor(
    private readonly profileRepository: Pick<ProfileRepository, 'profileDetailProfile'>,
    private readonly master: Pick<MasterRepository, 'masterProvince' | 'masterCity'>,
    private readonly repository: Pick<CommunityRepository, 'requestJoin'>,
  ) {
    super(INITIAL);
  }

  eventGetProfileDetail(): Promise<void> {
    return this.loadInto(
      'profileDetail',
      ApiResponse,
      () => this.profileRepository.profileDetailProfile(),
      {
        key: 'profile',
        onError: (error) => logger.error('CommunityFormBloc: the profile failed to load', error),
      },
    ).then(() => undefined);
  }

  /** Puts all five inputs in as edited ones, so an empty or wrong one shows its error at once. */
  eventSetupProfile(values: CommunityFormSetup): void {
    this.update((s) => ({
      ...s,
      fullName: FormzMandatoryText.dirty(values.fullName ?? null),
      phone: FormzMandatoryText.dirty(values.phone ?? null),
      email: FormzEmail.dirty(values.email ?? null),
      province: FormzMandatoryText.dirty(values.province ?? null),
      city: FormzMandatoryText.dirty(values.city ?? null),
    }));
    this.eventValidateFormz();
  }

  eventValidateFormz(): void {
    this.update((s) => ({ ...s, status: formStatus(s) }));
  }

  private setInput(change: Partial<CommunityFormState>): void {
    this.update((s) => ({ ...s, ...change }));
    this.eventValidateFormz();
  }

  eventFullNameChanged(value: string): void {
    this.setInput({ fullName: FormzMandatoryText.dirty(value) });
  }
  eventPhoneChanged(value: string): void {
    this.setInput({ phone: FormzMandatoryText.dirty(value) });
  }
  eventEmailChanged(value: string): void {
    this.setInput({ email: FormzEmail.dirty(value) });
  }
  eventProvinceChanged(id: string): void {
    this.setInput({ province: FormzMandatoryText.dirty(id) });
  }
  eventCityChanged(id: string): void {
    this.setInput({ city: FormzMandatoryText.dirty(id) });
  }

  eventAcceptAgreementChanged(value: boolean | null | undefined): void {
    this.update((s) => ({ ...s, acceptAgreement: value ?? false }));
  }

  eventGetMasterProvince(): Promise<GlobalSelectorModel[]> {
    return masterProvinceItems(this.master);
  }

  eventGetMasterCity(provinceId: string): Promise<GlobalSelectorModel[]> {
    return masterCityItems(this.master, provinceId);
  }

  /**
   * Sends the join request with the form's values, once at a time; answers the reply
   * while the form and the member are still there, undefined once they are gone. A
   * failure reaches the caller.
   */
  eventRequestJoin(categoryId: string): Promise<DefaultResponseModel | undefined> {
    const s = this.state;
    return ownWrite(this.tasks, 'join', () =>
      this.repository.requestJoin(
        categoryId,
        s.fullName.value,
        s.email.value,
        s.phone.value,
        s.province.value,
        s.city.value,
      ),
    );
  }
}
