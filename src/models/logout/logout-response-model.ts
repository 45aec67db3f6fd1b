import { EmptyDataResponseModel } from '@/models/default/empty-data-response-model';

/** Reply of "profile/logout/"; its `data` must be empty. */
export class LogoutResponseModel extends EmptyDataResponseModel {
  static fromJson(json: unknown): LogoutResponseModel {
    return new LogoutResponseModel(...EmptyDataResponseModel.readEnvelope(json));
  }
}
