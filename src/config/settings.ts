/**
 * Every setting of the build, read once from Vite's `import.meta.env`.
 * `.env.example` documents each name; no real secret is committed.
 */

import { FRAME_HOST_SETTINGS } from './frame-hosts';
import { normaliseHost } from './hosts';

export { joinHost, normaliseHost } from './hosts';

export type PlatformKind = 'app' | 'fake';

export interface Settings {
  /** Main REST host; the REST clients append "/1.0/" and "/2.0/". */
  readonly apiHost: string;
  /** Second REST host ("/"). */
  readonly api2Host: string;
  /** Accounts host ("/v1/"). */
  readonly accountsHost: string;
  /** Static-file host. */
  readonly staticHost: string;
  /** Mock-API host ("/v3/"). */
  readonly mockHost: string;
  readonly graphqlHost: string;
  /**
   * Value of the GraphQL "x-hasura-admin-secret" header; empty (no header) unless the
   * build sets one, which only the fake back end's builds may (`scripts/admin-secret.ts`).
   */
  readonly graphqlAdminSecret: string;
  readonly chatHost: string;
  /** Google's People API host; the social sign-in reads "/v1/people/me" there. */
  readonly googlePeopleHost: string;
  /** Facebook's Graph API host; the social sign-in reads "/v2.12/me" there. */
  readonly facebookGraphHost: string;
  /** Instagram's web host; the campaign registration reads a public profile's follower count. */
  readonly instagramHost: string;
  /** TikTok's web host; the campaign registration reads a public profile page. */
  readonly tiktokHost: string;
  /** Instagram's API host: the sign-in page and the code's exchange of the linked accounts. */
  readonly instagramApiHost: string;
  /** Instagram's Graph host: the linked account's "me". */
  readonly instagramGraphHost: string;
  /** The Instagram app of the linked accounts: its client id, its secret and its redirect URI. */
  readonly instagramClientId: string;
  readonly instagramClientSecret: string;
  readonly instagramRedirectUri: string;
  /** Bare host name of the product's own web links. */
  readonly ownWebDomain: string;
  readonly basicAuthorization: string;
  /** AES-256 key of the encrypted preferences, 64 hexadecimal digits. */
  readonly prefsKey: string;
  /** AES IV of the encrypted preferences, 32 hexadecimal digits. */
  readonly prefsIv: string;
  readonly phoneSalt: string;
  readonly attributionAppToken: string;
  readonly attributionAppSecret: string;
  /** Attribution token by event name; an absent name has the token "". */
  readonly eventTokens: Readonly<Record<string, string>>;
  /** Banner ads ask the advertising service for its test ads (builds tried on a phone). */
  readonly adsTesting: boolean;
  /** The social sign-in's provider ids; a provider whose ids are empty is not offered. */
  readonly socialSignIn: SocialSignInIds;
  readonly platform: PlatformKind;
  readonly fakeBackend: boolean;
  readonly remoteConfigUrl: string;
  /** Host of the video service's still images ("/vi/<id>/hqdefault.jpg"). */
  readonly videoImageHost: string;
  /** Host of the map's 256-pixel raster tiles ("/{z}/{x}/{y}.png", Web Mercator). */
  readonly mapTileHost: string;
  /** Host of a forward-geocoding search ("/search?format=json&q=…"); empty: no geocoding. */
  readonly geocodingHost: string;
  /** Host of the video service's embedded player ("/embed/<id>"); the only frame source. */
  readonly videoEmbedHost: string;
  /** Bare host names the cover-video links are read from: watch, no-cookie embed, short link. */
  readonly videoWatchHost: string;
  readonly videoNoCookieHost: string;
  readonly videoShortHost: string;
  /** The teleconsultation's feedback form (an outside address). */
  readonly teleconsultationFeedbackUrl: string;
  /** The outside consultation site's origin, whose pages stay in its web view; "" when unset. */
  readonly teleconsultationSiteHost: string;
  /** The customer service's WhatsApp number. */
  readonly customerServicePhone: string;
  /** Bare host name of WhatsApp's short chat links ("wa.me"). */
  readonly whatsAppShortLinkDomain: string;
  /** The support e-mail address: order complaints, refused refunds. */
  readonly supportEmail: string;
  /** The coupon code the voucher-code page's sample voucher copies. */
  readonly sampleVoucherCoupon: string;
  /** Debug log lines are written in every build but the production one (store and Android). */
  readonly debugLogs: boolean;
}

/** The ids of the social sign-in's providers in the Android shell. */
export interface SocialSignInIds {
  /** Google's OAuth client of the web kind, which Android's sign-in names as its server. */
  readonly googleWebClientId: string;
  readonly facebookAppId: string;
  /** Facebook's client token, which Android's SDK needs beside the app id. */
  readonly facebookClientToken: string;
  /** Apple's service id and the address its sign-in returns to (Android signs in on the web). */
  readonly appleClientId: string;
  readonly appleRedirectUrl: string;
}

/** Reads the event-token object; anything but a JSON object of texts reads as empty. */
export function parseEventTokens(value: string | undefined): Record<string, string> {
  if (!value || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const tokens: Record<string, string> = {};
    for (const [name, token] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof token === 'string') tokens[name] = token;
    }
    return tokens;
  } catch {
    return {};
  }
}

export function readSettings(env: ImportMetaEnv): Settings {
  return {
    apiHost: normaliseHost(env.VITE_API_HOST),
    api2Host: normaliseHost(env.VITE_API2_HOST),
    accountsHost: normaliseHost(env.VITE_ACCOUNTS_HOST),
    staticHost: normaliseHost(env.VITE_STATIC_HOST),
    mockHost: normaliseHost(env.VITE_MOCK_HOST),
    graphqlHost: normaliseHost(env.VITE_GRAPHQL_HOST),
    graphqlAdminSecret: (env.VITE_GRAPHQL_ADMIN_SECRET ?? '').trim(),
    chatHost: normaliseHost(env.VITE_CHAT_HOST),
    googlePeopleHost: normaliseHost(env.VITE_GOOGLE_PEOPLE_HOST),
    facebookGraphHost: normaliseHost(env.VITE_FACEBOOK_GRAPH_HOST),
    instagramHost: normaliseHost(env.VITE_INSTAGRAM_HOST),
    tiktokHost: normaliseHost(env.VITE_TIKTOK_HOST),
    instagramApiHost: normaliseHost(env.VITE_INSTAGRAM_API_HOST),
    instagramGraphHost: normaliseHost(env.VITE_INSTAGRAM_GRAPH_HOST),
    instagramClientId: (env.VITE_INSTAGRAM_CLIENT_ID ?? '').trim(),
    instagramClientSecret: (env.VITE_INSTAGRAM_CLIENT_SECRET ?? '').trim(),
    instagramRedirectUri: (env.VITE_INSTAGRAM_REDIRECT_URI ?? '').trim(),
    ownWebDomain: (env.VITE_OWN_WEB_DOMAIN ?? '').trim().toLowerCase(),
    basicAuthorization: env.VITE_BASIC_AUTHORIZATION ?? '',
    prefsKey: (env.VITE_PREFS_KEY ?? '').trim().toLowerCase(),
    prefsIv: (env.VITE_PREFS_IV ?? '').trim().toLowerCase(),
    phoneSalt: env.VITE_PHONE_SALT ?? '',
    attributionAppToken: env.VITE_ATTRIBUTION_APP_TOKEN ?? '',
    attributionAppSecret: env.VITE_ATTRIBUTION_APP_SECRET ?? '',
    eventTokens: parseEventTokens(env.VITE_EVENT_TOKENS),
    adsTesting: env.VITE_ADS_TESTING === 'true',
    socialSignIn: {
      googleWebClientId: (env.VITE_GOOGLE_WEB_CLIENT_ID ?? '').trim(),
      facebookAppId: (env.VITE_FACEBOOK_APP_ID ?? '').trim(),
      facebookClientToken: (env.VITE_FACEBOOK_CLIENT_TOKEN ?? '').trim(),
      appleClientId: (env.VITE_APPLE_CLIENT_ID ?? '').trim(),
      appleRedirectUrl: (env.VITE_APPLE_REDIRECT_URL ?? '').trim(),
    },
    platform: env.VITE_PLATFORM === 'fake' ? 'fake' : 'app',
    fakeBackend: env.VITE_FAKE_BACKEND === 'msw',
    remoteConfigUrl: (env.VITE_REMOTE_CONFIG_URL ?? '').trim(),
    videoImageHost: normaliseHost(env.VITE_VIDEO_IMAGE_HOST),
    mapTileHost: normaliseHost(env.VITE_MAP_TILE_HOST),
    geocodingHost: normaliseHost(env.VITE_GEOCODING_HOST),
    // The host the policy lets frames come from (frame-hosts.ts), read from the same name.
    videoEmbedHost: normaliseHost(env[FRAME_HOST_SETTINGS.embed]),
    videoWatchHost: (env.VITE_VIDEO_WATCH_HOST ?? '').trim().toLowerCase(),
    videoNoCookieHost: (env.VITE_VIDEO_NOCOOKIE_HOST ?? '').trim().toLowerCase(),
    videoShortHost: (env.VITE_VIDEO_SHORT_HOST ?? '').trim().toLowerCase(),
    teleconsultationFeedbackUrl: (env.VITE_TELECONSULTATION_FEEDBACK_URL ?? '').trim(),
    teleconsultationSiteHost: normaliseHost(env[FRAME_HOST_SETTINGS.consultation]),
    customerServicePhone: (env.VITE_CUSTOMER_SERVICE_PHONE ?? '').trim(),
    whatsAppShortLinkDomain: (env.VITE_WHATSAPP_SHORT_LINK_DOMAIN ?? '').trim().toLowerCase(),
    supportEmail: (env.VITE_SUPPORT_EMAIL ?? '').trim(),
    sampleVoucherCoupon: (env.VITE_SAMPLE_VOUCHER_COUPON ?? '').trim(),
    // Debug lines unless a production build; VITE_DEBUG_LOGS ('true' or 'false') overrides.
    debugLogs:
      env.VITE_DEBUG_LOGS === undefined
        ? env.MODE !== 'production'
        : env.VITE_DEBUG_LOGS === 'true',
  };
}

export const settings: Settings = readSettings(import.meta.env);
