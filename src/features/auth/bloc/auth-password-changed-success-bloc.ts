import { Bloc } from '@/core/bloc/bloc';
import type { Navigator } from '@/core/navigator';

export type AuthPasswordChangedSuccessState = Readonly<Record<string, never>>;

/** The password-changed page: its one action opens the app at the home root. */
export class AuthPasswordChangedSuccessBloc extends Bloc<AuthPasswordChangedSuccessState> {
  constructor() {
    super({});
  }

  /** The member is signed in after a set-up, so the sign-in screens go. */
  eventOnOpenApp(navigator: Navigator): void {
    void navigator.pushNamedAndRemoveUntil('/home-root', () => false);
  }
}
