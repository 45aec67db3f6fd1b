/*
 * Parses the reply that gives the article id for a hydration reference, and builds the query that
 * asks for it. The reply reader passes the nested `data` object to AquaArticleIdData and `info` to
 * InfoModel, and a value the reader does not give becomes null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The article a hydration message points at. */
export class AquaArticleIdData {
  constructor(readonly articleId: number | null = null) {}

  static fromJson(json: unknown): AquaArticleIdData {
    return new AquaArticleIdData(jsonReader(json).int('article_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { article_id: this.articleId };
  }
}

/** Reply of "aqua/articleid"; its status is a text. */
export class AquaArticleIdResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: AquaArticleIdData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AquaArticleIdResponseModel {
    const r = jsonReader(json);
    return new AquaArticleIdResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => AquaArticleIdData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The query: the reference the push message or link carried. */
  static generateParams(value: unknown): Record<string, unknown> {
    return { value };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // The blocks `data` and `info` are left out when null, while `status` stays as a null entry. A
    // reply without data therefore writes `{ status: null }` at the least.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
