import { readNothing } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { WriteResultModel } from '@/models/default/write-result-model';

/** The reply of "tips/tips-bookmark"; the server sends no `info` here, and none is accepted. */
export class TipsBookmarkResponseModel extends AcknowledgedResponseModel<WriteResultModel> {
  static fromJson(json: unknown): TipsBookmarkResponseModel {
    readNothing(json, 'info');
    return new TipsBookmarkResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => WriteResultModel.fromJson(data)),
    );
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), info: null };
  }
}
