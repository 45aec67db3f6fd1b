import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, requiredIntFromText } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { pagedItemsToJson } from '@/models/default/paged-data';
import { ForumCommentModel } from './forum-comment-model';

/** One page of a thread's comments. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly currentPage: number = 0;
  readonly totalPage: number | null = null;
  readonly data: readonly ForumCommentModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      // Read from its text, so "2" and 2 are the same page; a missing one is page 0.
      currentPage: requiredIntFromText('current_page', r.json['current_page'] ?? 0),
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => ForumCommentModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return pagedItemsToJson(this);
  }
}

/** The reply of "forum/forum-comment". */
export class ForumCommentResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): ForumCommentResponseModel {
    return new ForumCommentResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }

  /** `filter` is the comment tab chosen in the thread detail. */
  static generateParams(
    forumId: string | number | null,
    page: number,
    filter: number,
  ): Record<string, unknown> {
    return { forum_id: forumId, page, filter };
  }
}
