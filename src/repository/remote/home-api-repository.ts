/*
 * Sends the popup requests of the home screen and turns their replies into models. A click goes
 * through sendRequest and its result is parsed; the promo lookup calls the client directly and
 * parses the response data itself.
 */
import { PopupClickResponseModel } from '@/models/popup/popup-click-response-model';
import { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { HomeRepository } from '@/repository/interface/home-repository';
import { sendRequest } from './send-request';

export class HomeApiRepository implements HomeRepository {
  /** `dioV2` is the "/2.0/" client. */
  constructor(private readonly dioV2: HttpClient) {}

  async popupClick(popupId: number): Promise<PopupClickResponseModel> {
    const body = JSON.stringify({ popup_id: popupId });
    // fromJson runs on what sendRequest resolves to, so an error thrown while parsing does not
    // pass through sendRequest.
    return PopupClickResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('popup/click', body)),
    );
  }

  // The popup helper reports this request's failures itself, so they pass unchanged.
  async popupXPromo(excludePopupBanner: string | null): Promise<PromoXPopupResponseModel> {
    const response = await this.dioV2.get<unknown>('popup/promo', {
      params: { exclude_popup_banner: excludePopupBanner, exclude_popup_promo: '' },
    });
    return PromoXPopupResponseModel.fromJson(response.data);
  }
}
