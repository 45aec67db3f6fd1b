import { jsonReader } from '@/core/json/json-reader';
import { CuraviEnvelopeModel } from './curavi-envelope';

/** The `data` of "teleconsul/order/{order number}"; its keys are camel case. */
export class CuraviDataCheckTransactionResponseModel {
  constructor(
    readonly status: string | null = null,
    /** The consultation site's address of that order. */
    readonly consultationUrl: string | null = null,
    readonly endUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviDataCheckTransactionResponseModel {
    const r = jsonReader(json);
    return new CuraviDataCheckTransactionResponseModel(
      r.text('status') ?? null,
      r.text('consultationUrl') ?? null,
      r.text('endUrl') ?? null,
    );
  }
}

/** Reply of the check of one existing order. */
export class CuraviCheckTransactionResponseModel extends CuraviEnvelopeModel<CuraviDataCheckTransactionResponseModel> {
  static fromJson(json: unknown): CuraviCheckTransactionResponseModel {
    return new CuraviCheckTransactionResponseModel(json, (data) =>
      CuraviDataCheckTransactionResponseModel.fromJson(data),
    );
  }
}
