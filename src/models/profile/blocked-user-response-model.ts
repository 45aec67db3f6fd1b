/*
 * Reads the list of blocked members with its envelope and writes it back, leaving each entry to
 * `BlockedUserModel`.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { BlockedUserModel } from './blocked-user-model';

/** Reply of "/member-block/list": the blocked members, whole, in the server's order. */
export class BlockedUserResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: readonly BlockedUserModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): BlockedUserResponseModel {
    const r = jsonReader(json);
    // The arguments go by position, in the order of the constructor. An absent list gives null and
    // an empty one `[]`, so "no list came" stays distinct from "nobody is blocked".
    return new BlockedUserResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => BlockedUserModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // An empty list is still written; only null drops the key.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
