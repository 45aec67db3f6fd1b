import { createToken } from '@/core/locator/service-locator';
import type { PopupClickResponseModel } from '@/models/popup/popup-click-response-model';
import type { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';

/** The home tab's promo popups: the offer and the tap report. */
export interface HomeRepository {
  /** Reports a tap; a client failure rejects with the client's text. */
  popupClick(popupId: number): Promise<PopupClickResponseModel>;
  /** The current promo popups, leaving out the ids of `excludePopupBanner`; fails as it met. */
  popupXPromo(excludePopupBanner: string | null): Promise<PromoXPopupResponseModel>;
}

export const homeRepositoryKey = createToken<HomeRepository>('HomeRepository');
