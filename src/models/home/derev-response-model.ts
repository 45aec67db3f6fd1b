import { jsonReader } from '@/core/json/json-reader';

/** One tile of the home menu grid, as the packaged menu file holds it. */
export class DerevDataResponseModel {
  constructor(
    readonly typeOfMenu: string | null = null,
    readonly title: string | null = null,
    readonly image: string | null = null,
    readonly keyMenuInnerBtn: string | null = null,
    readonly keyMenuTile: string | null = null,
    readonly isNew: boolean | null = null,
    readonly isFavorite: boolean | null = null,
    readonly isLike: boolean | null = null,
    /** The tiles of the other-features sheet. */
    readonly otherFeatures: readonly DerevDataResponseModel[] = [],
  ) {}

  /** Values are taken as they are: a text key holds a text, a flag a boolean. */
  static fromJson(json: unknown): DerevDataResponseModel {
    const r = jsonReader(json);
    return new DerevDataResponseModel(
      r.text('type_of_menu') ?? null,
      r.text('title') ?? null,
      r.text('image') ?? null,
      r.text('key_menu_inner_btn') ?? null,
      r.text('key_menu_tile') ?? null,
      r.bool('is_new') ?? null,
      r.bool('is_favorite') ?? null,
      r.bool('is_like') ?? null,
      r.list('other_features', (tile) => DerevDataResponseModel.fromJson(tile)) ?? [],
    );
  }
}

/** The packaged menu file: one list of tiles per kind of member. */
export class DerevResponseModel {
  constructor(
    readonly dataMaternity: readonly DerevDataResponseModel[] = [],
    readonly dataFertility: readonly DerevDataResponseModel[] = [],
    readonly dataMidwife: readonly DerevDataResponseModel[] = [],
  ) {}

  static fromJson(json: unknown): DerevResponseModel {
    const r = jsonReader(json);
    return new DerevResponseModel(
      r.list('data_maternity', (tile) => DerevDataResponseModel.fromJson(tile)) ?? [],
      r.list('data_fertility', (tile) => DerevDataResponseModel.fromJson(tile)) ?? [],
      r.list('data_midwife', (tile) => DerevDataResponseModel.fromJson(tile)) ?? [],
    );
  }
}
