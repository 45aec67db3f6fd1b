import { commonHeaders } from '@fake-backend/common-headers';
import { type BaseIndex, url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';

export type SeededMember = keyof typeof SEED.sessions;

/**
 * Sends a request to the fake back end as a seeded member, with the common headers: a GET
 * without `body`, else a POST of it as JSON. Answers the reply's JSON.
 */
export async function sendAs<Reply = Record<string, unknown>>(
  member: SeededMember,
  base: BaseIndex,
  path: string,
  body?: unknown,
): Promise<Reply> {
  const response = await fetch(url(base, path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: commonHeaders({ MobileSession: SEED.sessions[member] }),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Reply;
}
