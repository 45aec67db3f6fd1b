/*
 * Reads and writes the tips categories as a three-level tree: the reply holds categories, and a
 * category holds sub-categories. `fromJson` builds the tree from the top down and `toJson` walks
 * it the same way to rebuild the server's snake case keys. Absent lists stay null on the way in
 * and are left out on the way back, so an absent list and an empty one remain distinct through a
 * round trip.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One sub-category of a tips category (a trimester, an age band). */
export class TipsSubCategoryModel {
  readonly subCategoryId: number | null = null;
  readonly categoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  /**
   * Kept as text, not turned into a boolean or a date, so `toJson` can return the value as it
   * came.
   */
  readonly published: string | null = null;
  readonly ordered: number | null = null;
  readonly tags: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;

  constructor(init: ModelInit<TipsSubCategoryModel> = {}) {
    // Field initialisers run before this body, so the nulls are set first and `init` then
    // overwrites them. A key left out of `init` keeps its null, while one passed as undefined
    // would replace it.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TipsSubCategoryModel {
    const r = jsonReader(json);
    // Ids must be numbers: `sub_category_id: '4'` throws a JsonParseError instead of being
    // converted, and that fails the whole reply.
    return new TipsSubCategoryModel({
      subCategoryId: r.int('sub_category_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      published: r.text('published') ?? null,
      ordered: r.int('ordered') ?? null,
      tags: r.text('tags') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
    });
  }

  /**
   * All twelve keys are written, with null for the unset ones, so a key that was missing on
   * reading comes back as an explicit null. A new field has to be added here as well as in
   * `fromJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      sub_category_id: this.subCategoryId,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      published: this.published,
      ordered: this.ordered,
      tags: this.tags,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}

/** One tab of the tips home. */
export class TipsCategoryModel {
  readonly title: string | null = null;
  readonly weekCategory: string | null = null;
  /** Null when the server sent none, kept apart from an empty list. */
  readonly subCategory: readonly TipsSubCategoryModel[] | null = null;

  constructor(init: ModelInit<TipsCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TipsCategoryModel {
    const r = jsonReader(json);
    // The final `?? null` matters for `subCategory`: falling back to an empty list, as other
    // models do, would erase the difference that `toJson` relies on.
    return new TipsCategoryModel({
      title: r.text('title') ?? null,
      weekCategory: r.text('week_category') ?? null,
      subCategory: r.list('sub_category', (item) => TipsSubCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { title: this.title, week_category: this.weekCategory };
    // With null the key is omitted, with an empty list it is written as `[]`. So `{ title: 'A' }`
    // comes back without `sub_category`, though with `week_category: null`.
    if (this.subCategory !== null) json['sub_category'] = this.subCategory.map((s) => s.toJson());
    return json;
  }
}

/** The reply of "tips/tips-category": the categories in the order received. */
export class TipsCategoryResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly TipsCategoryModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<TipsCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The outer keys are read directly here, without a shared base class, so a change to the common
   * envelope classes does not reach this reply.
   */
  static fromJson(json: unknown): TipsCategoryResponseModel {
    const r = jsonReader(json);
    return new TipsCategoryResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => TipsCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Status and acknowledge are written even when null, whereas `data` and `info` appear only
    // when they hold a value.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((c) => c.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
