/*
 * Checks the list of blocked members and the lifting of one block, over HTTP. A member's list is
 * seeded when it is first asked for and then kept in the store, so the second reading in a test
 * shows what the unblock call changed.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { MANY_BLOCKS } from './member-block';

type Block = { id: number; blocked_member_id: number; display_name: string };

async function blocksOf(session: string): Promise<Block[]> {
  const response = await fetch(url(0, 'member-block/list'), {
    headers: commonHeaders({ MobileSession: session }),
  });
  return ((await response.json()) as { data: Block[] }).data;
}

describe('the blocked members', () => {
  it.each([
    ['a member', SEED.sessions.pregnant, 2],
    ['the member with many blocks', SEED.sessions.manyBlocks, MANY_BLOCKS],
  ])('lists the blocks of %s, each block and blocked member once', async (_, session, count) => {
    const blocks = await blocksOf(session);
    expect(blocks).toHaveLength(count);
    // A set drops duplicates, so its size equals the count only if no id repeats.
    expect(new Set(blocks.map((block) => block.id)).size).toBe(count);
    expect(new Set(blocks.map((block) => block.blocked_member_id)).size).toBe(count);
  });

  it('lifts one of many blocks and keeps the others', async () => {
    const [first, second] = await blocksOf(SEED.sessions.manyBlocks);
    // The request names the blocked member, not the block, and sends the id as text; the handler
    // answers a number with "not found".
    const response = await fetch(url(0, 'member-block/unblock'), {
      method: 'POST',
      headers: {
        ...commonHeaders({ MobileSession: SEED.sessions.manyBlocks }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ blocked_member_id: String(first!.blocked_member_id) }),
    });
    expect(response.status).toBe(200);
    const after = await blocksOf(SEED.sessions.manyBlocks);
    expect(after).toHaveLength(MANY_BLOCKS - 1);
    // The second block moving to the front shows that the right entry went and the order stayed.
    expect(after[0]).toEqual(second);
  });
});
