/** Thrown for a value that must not become a segment of a request path. */
export class InvalidPathSegmentError extends RangeError {
  constructor(reason: string) {
    super(`Invalid path segment: ${reason}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A value (an id, a token) as one segment of a request path. Values that could move
 * the request elsewhere are refused rather than escaped, because some servers and
 * proxies decode "%2F" back into a separator: the empty text, "." and "..", and any
 * text holding "/" or "\\". Everything else is percent-encoded.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new InvalidPathSegmentError('empty');
  if (text === '.' || text === '..') throw new InvalidPathSegmentError('dot segment');
  if (/[/\\]/.test(text)) throw new InvalidPathSegmentError('contains a separator');
  return encodeURIComponent(text);
}

/** `base` followed by each value as its own encoded segment: ("a/v3", 1, "x") gives "a/v3/1/x". */
export function pathWithSegments(base: string, ...values: ReadonlyArray<string | number>): string {
  const head = base.replace(/\/+$/, '');
  return [head, ...values.map(encodePathSegment)].join('/');
}
