import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { graphqlCaches } from '@/network/graphql/graphql-caches';
import { analyticsKey } from '@/platform/analytics/analytics';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { appFilesKey } from '@/platform/files/app-files';
import { linkPreviewKey } from '@/platform/link-preview/link-preview';
import { webViewKey } from '@/platform/web-view/web-view';
import { SOCIAL_PROVIDERS, socialSignInKey } from '@/platform/social-sign-in/social-sign-in';
import { checkIsGuestLogin } from '@/utilities/helpers/session';
import { PREFERENCES_KEPT_AT_LOGOUT } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import {
  GUEST_HAND_OFF,
  SN_LOCAL_DATA_KEPT_AT_LOG_OUT,
  SnLocalData,
} from '@/utilities/preferences/sn-local-data';
import { resetMemberHolders } from '@/utilities/session/member-holders';
import {
  FORMER_ANALYTICS_PROPERTIES,
  MEMBER_ANALYTICS_PROPERTIES,
  MEMBER_CRASH_KEYS,
} from '@/utilities/session/member-traces';
import { registrationReferral } from '@/utilities/session/registration-referral';

interface ResetContext {
  /** Whether the session that ends is a member's (not a guest's, not nobody's). */
  readonly member: boolean;
}

/**
 * Every place that holds a value of the member, and how a log-out ends it. A step
 * that fails is logged and the others still run, so a log-out always completes.
 */
const MEMBER_RESET_STEPS: ReadonlyArray<
  readonly [string, (context: ResetContext) => void | Promise<void>]
> = [
  // Preferences (all but the kept keys), push topics, home popups, the floating
  // player and the in-memory session values of SnLocalData.
  ['preferences', ({ member }) => PreferencesHelper.logout({ keepGuestHandOff: !member })],
  ['registration referral code', () => registrationReferral.reset()],
  [
    'crash reporter user',
    async () => {
      const crash = inject.get(crashReportingKey);
      await crash.setUserIdentifier('');
      await Promise.all(MEMBER_CRASH_KEYS.map((key) => crash.setCustomKey(key, '')));
    },
  ],
  [
    'analytics user',
    async () => {
      const analytics = inject.get(analyticsKey);
      await analytics.setUserId(null);
      await Promise.all(
        [...MEMBER_ANALYTICS_PROPERTIES, ...FORMER_ANALYTICS_PROPERTIES].map((name) =>
          analytics.setUserProperty(name, null),
        ),
      );
    },
  ],
  ['GraphQL cache', () => graphqlCaches.clear()],
  // The sign-in plugin keeps each provider's tokens in plain preferences until it signs
  // out; a provider she never used answers at once.
  [
    'social sign-in',
    async () => {
      if (!inject.isRegistered(socialSignInKey)) return;
      const social = inject.get(socialSignInKey);
      await Promise.all(SOCIAL_PROVIDERS.map((provider) => social.signOut(provider)));
    },
  ],
  // The pages her missions linked, kept on the device across launches: a step of its own,
  // since the screens that read them may never load in this process.
  [
    'link previews',
    () => (inject.isRegistered(linkPreviewKey) ? inject.get(linkPreviewKey).clear() : undefined),
  ],
  // The in-app browser's cookie jar and cache: the sites' sessions (the consultation,
  // Instagram's sign-in for the linked accounts) would otherwise meet the next member.
  [
    'in-app browser',
    () => (inject.isRegistered(webViewKey) ? inject.get(webViewKey).clearSiteData() : undefined),
  ],
  // The pictures written for the share sheet (milestones, water intake, forum photos).
  [
    'shared documents',
    () => (inject.isRegistered(appFilesKey) ? inject.get(appFilesKey).clearDocuments() : undefined),
  ],
  // Holders above this layer that registered themselves (the home dashboard's state).
  ['registered holders', () => resetMemberHolders()],
];

/**
 * What a log-out keeps, each with its reason. Everything else the member left in
 * memory or on the device is reset by the steps above.
 */
export const KEPT_AT_LOG_OUT: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(PREFERENCES_KEPT_AT_LOGOUT).map(([key, why]) => [`preference ${key}`, why]),
  ),
  ...Object.fromEntries(
    Object.entries(SN_LOCAL_DATA_KEPT_AT_LOG_OUT).map(([field, why]) => [
      `SnLocalData.${field}`,
      why,
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(GUEST_HAND_OFF).map(([field, why]) => [
      `SnLocalData.${field}, when a guest or nobody was signed in`,
      why,
    ]),
  ),
  'global configuration (Prefs.getGlobalConfig)':
    "the server's settings for the app, the same for every member",
  'remote configuration': 'the settings of this build, the same for every member',
};

/** Whether the session about to end is a member's: signed in, and not the shared guest session. */
async function endingSessionIsMember(): Promise<boolean> {
  if (SnLocalData.isGuest || (await checkIsGuestLogin())) return false;
  return (await Prefs.mobileSession) !== '' || (await Prefs.loggedInStatus);
}

/** Ends every value of the member, keeping only what `KEPT_AT_LOG_OUT` names. */
export async function resetMember(): Promise<void> {
  const context: ResetContext = { member: await endingSessionIsMember() };
  for (const [name, reset] of MEMBER_RESET_STEPS) {
    try {
      await reset(context);
    } catch (error: unknown) {
      logger.error(`Log-out step "${name}" failed`, error);
    }
  }
}
