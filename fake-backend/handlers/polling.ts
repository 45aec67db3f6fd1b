/** The answers of the home poll: each answer gets the shares of the answered options. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';

function textOf(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The shares of a choice answer ("12, 15"): the chosen options split the votes, the
 * first one a little ahead, so the result bars differ. A rating or a text gets none.
 */
export function answerShares(nodeIds: string): { node_id: string; percentage: number }[] {
  const ids = nodeIds
    .split(', ')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id));
  if (ids.length === 0) return [];
  const rest = Math.floor(100 / (ids.length + 1));
  return ids.map((node_id, index) => ({
    node_id,
    percentage: index === 0 ? 100 - rest * (ids.length - 1) : rest,
  }));
}

export const pollingRoutes: readonly FakeRoute[] = [
  // A form body, on the second host.
  rest(
    'post',
    1,
    'polling/answer',
    ({ body }) => {
      const shares = answerShares(textOf(body, 'node_id'));
      return ok(
        {
          result_graph: shares.map((share) => ({ ...share, title: null, selected: false })),
          result_finish: { cover: null, message: 'Terima kasih atas opini Vora' },
        },
        { status: '200' },
      );
    },
    { member: true },
  ),
];
