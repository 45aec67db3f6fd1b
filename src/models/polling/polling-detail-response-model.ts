import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { PollingModel } from './polling-model';

/** The data of "polling/detail": the poll to show, if any. */
export class PollingDetailData {
  constructor(readonly polling: PollingModel | null = null) {}

  static fromJson(json: unknown): PollingDetailData {
    return new PollingDetailData(
      jsonReader(json).object('polling', (polling) => PollingModel.fromJson(polling)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return this.polling === null ? {} : { polling: this.polling.toJson() };
  }
}

/**
 * Reply of "polling/detail" (status as a text). No data and data without a poll both
 * mean there is nothing to show; the home tells them apart.
 */
export class PollingDetailResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: PollingDetailData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PollingDetailResponseModel {
    const r = jsonReader(json);
    return new PollingDetailResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => PollingDetailData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
