import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, readNothing } from '@/core/json/json-forms';

/** The info block of a report answer; unlike the common one it has no sub-message. */
export class ForumReportInfo {
  readonly message: string | null = null;
  readonly field: string | null = null;
  readonly redirect: string | null = null;

  constructor(init: ModelInit<ForumReportInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumReportInfo {
    const r = jsonReader(json);
    return new ForumReportInfo({
      message: r.text('message') ?? null,
      field: r.text('field') ?? null,
      redirect: r.text('redirect') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: this.field, redirect: this.redirect };
  }
}

/** The answer of a forum report: a text status, a data key that must stay empty, the info. */
export class ForumReportResponseModel {
  readonly status: string | null = null;
  readonly data: null = null;
  readonly info: ForumReportInfo | null = null;

  constructor(init: ModelInit<ForumReportResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumReportResponseModel {
    const r = jsonReader(json);
    return new ForumReportResponseModel({
      status: r.text('status') ?? null,
      data: readNothing(r.json, 'data'),
      info: r.object('info', (info) => ForumReportInfo.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, data: null };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
