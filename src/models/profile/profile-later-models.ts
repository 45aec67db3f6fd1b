// The reply models of the profile repository's requests that only the profile's own
// screens send (bookmarks, reviews, promos, blocked members, samples, regions, media, the
// account merge),
// in one module the repository imports on their first call. The repository's module is
// on the first screens' path (the splash's terms text, the home's referral check), and
// these models are most of its weight.
export { MasterCityResponseModel } from '@/models/master/master-city-response-model';
export { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
export { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
export { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
export { AccountProductReviewResponseModel } from '@/models/profile/account-product-review-response-model';
export { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
export {
  ProductSamplingDetailResponseModel,
  ProductSamplingListResponseModel,
} from '@/models/product/product-sampling-models';
export { BlockedUserResponseModel } from '@/models/profile/blocked-user-response-model';
export { ProfileMyPromoResponseModel } from '@/models/profile/profile-my-promo-response-model';
export { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
export { ProfileSelectFetusResponseModel } from '@/models/profile/profile-select-fetus-response-model';
