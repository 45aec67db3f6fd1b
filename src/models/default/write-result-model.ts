import { jsonReader } from '@/core/json/json-reader';

/** The database's write result, as the server passes it on after a change. */
export class WriteResultModel {
  constructor(
    readonly fieldCount: number | null = null,
    readonly affectedRows: number | null = null,
    readonly insertId: number | null = null,
    readonly serverStatus: number | null = null,
    readonly warningCount: number | null = null,
    readonly message: string | null = null,
    readonly protocol41: boolean | null = null,
    readonly changedRows: number | null = null,
  ) {}

  /** The fields of `json` in constructor order, for this class and its subclasses. */
  protected static readFields(json: unknown): ConstructorParameters<typeof WriteResultModel> {
    const r = jsonReader(json);
    return [
      r.int('fieldCount') ?? null,
      r.int('affectedRows') ?? null,
      r.int('insertId') ?? null,
      r.int('serverStatus') ?? null,
      r.int('warningCount') ?? null,
      r.text('message') ?? null,
      r.bool('protocol41') ?? null,
      r.int('changedRows') ?? null,
    ];
  }

  static fromJson(json: unknown): WriteResultModel {
    return new WriteResultModel(...WriteResultModel.readFields(json));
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
