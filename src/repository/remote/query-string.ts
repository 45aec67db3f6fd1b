/** A query parameter's value: a null value is written as the bare name. */
export type QueryValue = string | number | boolean | null;

/**
 * The query text of `entries`, in their order: names and values percent-encoded,
 * numbers in decimal, booleans as true or false, a null value as the bare name
 * without "=", and the empty text as the name followed by "=". `URLSearchParams`
 * cannot write a bare name, which some of the shop's requests send.
 */
export function queryString(entries: ReadonlyArray<readonly [string, QueryValue]>): string {
  return entries
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** `path` with the query of `entries` after a "?"; the path alone without entries. */
export function withQuery(path: string, entries: ReadonlyArray<readonly [string, QueryValue]>) {
  return entries.length === 0 ? path : `${path}?${queryString(entries)}`;
}
