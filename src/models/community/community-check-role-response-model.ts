import { jsonReader } from '@/core/json/json-reader';
import { lenientFlag } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "community/check-role": whether the member may enter every community room. */
export class CommunityCheckRoleResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    /** `data.allowed`; null when the reply has no data or no flag. */
    readonly allowed: boolean | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CommunityCheckRoleResponseModel {
    const r = jsonReader(json);
    const data = r.object('data') ?? null;
    return new CommunityCheckRoleResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      data === null ? null : lenientFlag(data['allowed']),
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
