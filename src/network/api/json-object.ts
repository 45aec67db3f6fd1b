/** The value as a JSON object (not null, not a list), or null. */
export function jsonObjectOrNull(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Whether a good reply's body could not be read as JSON: the client leaves a body it
 * could not parse as the text it received. An empty body is no reply to read, and
 * passes as it is.
 */
export function isUnreadableBody(body: unknown): boolean {
  if (typeof body !== 'string' || body.trim() === '') return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}
