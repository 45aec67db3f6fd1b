/*
 * Reads the list of growth viewer entries into MilestoneModel objects, in the order of the reply,
 * and writes the reply back by calling toJson on the entries and the info.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { MilestoneModel } from './milestone-model';

/** Reply of "milestone/detail" (status as a text, no acknowledge): the viewer's weeks. */
export class MilestoneDetailNewResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: MilestoneModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneDetailNewResponseModel {
    const r = jsonReader(json);
    return new MilestoneDetailNewResponseModel(
      r.text('status') ?? null,
      r.list('data', (item) => MilestoneModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // A null list leaves the key out, whereas an empty list is written as data: [], so the two
    // cases stay distinct.
    if (this.data !== null) json['data'] = this.data.map((entry) => entry.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
