import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One static page of the app's content (terms, privacy policy, about us...). */
export class ProfilePageModel {
  readonly pageId: number | null = null;
  readonly title: string | null = null;
  /** The page's HTML. */
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly slug: string | null = null;
  readonly ordered: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;

  constructor(init: ModelInit<ProfilePageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfilePageModel {
    // The server sends its numbers as numbers or numeric texts.
    const r = jsonReader(json);
    return new ProfilePageModel({
      pageId: r.int('page_id', { mode: 'lenient' }) ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      slug: r.text('slug') ?? null,
      ordered: r.int('ordered', { mode: 'lenient' }) ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      page_id: this.pageId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      slug: this.slug,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
    };
  }
}

/** Reply of "master/page": the pages of one slug. A reply without "info" is refused. */
export class ProfilePageResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly ProfilePageModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ProfilePageResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfilePageResponseModel {
    const r = jsonReader(json);
    return new ProfilePageResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => ProfilePageModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info), { required: true }),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      status: this.status,
      acknowledge: this.acknowledge,
    };
    if (this.data !== null) json['data'] = this.data.map((page) => page.toJson());
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
