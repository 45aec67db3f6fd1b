/**
 * The crash reporter's keys that describe the signed-in member; the sign-in sets them.
 * Only her id and what names nobody: never her name, e-mail, phone number or a token.
 */
export const MEMBER_CRASH_KEYS = ['memberId', 'phoneCountryCode'] as const;

export type MemberCrashKey = (typeof MEMBER_CRASH_KEYS)[number];

/**
 * The analytics user properties that describe the signed-in member: her id and her life
 * stage, nothing that names her or a token (analytics services forbid personal data).
 */
export const MEMBER_ANALYTICS_PROPERTIES = ['member_id', 'member_fetus'] as const;

/**
 * Properties earlier versions set with her e-mail and push token. Analytics keeps user
 * properties on the device across launches, so each sign-in and log-out clears them.
 */
export const FORMER_ANALYTICS_PROPERTIES = ['member_email', 'member_push_token'] as const;
