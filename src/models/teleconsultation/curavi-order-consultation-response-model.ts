/*
 * Reads the reply to a new order: the shared envelope handles the outer keys and calls back into
 * the data class for the `data` part.
 */
import { jsonReader } from '@/core/json/json-reader';
import { CuraviEnvelopeModel } from './curavi-envelope';

/** The `data` of "teleconsul/order"; its keys are camel case. */
export class CuraviOrderConsultationDataResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly patientId: string | null = null,
    /** The consultation site's address. */
    readonly consultationUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviOrderConsultationDataResponseModel {
    const r = jsonReader(json);
    // The arguments are positional and all three are text, so swapping two of them would still
    // compile.
    return new CuraviOrderConsultationDataResponseModel(
      r.text('status') ?? null,
      r.text('patientId') ?? null,
      r.text('consultationUrl') ?? null,
    );
  }
}

/** Reply of "teleconsul/order". */
export class CuraviOrderConsultationResponseModel extends CuraviEnvelopeModel<CuraviOrderConsultationDataResponseModel> {
  static fromJson(json: unknown): CuraviOrderConsultationResponseModel {
    // The callback runs inside the base constructor, and only when `data` is present; otherwise
    // the reply's `data` is null.
    return new CuraviOrderConsultationResponseModel(json, (data) =>
      CuraviOrderConsultationDataResponseModel.fromJson(data),
    );
  }
}
