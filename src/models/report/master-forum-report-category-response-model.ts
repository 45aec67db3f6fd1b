import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { ForumReportCategoryModel } from './forum-report-category-model';

/**
 * The reasons of a report, from the forum endpoint or the static account-report file:
 * the status is a text and there is no acknowledge.
 */
export class MasterForumReportCategoryResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: readonly ForumReportCategoryModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MasterForumReportCategoryResponseModel {
    const r = jsonReader(json);
    return new MasterForumReportCategoryResponseModel(
      r.text('status') ?? null,
      r.list('data', (item) => ForumReportCategoryModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
