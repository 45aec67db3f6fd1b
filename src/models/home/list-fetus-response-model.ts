/*
 * Reads a list reply, building one `FetusModel` per item, and builds the body of the request that
 * asks for it.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { FetusModel } from './fetus-model';

/** Reply of "member/fetus/": every record of the signed-in member, in the server's order. */
export class ListFetusResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: FetusModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ListFetusResponseModel {
    const r = jsonReader(json);
    return new ListFetusResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => FetusModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The request body; `fetus_id` is always sent empty. */
  static generateParams(homepage: boolean | null = null): Record<string, unknown> {
    // Left at its default, `homepage` stays in the body as a null key rather than being dropped.
    return { fetus_id: null, homepage };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // An empty list is not null, so it is written as `[]`; only a null list leaves the key out.
    if (this.data !== null) json['data'] = this.data.map((fetus) => fetus.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
