/*
 * Reads the click reply into a status text and an optional info part; it has no toJson, so the
 * model goes one way, from JSON.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "popup/click"; nothing of it is shown. */
export class PopupClickResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PopupClickResponseModel {
    const r = jsonReader(json);
    return new PopupClickResponseModel(
      r.text('status') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
