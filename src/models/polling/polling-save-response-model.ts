import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { type DeliveryArgs, deliveryParams } from '@/models/default/delivery-params';

/** Reply of "polling/save"; its data is a plain text. */
export class PollingSaveResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PollingSaveResponseModel {
    const r = jsonReader(json);
    return new PollingSaveResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.text('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The body of "polling/save": the poll, where the sample goes, and whether to keep the address. */
  static generateParams(
    pollingId: number | null,
    ...delivery: DeliveryArgs
  ): Record<string, unknown> {
    return { polling_id: pollingId, ...deliveryParams(...delivery) };
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      acknowledge: this.acknowledge,
      data: this.data,
      info: this.info?.toJson() ?? null,
    };
  }
}
