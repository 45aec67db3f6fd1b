import { readNothing } from '@/core/json/json-forms';
import { jsonReader } from '@/core/json/json-reader';

/** The info block of a deletion: no sub-message here. */
export class FetusDeleteInfo {
  constructor(
    readonly message: string | null = null,
    readonly field: string | null = null,
    readonly redirect: string | null = null,
  ) {}

  static fromJson(json: unknown): FetusDeleteInfo {
    const r = jsonReader(json);
    return new FetusDeleteInfo(
      r.text('message') ?? null,
      r.text('field') ?? null,
      r.text('redirect') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: this.field, redirect: this.redirect };
  }
}

/** Reply of "fetus/delete": `status` a text, `data` always empty. */
export class FetusDeleteResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly info: FetusDeleteInfo | null = null,
  ) {}

  static fromJson(json: unknown): FetusDeleteResponseModel {
    const r = jsonReader(json);
    readNothing(json, 'data');
    return new FetusDeleteResponseModel(
      r.text('status') ?? null,
      r.object('info', (info) => FetusDeleteInfo.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: null, info: this.info?.toJson() ?? null };
  }
}
