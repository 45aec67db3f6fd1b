/*
 * Reads static content pages from a reply and writes them back under the same keys.
 * ProfilePageResponseModel.fromJson reads the envelope and maps each item of data through
 * ProfilePageModel.fromJson, so one entry with a wrongly typed value fails the whole reply. Unlike
 * data, status and acknowledge, info is mandatory when parsing. Both constructors copy an init
 * object over null defaults.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/**
 * One static page of the app's content (terms, privacy policy, about us...). The
 * server sends every value as a text, ids and order included; anything else fails.
 */
export class ProfilePageModel {
  /**
   * A text such as '3', so comparing it strictly with the number 3 is false.
   */
  readonly pageId: string | null = null;
  readonly title: string | null = null;
  /** The page's HTML. */
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly slug: string | null = null;
  /**
   * Convert before sorting: as texts, '10' comes before '2'.
   */
  readonly ordered: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  readonly published: string | null = null;
  readonly metaTitle: string | null = null;
  readonly metaDescription: string | null = null;

  /**
   * Object.assign runs after the field defaults and copies what init holds, so a key present with
   * undefined would overwrite the null. That is why fromJson ends each read with a null fallback.
   */
  constructor(init: ModelInit<ProfilePageModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * An absent key gives null, but a number where a text belongs throws JsonParseError: created_by
   * '7' reads, created_by 7 does not.
   */
  static fromJson(json: unknown): ProfilePageModel {
    const r = jsonReader(json);
    return new ProfilePageModel({
      pageId: r.text('page_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      slug: r.text('slug') ?? null,
      ordered: r.text('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      published: r.text('published') ?? null,
      metaTitle: r.text('meta_title') ?? null,
      metaDescription: r.text('meta_description') ?? null,
    });
  }

  /**
   * The key order follows the server's entry, and a test compares it, so add a new key at the
   * place it has in the reply.
   */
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
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
    };
  }
}

/** Reply of "master/page": the pages of one slug. A reply without "info" is refused. */
export class ProfilePageResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  /**
   * Null means the reply had no list, while an empty list means it held no pages.
   */
  readonly data: readonly ProfilePageModel[] | null = null;
  /**
   * Nullable only because the constructor can be called without it; fromJson does not let a reply
   * without info through.
   */
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ProfilePageResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The required option on info makes the reader throw instead of giving undefined, which is why
   * that line alone has no null fallback.
   */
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
    // Without a list the data key is left out, whereas an empty list is written as [].
    if (this.data !== null) json['data'] = this.data.map((page) => page.toJson());
    // Info is written even when null, unlike data, so the key is present in each written reply.
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
