import { joinHost, settings } from '@/config/settings';

/** Index of a REST base URL; both request layers hold the same six, in this order. */
export type BaseUrlIndex = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * The six REST base URLs: the main API 1.0, the second REST host, the accounts API,
 * the static-file host, the mock host and the main API 2.0. Hosts are settings of
 * the build; the paths are fixed.
 */
export function restBaseUrls(): readonly string[] {
  return [
    joinHost(settings.apiHost, '/1.0/'),
    joinHost(settings.api2Host, '/'),
    joinHost(settings.accountsHost, '/v1/'),
    joinHost(settings.staticHost, '/static/lunavi/'),
    joinHost(settings.mockHost, '/v3/'),
    joinHost(settings.apiHost, '/2.0/'),
  ];
}

/** The base URL of `index`; an index outside the table is a programming error. */
export function restBaseUrl(urls: readonly string[], index: number): string {
  const url = urls[index];
  if (url === undefined) throw new RangeError(`No REST base URL with index ${index}`);
  return url;
}

/** Base URL and path joined with exactly one slash between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
