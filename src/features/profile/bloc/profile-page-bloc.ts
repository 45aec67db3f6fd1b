/*
 * Fetches one static page by its slug and exposes the request's progress as `page`. `init` stores
 * the argument first and then awaits the load, which takes the slug from the state rather than as
 * a parameter, so the load can be repeated without passing the argument again.
 */
import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { ProfilePageResponseModel } from '@/models/profile/profile-page-response-model';
import { ApiResponse } from '@/network/response';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { ProfilePageArgument } from '@/features/profile/argument/profile-page-argument';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ProfilePageState {
  readonly page: ApiResponse<ProfilePageResponseModel>;
  readonly argument: ProfilePageArgument | null;
}

/** One static page, fetched once per opening by its slug. */
export class ProfilePageBloc extends Bloc<ProfilePageState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super({ page: ApiResponse.initial(), argument: null });
  }

  async init(argument: ProfilePageArgument): Promise<void> {
    this.update((state) => ({ ...state, argument }));
    await this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    // Without a stored argument the request is not skipped; it goes out with an empty slug.
    const slug = this.state.argument?.slug ?? '';
    await this.loadInto('page', ApiResponse, () => this.repository.masterPage(slug), {
      errorText: errorTextForm,
    });
  }
}
