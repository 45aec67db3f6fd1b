/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as text, and a variable that is not set reads as undefined, hence the
   * optional types: readers need to handle absence. Declaring a name here only informs the type
   * checker; the value still has to come from the build's environment.
   */
  readonly VITE_API_HOST?: string;
  readonly VITE_API2_HOST?: string;
  readonly VITE_ACCOUNTS_HOST?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_MOCK_HOST?: string;
  readonly VITE_GRAPHQL_HOST?: string;
  readonly VITE_GRAPHQL_ADMIN_SECRET?: string;
  readonly VITE_CHAT_HOST?: string;
  readonly VITE_GOOGLE_PEOPLE_HOST?: string;
  readonly VITE_FACEBOOK_GRAPH_HOST?: string;
  readonly VITE_INSTAGRAM_HOST?: string;
  readonly VITE_INSTAGRAM_API_HOST?: string;
  readonly VITE_INSTAGRAM_GRAPH_HOST?: string;
  readonly VITE_INSTAGRAM_CLIENT_ID?: string;
  readonly VITE_INSTAGRAM_CLIENT_SECRET?: string;
  readonly VITE_INSTAGRAM_REDIRECT_URI?: string;
  readonly VITE_TIKTOK_HOST?: string;
  readonly VITE_OWN_WEB_DOMAIN?: string;
  readonly VITE_BASIC_AUTHORIZATION?: string;
  readonly VITE_PREFS_KEY?: string;
  readonly VITE_PREFS_IV?: string;
  readonly VITE_PHONE_SALT?: string;
  readonly VITE_ATTRIBUTION_APP_TOKEN?: string;
  readonly VITE_ATTRIBUTION_APP_SECRET?: string;
  readonly VITE_EVENT_TOKENS?: string;
  readonly VITE_ADS_TESTING?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URL?: string;
  readonly VITE_PLATFORM?: string;
  /**
   * A switch arrives as text as well, so the value "false" would be truthy in a bare condition;
   * compare it with a specific text instead.
   */
  readonly VITE_FAKE_BACKEND?: string;
  readonly VITE_DEBUG_LOGS?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_VIDEO_IMAGE_HOST?: string;
  readonly VITE_MAP_TILE_HOST?: string;
  readonly VITE_GEOCODING_HOST?: string;
  readonly VITE_VIDEO_EMBED_HOST?: string;
  readonly VITE_VIDEO_WATCH_HOST?: string;
  readonly VITE_VIDEO_NOCOOKIE_HOST?: string;
  readonly VITE_VIDEO_SHORT_HOST?: string;
  readonly VITE_TELECONSULTATION_SITE_HOST?: string;
  readonly VITE_TELECONSULTATION_FEEDBACK_URL?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SAMPLE_VOUCHER_COUPON?: string;
  readonly VITE_WHATSAPP_SHORT_LINK_DOMAIN?: string;
}

/**
 * Merges with the global declarations that the vite/client reference brings in, so Vite's built-in
 * entries such as MODE and DEV stay available. The merging relies on this being a global script: a
 * top-level import or export would turn it into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
