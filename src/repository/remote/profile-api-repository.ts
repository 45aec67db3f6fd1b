import { ProfilePageResponseModel } from '../../models/profile/profile-page-response-model';
import type { HttpClient } from '../../network/api/http-client';
import type { ProfileRepository } from '../interface/profile-repository';
import { sendRequest } from './send-request';

export class ProfileApiRepository implements ProfileRepository {
  /** The default client ("/1.0/"), "dioV2" ("/2.0/") and "dio2" (the second host). */
  constructor(
    readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
    readonly dio2: HttpClient,
  ) {}

  async masterPage(slug: string): Promise<ProfilePageResponseModel> {
    return ProfilePageResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('master/page', { params: { slug } })),
    );
  }
}
