// Host settings' form, kept apart from the settings themselves so the build's own
// configuration can read a host setting as the app does.

/**
 * Normalises a host setting: an origin with an optional path prefix, without a
 * trailing slash. A bare host name means https. Empty stays empty.
 */
export function normaliseHost(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  return withScheme.replace(/\/+$/, '');
}

/** Joins a normalised host and a fixed path ("/1.0/") into one base URL. */
export function joinHost(host: string, path: string): string {
  if (host === '') return path;
  return `${host}${path.startsWith('/') ? path : `/${path}`}`;
}
