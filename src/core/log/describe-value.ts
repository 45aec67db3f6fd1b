import { maskSecrets } from './mask-secrets';
import { typeNameOf } from './type-name';

/**
 * A one-line text of a value for the log: its class name (when it has one) and its
 * fields as JSON, secrets masked. Plain objects and arrays are their JSON alone.
 */
export function describeValue(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  const masked = maskSecrets(value);
  let json: string;
  try {
    json = JSON.stringify(masked) ?? '';
  } catch {
    json = '';
  }
  const name = typeNameOf(value);
  if (name === 'Object' || Array.isArray(value)) return json;
  return json === '' || json === '{}' || masked === `[${name}]` ? name : `${name} ${json}`;
}
