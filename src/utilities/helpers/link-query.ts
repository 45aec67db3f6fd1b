/**
 * The query of an app link as the routers read it: the text after the first "?" up to
 * the end (a "#" does not end it), split at "&", each pair at its first "=". Names and
 * values are decoded ("%xx", "+" as a space); a malformed escape keeps its text. A
 * name given twice keeps its last value.
 */
export function parseLinkQuery(link: string): ReadonlyMap<string, string> {
  const query = new Map<string, string>();
  const start = link.indexOf('?');
  if (start < 0) return query;
  for (const pair of link.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    query.set(name, equals < 0 ? '' : decode(pair.slice(equals + 1)));
  }
  return query;
}

/** The link's "key" in lower case; null when absent or empty. Only the key is lowered. */
export function linkKey(query: ReadonlyMap<string, string>): string | null {
  const key = query.get('key');
  return key === undefined || key === '' ? null : key.toLowerCase();
}

function decode(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
