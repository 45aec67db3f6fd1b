import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The member's role for the communities. */
export class Data {
  /** The role's name; no screen shows it. */
  readonly title: string | null = null;
  /** Special access to every community room; its readers take nothing as false. */
  readonly allowed: boolean | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({ title: r.text('title') ?? null, allowed: r.bool('allowed') ?? null });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, allowed: this.allowed };
  }
}

/** Reply of "community/check-role": whether the member may enter every community room. */
export class CommunityCheckRoleResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): CommunityCheckRoleResponseModel {
    return new CommunityCheckRoleResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }

  /** `data.allowed`; null when the reply has no data or no flag. */
  get allowed(): boolean | null {
    return this.data?.allowed ?? null;
  }
}
