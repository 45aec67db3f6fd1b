/*
 * Parses the list of hydration articles into ArticleModel objects and writes it back to JSON. Each
 * element goes through the article model, so an element it refuses fails the whole reply.
 */
import { jsonReader } from '@/core/json/json-reader';
import { ArticleModel } from '@/models/article/article-model';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "aqua/article": the articles about hydration. */
export class AquaArticleResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ArticleModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AquaArticleResponseModel {
    const r = jsonReader(json);
    return new AquaArticleResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => ArticleModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Only a null list is dropped. An empty one is written as `data: []`, which keeps "no
    // articles" apart from "no data in the reply".
    if (this.data !== null) json['data'] = this.data.map((article) => article.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
