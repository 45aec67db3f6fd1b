import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { readSearchPagedItems, SearchPagedData } from '@/models/default/paged-data';
import { ArticleModel } from './article-model';

/** One page of articles. */
export class Data extends SearchPagedData<ArticleModel> {
  static fromJson(json: unknown): Data {
    return new Data(readSearchPagedItems(json, (item) => ArticleModel.fromJson(item)));
  }
}

/** The reply of "article/article-list-v2". */
export class ArticleListResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): ArticleListResponseModel {
    return new ArticleListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }

  /** The older form of the list request; `subCategoryId` may join several ids with commas. */
  static generateParams(
    keyword: string | null,
    page: number,
    categoryId: string | null,
    subCategoryId: string | null,
  ): Record<string, unknown> {
    return {
      keyword,
      page,
      category_id: categoryId,
      sub_category_id: subCategoryId,
      bookmark: false,
    };
  }
}
