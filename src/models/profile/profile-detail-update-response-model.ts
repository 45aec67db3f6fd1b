/*
 * Turns the JSON reply to a profile edit into typed objects and back. The response's fromJson
 * reads the outer fields and passes the nested data object to ProfileDetailUpdateData and the info
 * object to InfoModel; toJson walks the same tree the other way. Whatever the reader leaves
 * undefined is stored as null, so callers have one empty value to test for.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The server's summary of the database write behind a profile update. */
export class ProfileDetailUpdateData {
  constructor(
    readonly fieldCount: number | null = null,
    readonly affectedRows: number | null = null,
    readonly insertId: number | null = null,
    readonly serverStatus: number | null = null,
    readonly warningCount: number | null = null,
    readonly message: string | null = null,
    readonly protocol41: boolean | null = null,
    readonly changedRows: number | null = null,
  ) {}

  /**
   * The keys here are camelCase and equal the field names. The arguments are positional and
   * several share a type, so swapping two of them would still compile; keep this order equal to
   * the constructor's.
   */
  static fromJson(json: unknown): ProfileDetailUpdateData {
    const r = jsonReader(json);
    return new ProfileDetailUpdateData(
      r.int('fieldCount') ?? null,
      r.int('affectedRows') ?? null,
      r.int('insertId') ?? null,
      r.int('serverStatus') ?? null,
      r.int('warningCount') ?? null,
      r.text('message') ?? null,
      r.bool('protocol41') ?? null,
      r.int('changedRows') ?? null,
    );
  }

  /**
   * Keeps a key for every field, null ones too.
   */
  toJson(): Record<string, unknown> {
    return {
      fieldCount: this.fieldCount,
      affectedRows: this.affectedRows,
      insertId: this.insertId,
      serverStatus: this.serverStatus,
      warningCount: this.warningCount,
      message: this.message,
      protocol41: this.protocol41,
      changedRows: this.changedRows,
    };
  }
}

/** Reply of "profile/update-profile"; only its success matters to the editor. */
export class ProfileDetailUpdateResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ProfileDetailUpdateData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ProfileDetailUpdateResponseModel {
    const r = jsonReader(json);
    return new ProfileDetailUpdateResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ProfileDetailUpdateData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A null part leaves no key at all, while status and acknowledge stay even when null: a
    // default instance gives { status: null, acknowledge: null }.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
