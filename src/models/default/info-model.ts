import { jsonReader } from '@/core/json/json-reader';
import { textFormOf } from '@/core/json/json-forms';

/** The "info" block of the REST envelope, shared by nearly every reply model. */
export class InfoModel {
  constructor(
    readonly message: string | null = null,
    readonly subMessage: string | null = null,
    /** Always a text: the server sends a name, a number or nothing ("null"). */
    readonly field: string = 'null',
    readonly redirect: string | null = null,
  ) {}

  static fromJson(json: unknown): InfoModel {
    const r = jsonReader(json);
    return new InfoModel(
      r.text('message') ?? null,
      r.text('sub_message') ?? null,
      textFormOf(r.json['field']),
      r.text('redirect') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message,
      sub_message: this.subMessage,
      field: this.field,
      redirect: this.redirect,
    };
  }
}
