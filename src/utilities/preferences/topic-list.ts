/**
 * The stored topic lists: "" is the empty list, anything else must be a JSON array
 * of texts (a malformed text throws, as a corrupt list should not pass unnoticed).
 */
export function parseTopicList(stored: string): string[] {
  if (stored === '') return [];
  const decoded: unknown = JSON.parse(stored);
  if (!Array.isArray(decoded)) throw new TypeError('Topic list is not a JSON array');
  return decoded.map((item: unknown, index) => {
    if (typeof item !== 'string') throw new TypeError(`Topic list item ${index} is not a text`);
    return item;
  });
}
