import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { readSearchPagedItems, SearchPagedData } from '@/models/default/paged-data';
import { TipsModel } from './tips-model';

/** One page of tips. */
export class Data extends SearchPagedData<TipsModel> {
  static fromJson(json: unknown): Data {
    return new Data(readSearchPagedItems(json, (item) => TipsModel.fromJson(item)));
  }
}

/** The reply of "tips/tips-list". */
export class TipsListResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): TipsListResponseModel {
    return new TipsListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }

  /** The older form of the list request; `subCategoryId` may join several ids with commas. */
  static generateParams(
    subCategoryId: string | null,
    keyword: string | null,
    page: number,
  ): Record<string, unknown> {
    return { sub_category_id: subCategoryId, keyword, bookmark: false, page };
  }
}
