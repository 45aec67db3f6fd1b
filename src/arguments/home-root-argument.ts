import type { AppTypeEnum } from '@/utilities/authentication-arguments';

/** The argument of "/home-root"; every field is optional. */
export class HomeRootArgument {
  /** The life stage of the record that sign-up or onboarding has just created. */
  appType: AppTypeEnum | null = null;
  /** Set by the sign-in completion; the home root does not read it. */
  isFromLogin: boolean | null = null;
  /** Set by the opinion push message; the home root does not read it. */
  isOpenOpinion: boolean | null = null;

  constructor(init: Partial<HomeRootArgument> = {}) {
    Object.assign(this, init);
  }
}
