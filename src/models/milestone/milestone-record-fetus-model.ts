import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readStrictDecimal } from '@/core/json/json-forms';

/**
 * The fetus measurement the server keeps for the requested week. A module of its own: the
 * account merge's reply, on the first screens' path, reads it too, without the week
 * viewer's other models and articles.
 */
export class MilestoneRecordFetusModel {
  readonly recordId: number | null = null;
  readonly week: number | null = null;
  readonly weight: number = 0;
  readonly lengthFetus: number = 0;
  readonly heartbeat: number = 0;
  readonly entry: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly fetusId: number | null = null;
  readonly agent: string | null = null;

  constructor(init: ModelInit<MilestoneRecordFetusModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneRecordFetusModel {
    const r = jsonReader(json);
    return new MilestoneRecordFetusModel({
      recordId: r.int('record_id') ?? null,
      week: r.int('week') ?? null,
      weight: readStrictDecimal(json, 'weight'),
      lengthFetus: readStrictDecimal(json, 'length_fetus'),
      heartbeat: readStrictDecimal(json, 'heartbeat'),
      entry: r.text('entry') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      fetusId: r.int('fetus_id') ?? null,
      agent: r.text('agent') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      record_id: this.recordId,
      week: this.week,
      weight: this.weight,
      length_fetus: this.lengthFetus,
      heartbeat: this.heartbeat,
      entry: this.entry,
      created: this.created,
      updated: this.updated,
      fetus_id: this.fetusId,
      agent: this.agent,
    };
  }
}
