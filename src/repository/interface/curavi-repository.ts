import { createToken } from '@/core/locator/service-locator';
import type { CuraviBannerResponseModel } from '@/models/teleconsultation/curavi-banner-response-model';
import type { CuraviCheckLimitasiResponseModel } from '@/models/teleconsultation/curavi-check-limitasi-response-model';
import type { CuraviCheckTransactionResponseModel } from '@/models/teleconsultation/curavi-check-transaction-response-model';
import type { CuraviOrderConsultationResponseModel } from '@/models/teleconsultation/curavi-order-consultation-response-model';
import type { CuraviSpecialistResponseModel } from '@/models/teleconsultation/curavi-specialist-response-model';
import type { CuraviTransactionHistoryResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';

/** Consultations a history page holds. */
export const CURAVI_HISTORY_PAGE_SIZE = 30;

/**
 * The doctor-teleconsultation requests. A refused request rejects with an exception
 * carrying the client's text ("…\nErrorCode=LV_TEL_007" for a used-up daily quota); a
 * reply of the wrong shape rejects with the reader's error. None retries or caches.
 */
export interface CuraviRepository {
  /** One page (from 1) of the consultations of a status ("pending", "active", "done"). */
  getTransactionHistory(
    status: string,
    page: number,
  ): Promise<CuraviTransactionHistoryResponseModel>;
  getSpecialist(): Promise<CuraviSpecialistResponseModel>;
  getBanners(): Promise<CuraviBannerResponseModel>;
  /** Places the order; the reply's `data.consultationUrl` is the consultation site. */
  postOrder(
    paymentPrice: number,
    specialistId: number,
  ): Promise<CuraviOrderConsultationResponseModel>;
  /** Whether the member may order now, or which consultation is still open. */
  checkLimitasiOrder(
    paymentPrice: number,
    specialistId: number,
  ): Promise<CuraviCheckLimitasiResponseModel>;
  /** One existing order, with its consultation site's address. */
  checkHistoryTransaction(orderNumber: string): Promise<CuraviCheckTransactionResponseModel>;
  /** True once the click was reported. */
  clickBanners(bannerId: string): Promise<boolean>;
  /** True once the view was reported. */
  viewBanners(bannerId: string): Promise<boolean>;
}

export const curaviRepositoryKey = createToken<CuraviRepository>('CuraviRepository');
