import { jsonReader } from '@/core/json/json-reader';
import { CuraviEnvelopeModel } from './curavi-envelope';

/** The member's latest open consultation. */
export class CuraviLatestConsultationResponseModel {
  constructor(
    readonly orderNumber: string | null = null,
    readonly status: string | null = null,
    readonly refStatus: string | null = null,
    /** "PENDING" while the order waits for payment. */
    readonly refPaymentStatus: string | null = null,
    /** "NO_PAYMENT" for a consultation that needs no payment. */
    readonly paymentType: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviLatestConsultationResponseModel {
    const r = jsonReader(json);
    return new CuraviLatestConsultationResponseModel(
      r.text('order_number') ?? null,
      r.text('status') ?? null,
      r.text('ref_status') ?? null,
      r.text('ref_payment_status') ?? null,
      r.text('payment_type') ?? null,
    );
  }
}

/** The `data` of the limit check: no latest consultation means the member may order. */
export class CuraviDataLimitasiResponseModel {
  constructor(readonly latestConsultation: CuraviLatestConsultationResponseModel | null = null) {}

  static fromJson(json: unknown): CuraviDataLimitasiResponseModel {
    return new CuraviDataLimitasiResponseModel(
      jsonReader(json).object('latest_consultation', (latest) =>
        CuraviLatestConsultationResponseModel.fromJson(latest),
      ) ?? null,
    );
  }
}

/** Reply of "teleconsul/popup", the check before an order. */
export class CuraviCheckLimitasiResponseModel extends CuraviEnvelopeModel<CuraviDataLimitasiResponseModel> {
  static fromJson(json: unknown): CuraviCheckLimitasiResponseModel {
    return new CuraviCheckLimitasiResponseModel(json, (data) =>
      CuraviDataLimitasiResponseModel.fromJson(data),
    );
  }
}
