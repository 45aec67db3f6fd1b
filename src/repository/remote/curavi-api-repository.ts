/*
 * Sends the teleconsultation and banner requests and parses the replies into response models. A
 * method prepares its query, body or path first, then hands the client call to send as a callback
 * and awaits it, so a rejected request skips the parsing. The two banner events only report
 * success and drop the reply. No state is kept between calls.
 */
import { CuraviBannerResponseModel } from '@/models/teleconsultation/curavi-banner-response-model';
import { CuraviCheckLimitasiResponseModel } from '@/models/teleconsultation/curavi-check-limitasi-response-model';
import { CuraviCheckTransactionResponseModel } from '@/models/teleconsultation/curavi-check-transaction-response-model';
import { CuraviOrderConsultationResponseModel } from '@/models/teleconsultation/curavi-order-consultation-response-model';
import { CuraviSpecialistResponseModel } from '@/models/teleconsultation/curavi-specialist-response-model';
import { CuraviTransactionHistoryResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';
import { GeneralException } from '@/network/api/general-exception';
import type { HttpClient } from '@/network/api/http-client';
import {
  CURAVI_HISTORY_PAGE_SIZE,
  type CuraviRepository,
} from '@/repository/interface/curavi-repository';
import { sendRequest as send } from './send-request';

/** The teleconsultation home's banners: location 8, at most 5. */
const BANNER_LOCATION_ID = '8';
const BANNER_LIMIT = 5;

/**
 * Exported so that other code can use the same text. GeneralException puts "Exception: " in front
 * of it when it is thrown as an error message.
 */
export const INVALID_ORDER_NUMBER_TEXT = 'Nomor pesanan tidak valid';

/**
 * "teleconsul/order/" and the order number as one path segment. The number comes from
 * a push message or a link, so it is encoded (a "/" or "?" cannot reach another
 * endpoint) and "." and ".." are refused, which would climb the path.
 */
export function orderCheckPath(orderNumber: string): string {
  // encodeURIComponent leaves dots unchanged, so these two values need their own check. Longer
  // ones do not: "../x" becomes "..%2Fx", a single segment. An empty number is let through and
  // gives "teleconsul/order/".
  if (orderNumber === '.' || orderNumber === '..') {
    throw new GeneralException(INVALID_ORDER_NUMBER_TEXT);
  }
  return `teleconsul/order/${encodeURIComponent(orderNumber)}`;
}

/** The teleconsultation requests on the "/2.0/" client. */
export class CuraviApiRepository implements CuraviRepository {
  constructor(private readonly dioV2: HttpClient) {}

  async getTransactionHistory(
    status: string,
    page: number,
  ): Promise<CuraviTransactionHistoryResponseModel> {
    // The page size comes from the interface module, so code that pages through the history can
    // count with the same value.
    const params = { status, page, limit: CURAVI_HISTORY_PAGE_SIZE };
    return CuraviTransactionHistoryResponseModel.fromJson(
      await send(() => this.dioV2.get('teleconsul/list', { params })),
    );
  }

  async getSpecialist(): Promise<CuraviSpecialistResponseModel> {
    return CuraviSpecialistResponseModel.fromJson(
      await send(() => this.dioV2.get('teleconsul/home')),
    );
  }

  async getBanners(): Promise<CuraviBannerResponseModel> {
    const params = { location_id: BANNER_LOCATION_ID, limit: BANNER_LIMIT };
    return CuraviBannerResponseModel.fromJson(
      await send(() => this.dioV2.get('banner/list', { params })),
    );
  }

  async postOrder(
    paymentPrice: number,
    specialistId: number,
  ): Promise<CuraviOrderConsultationResponseModel> {
    // Both values stay JSON numbers: postOrder(25000, 7) sends specialist_id 7 and payment_price
    // 25000. Swapped arguments would still compile.
    const body = JSON.stringify({ specialist_id: specialistId, payment_price: paymentPrice });
    return CuraviOrderConsultationResponseModel.fromJson(
      await send(() => this.dioV2.post('teleconsul/order', body)),
    );
  }

  /**
   * Takes the same two values as postOrder, price first, but sends them as the query of a GET to
   * another endpoint.
   */
  async checkLimitasiOrder(
    paymentPrice: number,
    specialistId: number,
  ): Promise<CuraviCheckLimitasiResponseModel> {
    const params = { specialist_id: specialistId, payment_price: paymentPrice };
    return CuraviCheckLimitasiResponseModel.fromJson(
      await send(() => this.dioV2.get('teleconsul/popup', { params })),
    );
  }

  async checkHistoryTransaction(orderNumber: string): Promise<CuraviCheckTransactionResponseModel> {
    // Runs before send, so a refused order number rejects the promise and no request is made.
    const path = orderCheckPath(orderNumber);
    return CuraviCheckTransactionResponseModel.fromJson(await send(() => this.dioV2.get(path)));
  }

  /**
   * Resolves to true once the post has succeeded. A failure arrives as a rejection and never as
   * false, so callers need a catch, not a test of the result.
   */
  async clickBanners(bannerId: string): Promise<boolean> {
    const body = JSON.stringify({ banner_id: bannerId });
    await send(() => this.dioV2.post('banner/click', body));
    return true;
  }

  /**
   * Keeps the same contract as clickBanners: true or a rejection.
   */
  async viewBanners(bannerId: string): Promise<boolean> {
    const body = JSON.stringify({ banner_id: bannerId });
    await send(() => this.dioV2.post('banner/view', body));
    return true;
  }
}
