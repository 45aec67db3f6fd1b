/*
 * Reads the paged list of a member's promotions. The response class lets AcknowledgedResponseModel
 * read the outer fields and gives it a callback for data; that callback builds a
 * ProfileMyPromoPage, whose items readPagedItems passes one by one to ProfileMyPromoModel. Only
 * the promotion itself has field mapping here, as the envelope and the paging come from the shared
 * base classes.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { PagedData, readPagedItems } from '@/models/default/paged-data';

/** One community promotion of the member. */
export class ProfileMyPromoModel {
  readonly id: number | null = null;
  readonly title: string | null = null;
  readonly type: number | null = null;
  /**
   * Start and end are kept as the server's texts, so comparing them with the clock needs parsing
   * by the caller.
   */
  readonly startTime: string | null = null;
  readonly endTime: string | null = null;
  readonly published: string | null = null;
  readonly views: number | null = null;
  readonly imageBanner: string | null = null;
  readonly imageRedeem: string | null = null;
  readonly codeRedeem: string | null = null;

  /**
   * Runs after the null defaults are set, so init has to name only the fields that have a value.
   */
  constructor(init: ModelInit<ProfileMyPromoModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): ProfileMyPromoModel {
    const r = jsonReader(json);
    return new ProfileMyPromoModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      type: r.int('type') ?? null,
      startTime: r.text('start_time') ?? null,
      endTime: r.text('end_time') ?? null,
      published: r.text('published') ?? null,
      views: r.int('views') ?? null,
      imageBanner: r.text('image_banner') ?? null,
      imageRedeem: r.text('image_redeem') ?? null,
      codeRedeem: r.text('code_redeem') ?? null,
    });
  }

  /**
   * Writes the snake_case keys that fromJson reads, with null for an empty field; keep the two
   * lists in step.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      start_time: this.startTime,
      end_time: this.endTime,
      published: this.published,
      views: this.views,
      image_banner: this.imageBanner,
      image_redeem: this.imageRedeem,
      code_redeem: this.codeRedeem,
    };
  }
}

/**
 * Gives the shared page type its item model, so the response can be typed by this page.
 */
export class ProfileMyPromoPage extends PagedData<ProfileMyPromoModel> {
  static fromJson(json: unknown): ProfileMyPromoPage {
    return new ProfileMyPromoPage(
      readPagedItems(json, (item) => ProfileMyPromoModel.fromJson(item)),
    );
  }
}

/** Reply of "community/promo/member". */
export class ProfileMyPromoResponseModel extends AcknowledgedResponseModel<ProfileMyPromoPage> {
  /**
   * The callback is needed because the base class cannot know which page type its data holds.
   */
  static fromJson(json: unknown): ProfileMyPromoResponseModel {
    return new ProfileMyPromoResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => ProfileMyPromoPage.fromJson(data)),
    );
  }
}
