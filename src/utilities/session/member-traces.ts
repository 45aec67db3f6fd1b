/** The crash reporter's keys that name the signed-in member; the sign-in sets them. */
export const MEMBER_CRASH_KEYS = [
  'memberId',
  'displayName',
  'email',
  'phoneCountryCode',
  'phone',
] as const;

export type MemberCrashKey = (typeof MEMBER_CRASH_KEYS)[number];

/** The analytics user properties that describe the signed-in member. */
export const MEMBER_ANALYTICS_PROPERTIES = [
  'member_id',
  'member_email',
  'member_push_token',
  'member_fetus',
] as const;
