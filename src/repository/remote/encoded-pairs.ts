/**
 * "name=value" pairs joined by "&", in the given order, each part percent-encoded. A null
 * value is written as its bare name, with no "=": some endpoints read that as a key
 * without a value, which neither a form encoder nor axios's query writer produce.
 */
export function encodedPairs(fields: ReadonlyArray<readonly [string, string | null]>): string {
  return fields
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}
