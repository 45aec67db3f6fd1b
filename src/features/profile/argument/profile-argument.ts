import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import type { ProfileBloc } from '@/features/profile/bloc/profile-bloc';

/**
 * The profile editor's argument: the profile as the tab loaded it (the editor works on
 * that very object) and the tab's bloc, asked to reload after a save.
 */
export class ProfileArgument {
  constructor(
    readonly profileDetailProfile: ProfileDetailProfileResponseModel | null,
    readonly profileBloc: ProfileBloc,
  ) {}
}
