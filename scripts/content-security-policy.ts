/**
 * The Content-Security-Policy of a build, made from the hosts of the mode being built.
 * vite.config.ts writes it into index.html as a meta element.
 */

import { FRAME_HOST_SETTINGS } from '../src/config/frame-hosts.ts';

/** The `VITE_*` values of one mode, as Vite's `loadEnv` answers them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** Host settings the app sends requests to over HTTP. */
export const HTTP_HOSTS = [
  'VITE_API_HOST',
  'VITE_API2_HOST',
  'VITE_ACCOUNTS_HOST',
  'VITE_STATIC_HOST',
  'VITE_MOCK_HOST',
  'VITE_GRAPHQL_HOST',
  'VITE_CHAT_HOST',
  'VITE_GOOGLE_PEOPLE_HOST',
  'VITE_FACEBOOK_GRAPH_HOST',
  'VITE_INSTAGRAM_HOST',
  'VITE_INSTAGRAM_API_HOST',
  'VITE_INSTAGRAM_GRAPH_HOST',
  'VITE_TIKTOK_HOST',
  'VITE_GEOCODING_HOST',
  'VITE_REMOTE_CONFIG_URL',
] as const;

/** Host settings that are also reached over a WebSocket at the same address. */
const SOCKET_HOSTS = ['VITE_GRAPHQL_HOST', 'VITE_CHAT_HOST'] as const;

/**
 * The origin of a host setting, read as the app reads it (a bare host name means
 * https), or null when it is empty or no http(s) address.
 */
export function settingOrigin(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The addresses the app may connect to: itself, each configured host and the sockets. */
export function connectSources(env: BuildEnv): string[] {
  const sources = new Set<string>(["'self'"]);
  for (const name of HTTP_HOSTS) {
    const origin = settingOrigin(env[name]);
    if (origin) sources.add(origin);
  }
  for (const name of SOCKET_HOSTS) {
    const origin = settingOrigin(env[name]);
    if (origin) sources.add(origin.replace(/^http/, 'ws'));
  }
  return [...sources];
}

/**
 * The origins frames may come from (`FRAME_HOST_SETTINGS`, the list the HTML sanitiser
 * reads too); none when no frame host is set.
 */
export function frameSources(env: BuildEnv): string[] {
  const origins = new Set<string>();
  // The builds with the fake back end serve the fake consultation site on the app's origin.
  if (env['VITE_FAKE_BACKEND'] === 'msw') origins.add("'self'");
  for (const name of Object.values(FRAME_HOST_SETTINGS)) {
    const origin = settingOrigin(env[name]);
    if (origin) origins.add(origin);
  }
  return origins.size > 0 ? [...origins] : ["'none'"];
}

/**
 * The policy: code only from the app's own origin and never evaluated from text,
 * connections only to the configured hosts, images and media from https, data and
 * blob, frames only from the video player's host and the REST host, no objects or base
 * override, and no form sent to any page. Inline styles stay allowed because
 * sanitised server HTML carries `style` attributes (alignment, colour).
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connectSources(env)],
    ['worker-src', ["'self'"]],
    ['frame-src', frameSources(env)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // Every form of the app is handled by its script; none posts to a page, so a form
    // slipped into the page cannot send what it gathers anywhere.
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
