import { InfoModel } from '@/models/default/info-model';
import { jsonReader, type JsonObject } from '@/core/json/json-reader';

/**
 * The envelope of an older shop reply whose data is kept as decoded: the shop's own
 * records give it its shape. A `data` that is not a JSON object is still a bad reply.
 */
export abstract class IapRawResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: JsonObject | null = null;
  info: InfoModel | null = null;

  protected static readEnvelope(json: unknown) {
    const r = jsonReader(json);
    return {
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data') ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data;
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
