import { jsonReader } from '../../core/json/json-reader';
import { InfoModel } from '../default/info-model';

/** The database's write result, as the server passes it on. */
export class ChecklistCheckData {
  constructor(
    readonly fieldCount: number | null = null,
    readonly affectedRows: number | null = null,
    /** The new tick's row id; 0 when the request removed the tick. */
    readonly insertId: number | null = null,
    readonly serverStatus: number | null = null,
    readonly warningCount: number | null = null,
    readonly message: string | null = null,
    readonly protocol41: boolean | null = null,
    readonly changedRows: number | null = null,
  ) {}

  static fromJson(json: unknown): ChecklistCheckData {
    const r = jsonReader(json);
    return new ChecklistCheckData(
      r.int('fieldCount') ?? null,
      r.int('affectedRows') ?? null,
      r.int('insertId') ?? null,
      r.int('serverStatus') ?? null,
      r.int('warningCount') ?? null,
      r.text('message') ?? null,
      r.bool('protocol41') ?? null,
      r.int('changedRows') ?? null,
    );
  }

  /** The server flips the tick; a non-zero row id means the task is now ticked. */
  get isChecked(): boolean {
    return this.insertId !== null && this.insertId !== 0;
  }

  toJson(): Record<string, unknown> {
    return {
      fieldCount: this.fieldCount,
      affectedRows: this.affectedRows,
      insertId: this.insertId,
      serverStatus: this.serverStatus,
      warningCount: this.warningCount,
      message: this.message,
      protocol41: this.protocol41,
      changedRows: this.changedRows,
    };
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
