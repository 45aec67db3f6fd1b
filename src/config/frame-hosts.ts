// The hosts whose pages may show in a frame, kept apart from the settings so the build's
// Content-Security-Policy and the app read one list. No imports, like hosts.ts.

/**
 * The host settings whose pages may show in a frame, by what shows there. The policy's
 * `frame-src` allows exactly these; the HTML sanitiser keeps only frames of `embed`, so a
 * kept frame is never one the policy blocks.
 */
export const FRAME_HOST_SETTINGS = {
  /** The video service's embedded player ("/embed/<id>"), the only frame in server HTML. */
  embed: 'VITE_VIDEO_EMBED_HOST',
  /** The REST host (base URL 0), whose record charts load in a sandboxed frame. */
  charts: 'VITE_API_HOST',
  /** The outside consultation site of the teleconsultation, shown as a whole site. */
  consultation: 'VITE_TELECONSULTATION_SITE_HOST',
  /** Instagram's sign-in page of the linked accounts, and the web host its steps go to. */
  instagramSignIn: 'VITE_INSTAGRAM_API_HOST',
  instagramWeb: 'VITE_INSTAGRAM_HOST',
} as const;

/**
 * Hosts of the video service's player as server HTML names them. A frame of one is shown
 * from the configured `embed` host instead, which serves the same player.
 */
export const VIDEO_PLAYER_HOSTS: ReadonlySet<string> = new Set([
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
]);
