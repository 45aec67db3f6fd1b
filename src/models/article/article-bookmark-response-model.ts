import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { WriteResultModel } from '@/models/default/write-result-model';

/** The reply of "article/article-bookmark"; its write result is read but not used. */
export class ArticleBookmarkResponseModel extends AcknowledgedResponseModel<WriteResultModel> {
  static fromJson(json: unknown): ArticleBookmarkResponseModel {
    return new ArticleBookmarkResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => WriteResultModel.fromJson(data)),
    );
  }
}
