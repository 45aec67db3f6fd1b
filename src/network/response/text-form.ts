/** The text a value shows in logs: a model's own `toString`, else its JSON; null as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value !== 'object') return typeof value;
  const method = (value as { toString?: unknown }).toString;
  if (
    !Array.isArray(value) &&
    typeof method === 'function' &&
    method !== Object.prototype.toString
  ) {
    return (value as { toString(): string }).toString();
  }
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
