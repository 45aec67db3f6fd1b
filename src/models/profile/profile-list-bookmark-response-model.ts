import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { PagedData, readPagedItems } from '@/models/default/paged-data';
import { ProfileBookmarkModel } from './profile-bookmark-model';

/** One page of bookmarks; `queryTotal` counts the member's bookmarks of the asked type. */
export class Data extends PagedData<ProfileBookmarkModel> {
  static fromJson(json: unknown): Data {
    return new Data(readPagedItems(json, (item) => ProfileBookmarkModel.fromJson(item)));
  }
}

/** The reply of "profile/list-bookmark". */
export class ProfileListBookmarkResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): ProfileListBookmarkResponseModel {
    return new ProfileListBookmarkResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }

  /** The older form of the request: every kind of bookmark, searched by keyword. */
  static generateParams(page: number, keyword: string | null): Record<string, unknown> {
    return { page, type: 'all', keyword };
  }
}
