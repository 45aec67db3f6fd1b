/**
 * The route arguments and life-stage values that the sign-in completion reads and
 * writes. They hold only the fields the completion needs; the sign-in and onboarding
 * screens own the full shapes.
 */

import type { AppTypeEnum } from '@/models/home/app-type-enum';

export { AppTypeEnum } from '@/models/home/app-type-enum';

export const GenderEnum = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export { AuthArgument } from '@/arguments/auth-argument';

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

/**
 * The mutable argument of the onboarding and the record editors: the opener creates it,
 * each screen writes its answers into the same instance and hands it on.
 */
export class OnBoardingArgument {
  appType: AppTypeEnum | null = null;
  /** A planning member reports a pregnancy. */
  isAlreadyPregnant: boolean | null = null;
  /** Due date. */
  hplDate: Date | null = null;
  /** First day of the last menstrual period. */
  hphtDate: Date | null = null;
  /** A pregnancy record becomes a child record. */
  isMaternityToBorn: boolean | null = null;
  childFullName: string | null = null;
  childBirthDay: Date | null = null;
  childGender: GenderEnum | null = null;
  childBodyLength: number | null = null;
  childWeight: number | null = null;
  childHeadCircumference: number | null = null;
  /** The pregnancy is recorded as part of an account merge. */
  isMerging: boolean | null = null;
  profileMergingArgument: ProfileMergingArgument | null = null;
  /** The record an editor changes; none for a new record. */
  fetusId: number | null = null;
  /** The pregnancy week of the last-period date (`hphtDate`). */
  week: number | null = null;
  /** The twins flag as the server keeps it: "true" or "false". */
  couple: string | null = null;
  /** Photo address of an existing child. */
  babyAvatar: string | null = null;
  /** Handed on to the home root the editor opens. */
  isFromHomeRoot: boolean | null = null;

  constructor(init: Partial<OnBoardingArgument> = {}) {
    Object.assign(this, init);
  }

  /** The argument of a member's first onboarding: no stage yet, none of the flags set. */
  static firstOnboarding(): OnBoardingArgument {
    return new OnBoardingArgument({
      isAlreadyPregnant: false,
      isMaternityToBorn: false,
      isMerging: false,
    });
  }
}
