import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { WriteResultModel } from '@/models/default/write-result-model';

/** The database's write result of a tick. */
export class ChecklistCheckData extends WriteResultModel {
  static override fromJson(json: unknown): ChecklistCheckData {
    return new ChecklistCheckData(...WriteResultModel.readFields(json));
  }

  /** The server flips the tick; a non-zero row id means the task is now ticked. */
  get isChecked(): boolean {
    return this.insertId !== null && this.insertId !== 0;
  }
}

/** Reply of "checklist/check". */
export class ChecklistCheckResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ChecklistCheckData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ChecklistCheckResponseModel {
    const r = jsonReader(json);
    return new ChecklistCheckResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ChecklistCheckData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The toggle's body: the record, the task and its group; the server flips the tick. */
  static generateParams(
    fetusId: unknown,
    checkId: unknown,
    checklistId: unknown,
  ): Record<string, unknown> {
    return { fetus_id: fetusId, check_id: checkId, checklist_id: checklistId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
