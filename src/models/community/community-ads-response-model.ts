import { AcknowledgedListResponseModel } from '@/models/default/acknowledged-list-response-model';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';

/** A list of banners: of a community room, or of a week of the growth viewer. */
export class CommunityAdsResponseModel extends AcknowledgedListResponseModel<HomeBannerLiveModel> {
  static fromJson(json: unknown): CommunityAdsResponseModel {
    return new CommunityAdsResponseModel(
      AcknowledgedListResponseModel.readFields(json, (item) => HomeBannerLiveModel.fromJson(item)),
    );
  }
}
