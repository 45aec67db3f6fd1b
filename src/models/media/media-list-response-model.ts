import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { readSearchPagedItems, SearchPagedData } from '@/models/default/paged-data';
import { MediaModel } from './media-model';

/** One page of media; the envelope's "count" is not read. */
export class MediaListData extends SearchPagedData<MediaModel> {
  static fromJson(json: unknown): MediaListData {
    return new MediaListData(readSearchPagedItems(json, (item) => MediaModel.fromJson(item)));
  }
}

/** The reply of every media list (category lists, live list, community media, search). */
export class MediaListResponseModel extends AcknowledgedResponseModel<MediaListData> {
  static fromJson(json: unknown): MediaListResponseModel {
    return new MediaListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => MediaListData.fromJson(data)),
    );
  }

  /** The older list request; the keyword is never sent. */
  static generateParams(
    page: number | null,
    subCategory: string | number | null,
    category: string | number | null,
  ): Record<string, unknown> {
    return { page, sub_category: subCategory, keyword: null, category };
  }
}
