import { maskSecrets } from '../log/logger';

/** The class name of a value, or "Object" for plain and prototype-less objects. */
export function typeNameOf(value: object): string {
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' && ctor.name !== '' ? ctor.name : 'Object';
}

/**
 * A one-line text of a state or event for the log: its class name (when it has one)
 * and its fields as JSON, secrets masked.
 */
export function describeValue(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  let json: string;
  try {
    json = JSON.stringify(maskSecrets(value)) ?? '';
  } catch {
    json = '';
  }
  const name = typeNameOf(value);
  if (name === 'Object' || Array.isArray(value)) return json;
  return json === '' || json === '{}' ? name : `${name} ${json}`;
}
