/**
 * The route arguments and life-stage values that the sign-in completion reads and
 * writes. They hold only the fields the completion needs; the sign-in and onboarding
 * screens own the full shapes.
 */

import type { AppTypeEnum } from '../models/home/app-type-enum';

export { AppTypeEnum } from '../models/home/app-type-enum';

export const GenderEnum = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export { AuthArgument } from '../arguments/auth-argument';

/**
 * The merge data of an account merge: the other account's number and the merge token,
 * and the two pregnancy records of which the member keeps one.
 */
export class ProfileMergingArgument {
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  token: string | null = null;
  fetusIdOld: number | null = null;
  fetusIdCurrent: number | null = null;

  constructor(init: Partial<ProfileMergingArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The onboarding's mutable argument, as far as saving the new record reads it. */
export class OnBoardingArgument {
  appType: AppTypeEnum | null = null;
  /** A planning member reports a pregnancy. */
  isAlreadyPregnant: boolean | null = null;
  hplDate: Date | null = null;
  hphtDate: Date | null = null;
  isMaternityToBorn: boolean | null = null;
  childFullName: string | null = null;
  childBirthDay: Date | null = null;
  childGender: GenderEnum | null = null;
  childBodyLength: number | null = null;
  childWeight: number | null = null;
  childHeadCircumference: number | null = null;
  isMerging: boolean | null = null;
  profileMergingArgument: ProfileMergingArgument | null = null;

  constructor(init: Partial<OnBoardingArgument> = {}) {
    Object.assign(this, init);
  }
}
