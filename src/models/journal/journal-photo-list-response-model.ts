import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { pagedItemsToJson, readPagedItems } from '@/models/default/paged-data';

/** The photo of a journal slot. The server always sends `title` and `age` as null. */
export class Photo {
  readonly photoId: number | null = null;
  readonly filename: string | null = null;
  readonly usgDate: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly albumId: number | null = null;
  readonly agent: string | null = null;
  readonly weekMonth: string | null = null;
  /** The image's full address; a photo without one shows as an empty slot. */
  readonly url: string | null = null;

  constructor(init: ModelInit<Photo> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Photo {
    const r = jsonReader(json);
    return new Photo({
      photoId: r.int('photo_id') ?? null,
      filename: r.text('filename') ?? null,
      usgDate: r.text('usg_date') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      albumId: r.int('album_id') ?? null,
      agent: r.text('agent') ?? null,
      weekMonth: r.text('week_month') ?? null,
      url: r.text('url') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      photo_id: this.photoId,
      filename: this.filename,
      title: null,
      usg_date: this.usgDate,
      age: null,
      created: this.created,
      updated: this.updated,
      album_id: this.albumId,
      agent: this.agent,
      week_month: this.weekMonth,
      url: this.url,
    };
  }
}

/** One slot of a journal: a week or month, holding at most one photo. */
export class JournalPhotoModel {
  readonly weekUnit: string | null = null;
  /** The week or month number as text; sent back as `week_month` on an upload. */
  readonly week: string | null = null;
  readonly photo: Photo | null = null;

  constructor(init: ModelInit<JournalPhotoModel> = {}) {
    assignFields(this, init);
  }

  /** A slot whose photo has no address counts as empty. */
  get hasPhoto(): boolean {
    return (this.photo?.url ?? '') !== '';
  }

  static fromJson(json: unknown): JournalPhotoModel {
    const r = jsonReader(json);
    return new JournalPhotoModel({
      weekUnit: r.text('week_unit') ?? null,
      week: r.text('week') ?? null,
      photo: r.object('photo', (photo) => Photo.fromJson(photo)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { week_unit: this.weekUnit, week: this.week, photo: this.photo?.toJson() ?? null };
  }
}

/** Reply of "journal/photo-list": the slots of the first page. */
export class JournalPhotoListResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: ReturnType<typeof readPagedItems<JournalPhotoModel>> | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): JournalPhotoListResponseModel {
    const r = jsonReader(json);
    return new JournalPhotoListResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) =>
        readPagedItems(data, (item) => JournalPhotoModel.fromJson(item)),
      ) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = pagedItemsToJson(this.data);
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}

/** Reply of "journal/delete-photo" and "journal/insert-photo"; only its success counts. */
export class JournalWriteResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): JournalWriteResponseModel {
    const r = jsonReader(json);
    return new JournalWriteResponseModel(
      r.text('status') ?? null,
      r.text('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}

/** Reply of "journal/delete-photo". */
export const JournalDeletePhotoResponseModel = JournalWriteResponseModel;
export type JournalDeletePhotoResponseModel = JournalWriteResponseModel;
/** Reply of "journal/insert-photo". */
export const JournalInsertPhotoResponseModel = JournalWriteResponseModel;
export type JournalInsertPhotoResponseModel = JournalWriteResponseModel;
