import { ProfileMergeResponseModel } from './profile-merge-response-model';

/** Reply of "profile/select_fetus": the same shape as the merge's reply. */
export class ProfileSelectFetusResponseModel extends ProfileMergeResponseModel {
  static override fromJson(json: unknown): ProfileSelectFetusResponseModel {
    const reply = ProfileMergeResponseModel.fromJson(json);
    return new ProfileSelectFetusResponseModel(
      reply.status,
      reply.acknowledge,
      reply.data,
      reply.info,
    );
  }
}
