/** The JSON text of a value, or "-" when it cannot be encoded (a cycle, a BigInt, nothing). */
export function tryEncode(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : '-';
  } catch {
    return '-';
  }
}
