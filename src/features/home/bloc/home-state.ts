import type { FetusModel } from '@/models/home/fetus-model';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { HomeAdsModel } from '@/models/home/home-ads-response-model';
import type { HomeBannerLiveResponseModel } from '@/models/home/home-banner-live-response-model';
import type { HomeMemberDetailModel } from '@/models/home/home-member-detail-response-model';
import type { HomePageModel } from '@/models/home/home-page-response-model';
import type { MediaModel } from '@/models/media/media-model';
import type { PollingModel } from '@/models/polling/polling-model';
import { PollingStates } from '@/models/polling/polling-states';
import type { PopupXPromoModel } from '@/models/popup/popup-x-promo-model';
import { ApiResponse } from '@/network/response/api-response';
import type { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { PopupStates } from './popup-states';

/** Where the member dragged the floating button, in screen units. */
export interface ScreenOffset {
  readonly x: number;
  readonly y: number;
}

type Fields = { -readonly [K in keyof HomeState]: HomeState[K] };

/** Every field but the two with their own copy rules, each optional. */
export type HomeStateChanges = Partial<Omit<Fields, 'errorReferral' | 'pollingState'>> & {
  readonly pollingState?: PollingStates;
  /** The empty text clears the field; any other text replaces it. */
  readonly errorReferral?: string;
};

/**
 * Everything the home dashboard draws. Immutable; two states are equal when every
 * field is, so emitting a copy with nothing changed reaches no view.
 */
export class HomeState {
  readonly pollingState: PollingStates = PollingStates.onNormal;
  readonly popupState: PopupStates = PopupStates.initial;
  /** The member's records without planning records. */
  readonly listFetusData: ApiResponse<readonly FetusModel[]> = ApiResponse.initial();
  readonly listBannerAdsData: readonly HomeAdsModel[] = [];
  readonly bannerLiveData: HomeBannerLiveResponseModel | null = null;
  readonly homeLayoutData: ApiResponse<readonly HomePageModel[]> = ApiResponse.initial();
  readonly bannerAdsSliderIndex: number = 0;
  readonly pollingData: ApiResponse<PollingModel> = ApiResponse.initial();
  readonly popupXPromoData: PopupXPromoModel | null = null;
  /** The unread badge: a number below 10, or "9+". */
  readonly countNotification: string = '0';
  readonly memberDetail: ApiResponse<HomeMemberDetailModel> = ApiResponse.initial();
  readonly liveMedia: MediaModel | null = null;
  /** The life stage picked in the add-data sheet. */
  readonly appType: AppTypeEnum = AppTypeEnum.FERTILITY;
  /** True when the member's records are children only, so every stage may be added. */
  readonly isNewbornValue: boolean = false;
  /** The floating-button kinds still to offer. */
  readonly floating: ApiResponse<readonly string[]> = ApiResponse.initial();
  readonly floatingPosition: ScreenOffset | null = null;
  readonly errorReferral: string | null = null;
  readonly midwifeStatus: ApiResponse<MidwifeStatusGeneralResponseModel> = ApiResponse.initial();
  /** While true the home screen ignores every tap. */
  readonly blockTapAction: boolean = true;

  /**
   * A copy with the given fields. A field not given, or given as null, keeps its value;
   * the poll area goes back to its normal view unless `pollingState` is given.
   */
  copyWith(changes: HomeStateChanges = {}): HomeState {
    const next = Object.assign(Object.create(HomeState.prototype) as HomeState, this) as Fields;
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    next.pollingState = changes.pollingState ?? PollingStates.onNormal;
    if (changes.errorReferral === '') next.errorReferral = null;
    return next;
  }
}
