/*
 * Reads two replies of the album service: a page of albums, and a page of the photos in one of
 * them. Each reply class reads its own envelope and passes `data` to a paging helper, which gets
 * the item model's `fromJson` as a callback. The declared type of `data` is taken from the
 * helper's return type, so a change to the helper's result reaches these classes and their users.
 */
import { jsonReader, ownValue } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { readPagedItems, readSearchPagedItems } from '@/models/default/paged-data';

/** One album of the earlier album service (read-only). */
export class JournalAlbumOldModel {
  /**
   * Text here, while a photo's `albumId` is a number: comparing the two with `===` is never true
   * without a conversion.
   */
  readonly albumId: string | null = null;
  readonly title: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  /** The person id, as text; sent unchanged when its photos are asked for. */
  readonly fetusId: string | null = null;

  constructor(init: ModelInit<JournalAlbumOldModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): JournalAlbumOldModel {
    const r = jsonReader(json);
    return new JournalAlbumOldModel({
      albumId: r.text('album_id') ?? null,
      title: r.text('title') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      fetusId: r.text('fetus_id') ?? null,
    });
  }
}

/** Reply of "album/filter": the member's earlier albums. */
export class JournalAlbumListOldResponseModel {
  /**
   * The parameters are positional, and `fromJson` passes them in this order; a new one in the
   * middle means changing both places.
   */
  constructor(
    readonly status: string | null = null,
    readonly data: ReturnType<typeof readPagedItems<JournalAlbumOldModel>> | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): JournalAlbumListOldResponseModel {
    const r = jsonReader(json);
    return new JournalAlbumListOldResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) =>
        readPagedItems(data, (item) => JournalAlbumOldModel.fromJson(item)),
      ) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}

/** One photo of an earlier album; the loosely typed fields are kept as sent. */
export class JournalPhotoOldModel {
  /**
   * Typed as unknown because it is read with `ownValue` and not with a typed reader: 20 and '20'
   * would both be kept as they are. A user must check the type before showing or calculating with
   * it; the same goes for `title`, `usgDate` and `weekMonth`.
   */
  readonly age: unknown = null;
  readonly agent: string | null = null;
  readonly albumId: number | null = null;
  readonly created: string | null = null;
  readonly filename: string | null = null;
  /** The image's full address. */
  readonly filepath: string | null = null;
  readonly photoId: number | null = null;
  readonly published: string | null = null;
  readonly title: unknown = null;
  readonly updated: string | null = null;
  readonly usgDate: unknown = null;
  readonly weekMonth: unknown = null;

  constructor(init: ModelInit<JournalPhotoOldModel> = {}) {
    assignFields(this, init);
  }

  /**
   * Two ways of reading are mixed here. The keys read through `r` have a fixed type, while those
   * read through `ownValue` take the raw value from `json` itself, with only null or undefined
   * ending up as null.
   */
  static fromJson(json: unknown): JournalPhotoOldModel {
    const r = jsonReader(json);
    return new JournalPhotoOldModel({
      age: ownValue(json, 'age') ?? null,
      agent: r.text('agent') ?? null,
      albumId: r.int('album_id') ?? null,
      created: r.text('created') ?? null,
      filename: r.text('filename') ?? null,
      filepath: r.text('filepath') ?? null,
      photoId: r.int('photo_id') ?? null,
      published: r.text('published') ?? null,
      title: ownValue(json, 'title') ?? null,
      updated: r.text('updated') ?? null,
      usgDate: ownValue(json, 'usg_date') ?? null,
      weekMonth: ownValue(json, 'week_month') ?? null,
    });
  }
}

/** Reply of "album/photo"; unlike the journal replies its status is an integer. */
export class JournalPhotoListOldResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data:
      | (ReturnType<typeof readSearchPagedItems<JournalPhotoOldModel>> & { count: number | null })
      | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  /**
   * `data` is built in two steps from the same object: the paging helper's result is spread first,
   * then `count` is read by a second reader and added. As `count` comes last, it would win over a
   * key of that name from the helper. A page without a count still parses, with `count` null.
   */
  static fromJson(json: unknown): JournalPhotoListOldResponseModel {
    const r = jsonReader(json);
    return new JournalPhotoListOldResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.text('message') ?? null,
      r.object('data', (data) => ({
        ...readSearchPagedItems(data, (item) => JournalPhotoOldModel.fromJson(item)),
        count: jsonReader(data).int('count') ?? null,
      })) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
