import { EmptyDataResponseModel } from '@/models/default/empty-data-response-model';

/** Reply of "profile/delete-avatar-fetus"; `data` is always empty. */
export class DeleteBabyProfileResponseModel extends EmptyDataResponseModel {
  static fromJson(json: unknown): DeleteBabyProfileResponseModel {
    return new DeleteBabyProfileResponseModel(...EmptyDataResponseModel.readEnvelope(json));
  }
}
