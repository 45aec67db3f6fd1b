import { Bloc } from '@/core/bloc';
import type { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';

export interface ProfileEmailVerifiedState {
  readonly argument: ProfileEmailVerifiedArgument | null;
}

/** The closing screen of an e-mail addition; it looks the same after a merge. */
export class ProfileEmailVerifiedBloc extends Bloc<ProfileEmailVerifiedState> {
  constructor() {
    super({ argument: null });
  }

  init(argument: ProfileEmailVerifiedArgument | null): void {
    this.emit({ argument });
  }
}
