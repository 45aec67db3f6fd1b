import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { DeleteBabyProfileResponseModel } from '@/models/fetus/delete-baby-profile-response-model';
import { FetusDeleteResponseModel } from '@/models/fetus/fetus-delete-response-model';
import { FetusSubscribeResponseModel } from '@/models/fetus/fetus-subscribe-response-model';
import {
  fetusRecordForm,
  PLANNING_RECORD,
  UpdateFetusResponseModel,
  type FetusRecordValues,
} from '@/models/fetus/update-fetus-params';
import { LogoutResponseModel } from '@/models/logout/logout-response-model';
import { InsertFetusResponseModel } from '@/models/onboarding/insert-fetus-response-model';
import { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { ProfileDetailUpdateResponseModel } from '@/models/profile/profile-detail-update-response-model';
import type { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import { ChangeEmailResponse } from '@/models/profile/change-email-response';
import { checkedConfirmation } from '@/models/profile/change-email-redirect';
import type { ProfileSelectFetusResponseModel } from '@/models/profile/profile-select-fetus-response-model';
import { ProfilePageResponseModel } from '@/models/profile/profile-page-response-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { pathWithSegments } from '@/network/api/encode-path-segment';
import type { HttpClient } from '@/network/api/http-client';
import { ApiHelper, type UploadFile } from '@/resources/api-helper';
import type { DeviceInfo } from '@/platform/device-info/device-info';
import { convertToOldParams } from '@/utilities/helpers/encoding';
import type {
  AccountSubscribeRequest,
  ProfileRepository,
  ProfileUpdateValues,
} from '@/repository/interface/profile-repository';
import { loadOnce } from '@/core/locator/load-once';
import type {
  AccountProductReviewResponseModel,
  BlockedUserResponseModel,
  DetailMediaResponseModel,
  MasterCityResponseModel,
  MasterProvinceResponseModel,
  MasterSubDistrictResponseModel,
  ProductSamplingDetailResponseModel,
  ProductSamplingListResponseModel,
  ProfileListBookmarkResponseModel,
  ProfileMyPromoResponseModel,
} from '@/models/profile/profile-later-models';
import { sendRequest } from './send-request';

/**
 * The models of the requests only the profile's own screens send, fetched on the first
 * of them (beside its request where the request does not need them).
 */
const laterModels = loadOnce(() => import('@/models/profile/profile-later-models'));

/** The reply of `request` and the later models, fetched side by side. */
async function withLaterModels<T>(
  request: Parameters<typeof sendRequest>[0],
  read: (models: Awaited<ReturnType<typeof laterModels>>, json: unknown) => T,
): Promise<T> {
  const [models, json] = await Promise.all([laterModels(), sendRequest(request)]);
  return read(models, json);
}

/** Decimal text of a number, or null. */
function decimalText(value: number | null): string | null {
  return value === null ? null : String(value);
}

/**
 * The zip code's digits without their leading zeros, worked on the text so that a
 * code longer than a safe integer keeps every digit; null for no digits.
 */
export function zipCodeText(digits: string | null): string | null {
  if (digits === null || digits === '') return null;
  return digits.replace(/^0+(?=\d)/, '');
}

function multipart(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

export class ProfileApiRepository implements ProfileRepository {
  /**
   * The default client ("/1.0/"), "dioV2" ("/2.0/") and "dio2" (the second host);
   * `deviceInfo` gives the device's stable id for the referral.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
    private readonly dio2: HttpClient,
    private readonly deviceInfo: DeviceInfo,
    readonly pageSize = 10,
  ) {}

  async masterPage(slug: string): Promise<ProfilePageResponseModel> {
    return ProfilePageResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('master/page', { params: { slug } })),
    );
  }

  async profileDetailProfile(): Promise<ProfileDetailProfileResponseModel> {
    return ProfileDetailProfileResponseModel.fromJson(
      await sendRequest(() => this.dio.get('profile/detail-profile')),
    );
  }

  async referral(code: string): Promise<ReferralResponseModel> {
    const udid = await this.deviceInfo.getDeviceId();
    return ReferralResponseModel.fromJson(
      await sendRequest(() =>
        this.dioV2.post('member/referral', { referral_code: code, constant_udid: udid }),
      ),
    );
  }

  async profileMerge(
    countryCode: string | null,
    fetusId: unknown,
    number: string | null,
    token: string | null,
  ): Promise<ProfileMergeResponseModel> {
    const body = JSON.stringify({ token, country_code: countryCode, number, fetus_id: fetusId });
    return withLaterModels(
      () => this.dio.post('profile/merge', body),
      (models, json) => models.ProfileMergeResponseModel.fromJson(json),
    );
  }

  /** Only a confirming redirect and a token of the server's shape reach the path, encoded. */
  async verifyChangeEmailV2(first: string, second: string): Promise<DefaultResponseModel> {
    const [redirect, token] = checkedConfirmation(first, second);
    const path = pathWithSegments('email-verification/verify-change-email/v2', redirect, token);
    return DefaultResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async checkVerify(): Promise<EmailCheckVerifyResponseModel> {
    const body = JSON.stringify(EmailCheckVerifyResponseModel.generateParams(null, null, true));
    return EmailCheckVerifyResponseModel.fromJson(
      await sendRequest(() => this.dio.post('email-verification/check_verify/', body)),
    );
  }

  async profileUpdateProfile(
    values: ProfileUpdateValues,
  ): Promise<ProfileDetailUpdateResponseModel> {
    const body = JSON.stringify({
      display_name: values.displayName,
      birthday: values.birthday,
      phone: values.phone,
      email: values.email,
      province_id: decimalText(values.provinceId),
      city_id: decimalText(values.cityId),
      subdistrict_id: decimalText(values.subdistrictId),
      zip_code: zipCodeText(values.zipCode),
      address: values.address,
    });
    return ProfileDetailUpdateResponseModel.fromJson(
      await sendRequest(() => this.dio.post('profile/update-profile', body)),
    );
  }

  async masterProvince(): Promise<MasterProvinceResponseModel> {
    return withLaterModels(
      () => this.dio.get('region/province'),
      (models, json) => models.MasterProvinceResponseModel.fromJson(json),
    );
  }

  async masterCity(provinceId: number | null): Promise<MasterCityResponseModel> {
    const { MasterCityResponseModel: Model } = await laterModels();
    const body = JSON.stringify(Model.generateParams(provinceId));
    return Model.fromJson(await sendRequest(() => this.dio.post('region/city', body)));
  }

  async masterSubDistrict(cityId: number | null): Promise<MasterSubDistrictResponseModel> {
    const { MasterSubDistrictResponseModel: Model } = await laterModels();
    const body = JSON.stringify(Model.generateParams(cityId));
    return Model.fromJson(await sendRequest(() => this.dio.post('region/subdistrict', body)));
  }

  async accountSubscribe(request: AccountSubscribeRequest): Promise<FetusSubscribeResponseModel> {
    const { fullname, gender, maternity, type, ...options } = request;
    const body = convertToOldParams(
      FetusSubscribeResponseModel.generateParams(fullname, gender, maternity, type, options),
    );
    return FetusSubscribeResponseModel.fromJson(
      await sendRequest(() => this.dio2.post('account/subscribe', body)),
    );
  }

  async updateFetus(values: FetusRecordValues): Promise<DefaultResponseModel> {
    const form = multipart(UpdateFetusResponseModel.generateParams(values));
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('fetus/update', form)),
    );
  }

  async miscarriage(
    values: FetusRecordValues = PLANNING_RECORD,
  ): Promise<InsertFetusResponseModel> {
    const body = JSON.stringify(fetusRecordForm(values));
    return InsertFetusResponseModel.fromJson(
      await sendRequest(() => this.dio.post('onboarding/miscarriage/', body)),
    );
  }

  async insertFetus(
    values: FetusRecordValues = PLANNING_RECORD,
  ): Promise<InsertFetusResponseModel> {
    const body = JSON.stringify(fetusRecordForm(values));
    return InsertFetusResponseModel.fromJson(
      await sendRequest(() => this.dio.post('onboarding/insert-fetus/', body)),
    );
  }

  async deleteFetus(fetusId: string): Promise<FetusDeleteResponseModel> {
    // The server wants the id as a whole number; a text that is not one goes as it is.
    const id = /^-?\d+$/.test(fetusId.trim()) ? Number.parseInt(fetusId, 10) : fetusId;
    const form = multipart({ fetus_id: id });
    return FetusDeleteResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('fetus/delete', form)),
    );
  }

  async deleteBabyAvatar(fetusId: string): Promise<DeleteBabyProfileResponseModel> {
    const body = JSON.stringify({ fetus_id: fetusId });
    return DeleteBabyProfileResponseModel.fromJson(
      await sendRequest(() => this.dio.post('profile/delete-avatar-fetus', body)),
    );
  }

  /** Through the older request layer, whose errors pass on unchanged. */
  async babyChangeAvatar(
    file: UploadFile,
    fetusId: string | number,
  ): Promise<AccountChangeAvatarResponseModel> {
    return AccountChangeAvatarResponseModel.fromJson(
      await new ApiHelper().babyChangeAvatar(fetusId, file),
    );
  }

  async profileListBookmark(page: number, type: string): Promise<ProfileListBookmarkResponseModel> {
    const body = JSON.stringify({ page, type, keyword: null });
    return withLaterModels(
      () => this.dio.post('profile/list-bookmark', body),
      (models, json) => models.ProfileListBookmarkResponseModel.fromJson(json),
    );
  }

  async detailMedia(mediaId: string | number): Promise<DetailMediaResponseModel> {
    const { DetailMediaResponseModel: Model } = await laterModels();
    const body = JSON.stringify(Model.generateParams(mediaId));
    return Model.fromJson(await sendRequest(() => this.dio.post('media/media-detail', body)));
  }

  async accountProductReview(page: number): Promise<AccountProductReviewResponseModel> {
    return withLaterModels(
      () => this.dio2.get('account/product_review', { params: { page } }),
      (models, json) => models.AccountProductReviewResponseModel.fromJson(json),
    );
  }

  async logout(): Promise<LogoutResponseModel> {
    return LogoutResponseModel.fromJson(await sendRequest(() => this.dio.get('profile/logout/')));
  }

  async profileSelectFetus(
    fetusIdCurrent: unknown,
    fetusIdOld: unknown,
    token: string | null,
  ): Promise<ProfileSelectFetusResponseModel> {
    const body = JSON.stringify({
      token,
      fetus_id_old: fetusIdOld,
      fetus_id_current: fetusIdCurrent,
    });
    return withLaterModels(
      () => this.dio.post('profile/select_fetus', body),
      (models, json) => models.ProfileSelectFetusResponseModel.fromJson(json),
    );
  }

  async changeEmailV2(email: string): Promise<ChangeEmailResponse> {
    const body = JSON.stringify({ email, resend: false, is_new: true });
    return ChangeEmailResponse.fromJson(
      await sendRequest(() => this.dio.post('profile/send-change-email/v2', body)),
    );
  }

  async listProfileMyPromo(page: number): Promise<ProfileMyPromoResponseModel> {
    return withLaterModels(
      () => this.dio.get('community/promo/member', { params: { page, limit: this.pageSize } }),
      (models, json) => models.ProfileMyPromoResponseModel.fromJson(json),
    );
  }

  /** The leading "/" stays under the base URL's version path, like every other path. */
  async blockedUserList(): Promise<BlockedUserResponseModel> {
    return withLaterModels(
      () => this.dio.get('/member-block/list'),
      (models, json) => models.BlockedUserResponseModel.fromJson(json),
    );
  }

  async getProductSamplingList(page: number): Promise<ProductSamplingListResponseModel> {
    return withLaterModels(
      () => this.dio.get('product/product_active', { params: { page } }),
      (models, json) => models.ProductSamplingListResponseModel.fromJson(json),
    );
  }

  async getProductSamplingDetail(
    productId: number | null = null,
  ): Promise<ProductSamplingDetailResponseModel> {
    return withLaterModels(
      () => this.dio.get('product/detail_active_product', { params: { product_id: productId } }),
      (models, json) => models.ProductSamplingDetailResponseModel.fromJson(json),
    );
  }
}
