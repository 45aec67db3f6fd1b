/**
 * Where the fake back end listens: the same URLs the app's clients are built with,
 * taken from the build settings so the fake follows whatever host a build points at.
 */
import { joinHost, settings } from '@/config/settings';

/** Index of a REST base URL, in the order the REST clients hold them. */
export type BaseIndex = 0 | 1 | 2 | 3 | 4 | 5;

const BASE_PATHS: readonly (readonly [
  'apiHost' | 'api2Host' | 'accountsHost' | 'staticHost' | 'mockHost',
  string,
])[] = [
  ['apiHost', '/1.0/'],
  ['api2Host', '/'],
  ['accountsHost', '/v1/'],
  ['staticHost', '/static/lunavi/'],
  ['mockHost', '/v3/'],
  ['apiHost', '/2.0/'],
];

/** The REST base URL of `index`, always ending in "/". */
export function baseUrl(index: BaseIndex): string {
  const [host, path] = BASE_PATHS[index]!;
  return joinHost(settings[host], path);
}

/** An endpoint under a base URL; a leading "/" of `path` is dropped, as the HTTP client does. */
export function url(index: BaseIndex, path: string): string {
  return `${baseUrl(index)}${path.replace(/^\/+/, '')}`;
}

export function graphqlUrl(): string {
  return joinHost(settings.graphqlHost, '/query');
}

export function chatUrl(path = ''): string {
  return joinHost(settings.chatHost, `/${path.replace(/^\/+/, '')}`);
}

export function remoteConfigUrl(): string {
  return settings.remoteConfigUrl;
}

/**
 * URL prefixes the fake answers for. Requests elsewhere are left to MSW's
 * unhandled-request policy, so a stray call to an unknown host still fails loudly.
 */
export function servedPrefixes(): string[] {
  const prefixes = [
    ...([0, 1, 2, 3, 4, 5] as const).map((index) => baseUrl(index)),
    settings.graphqlHost,
    settings.chatHost,
    settings.remoteConfigUrl,
    settings.geocodingHost,
  ];
  return [...new Set(prefixes.filter((prefix) => /^[a-z][a-z0-9+.-]*:\/\//i.test(prefix)))];
}

/**
 * URL prefixes of outside services the fake never plays (the video service's still images
 * and player). Their requests skip the fake's endpoints and go on to the network: a
 * video's still image in a card would otherwise be matched on the page's main thread,
 * mid-scroll, and fetch the later areas' code for an answer none of them has.
 */
export function outsidePrefixes(): string[] {
  const prefixes = [settings.videoImageHost, settings.videoEmbedHost];
  return [...new Set(prefixes.filter((prefix) => /^[a-z][a-z0-9+.-]*:\/\//i.test(prefix)))];
}
