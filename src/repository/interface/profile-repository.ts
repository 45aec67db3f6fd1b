import { createToken } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { DeleteBabyProfileResponseModel } from '@/models/fetus/delete-baby-profile-response-model';
import type { FetusDeleteResponseModel } from '@/models/fetus/fetus-delete-response-model';
import type {
  FetusSubscribeOptions,
  FetusSubscribeResponseModel,
} from '@/models/fetus/fetus-subscribe-response-model';
import type { FetusRecordValues } from '@/models/fetus/update-fetus-params';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { LogoutResponseModel } from '@/models/logout/logout-response-model';
import type { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import type { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import type { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import type { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import type { InsertFetusResponseModel } from '@/models/onboarding/insert-fetus-response-model';
import type { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import type { AccountProductReviewResponseModel } from '@/models/profile/account-product-review-response-model';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import type { ProfileDetailUpdateResponseModel } from '@/models/profile/profile-detail-update-response-model';
import type { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
import type { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import type {
  ProductSamplingDetailResponseModel,
  ProductSamplingListResponseModel,
} from '@/models/product/product-sampling-models';
import type { BlockedUserResponseModel } from '@/models/profile/blocked-user-response-model';
import type { ChangeEmailResponse } from '@/models/profile/change-email-response';
import type { ProfileMyPromoResponseModel } from '@/models/profile/profile-my-promo-response-model';
import type { ProfileSelectFetusResponseModel } from '@/models/profile/profile-select-fetus-response-model';
import type { ProfilePageResponseModel } from '@/models/profile/profile-page-response-model';
import type { ReferralResponseModel } from '@/models/profile/referral-response-model';
import type { UploadFile } from '@/resources/api-helper';

/** The values the profile editor saves; ids and the zip code go out as decimal text. */
export interface ProfileUpdateValues {
  readonly address: string | null;
  readonly birthday: string | null;
  readonly cityId: number | null;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly provinceId: number | null;
  readonly subdistrictId: number | null;
  /** The zip code's digits as typed; leading zeros are dropped on the way out. */
  readonly zipCode: string | null;
}

/** A new pregnancy or child, or the birth of a pregnancy ("maternity", "newborn", "update_newborn"). */
export interface AccountSubscribeRequest extends FetusSubscribeOptions {
  readonly fullname: string | null;
  readonly gender: string | null;
  readonly maternity: boolean;
  readonly type: string;
}

/** The profile's requests; a failed request rejects with the text to show. */
export interface ProfileRepository {
  /** The static pages of one slug ("syarat-dan-ketentuan" for the terms). */
  masterPage(slug: string): Promise<ProfilePageResponseModel>;
  profileDetailProfile(): Promise<ProfileDetailProfileResponseModel>;
  /** Sends a friend's referral code with this device's stable id. */
  referral(code: string): Promise<ReferralResponseModel>;
  profileMerge(
    countryCode: string | null,
    fetusId: unknown,
    number: string | null,
    token: string | null,
  ): Promise<ProfileMergeResponseModel>;
  verifyChangeEmailV2(first: string, second: string): Promise<DefaultResponseModel>;
  checkVerify(): Promise<EmailCheckVerifyResponseModel>;
  profileUpdateProfile(values: ProfileUpdateValues): Promise<ProfileDetailUpdateResponseModel>;
  masterProvince(): Promise<MasterProvinceResponseModel>;
  masterCity(provinceId: number | null): Promise<MasterCityResponseModel>;
  masterSubDistrict(cityId: number | null): Promise<MasterSubDistrictResponseModel>;
  accountSubscribe(request: AccountSubscribeRequest): Promise<FetusSubscribeResponseModel>;
  updateFetus(values: FetusRecordValues): Promise<DefaultResponseModel>;
  /** Resets the member's pregnancy to a planning record. */
  miscarriage(values?: FetusRecordValues): Promise<InsertFetusResponseModel>;
  /** Adds a planning record. */
  insertFetus(values?: FetusRecordValues): Promise<InsertFetusResponseModel>;
  deleteFetus(fetusId: string): Promise<FetusDeleteResponseModel>;
  deleteBabyAvatar(fetusId: string): Promise<DeleteBabyProfileResponseModel>;
  babyChangeAvatar(
    file: UploadFile,
    fetusId: string | number,
  ): Promise<AccountChangeAvatarResponseModel>;
  profileListBookmark(page: number, type: string): Promise<ProfileListBookmarkResponseModel>;
  detailMedia(mediaId: string | number): Promise<DetailMediaResponseModel>;
  accountProductReview(page: number): Promise<AccountProductReviewResponseModel>;
  logout(): Promise<LogoutResponseModel>;
  profileSelectFetus(
    fetusIdCurrent: unknown,
    fetusIdOld: unknown,
    token: string | null,
  ): Promise<ProfileSelectFetusResponseModel>;
  /** Asks for the confirmation e-mail of a new address. */
  changeEmailV2(email: string): Promise<ChangeEmailResponse>;
  /** One page of the member's promotions, `pageSize` to a page. */
  listProfileMyPromo(page: number): Promise<ProfileMyPromoResponseModel>;
  blockedUserList(): Promise<BlockedUserResponseModel>;
  /** One page of the member's product samples; the server decides the page size. */
  getProductSamplingList(page: number): Promise<ProductSamplingListResponseModel>;
  getProductSamplingDetail(productId?: number | null): Promise<ProductSamplingDetailResponseModel>;
}

export const profileRepositoryKey = createToken<ProfileRepository>('ProfileRepository');
