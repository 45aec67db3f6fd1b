/*
 * Builds the body that stores a day's number of glasses and parses the reply, which carries only
 * the envelope and no record. A caller that needs the new count has to use the one it sent.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "aqua/save". */
export class AquaSaveResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AquaSaveResponseModel {
    const r = jsonReader(json);
    return new AquaSaveResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The body of "aqua/save": the day and its number of glasses. */
  static generateParams(date: string | null, glassCount: number | null): Record<string, unknown> {
    // Nulls are kept as values, so both keys are present in the returned object whatever the
    // caller passes.
    return { date, glass_count: glassCount };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
