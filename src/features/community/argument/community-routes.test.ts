/*
 * Checks how the result a closed detail screen hands back is turned into the step its opener
 * takes.
 */
import { describe, expect, it } from 'vitest';
import { ForumModel } from '@/models/forum/forum-model';
import { detailResultStep } from './community-routes';

const thread = new ForumModel({ forumId: '960', likes: 4, isLike: true });

// The block row carries a thread too, which shows that isBlock wins over the model; a bare true is
// no result object and changes nothing.
describe('detailResultStep', () => {
  it.each<[string, unknown, unknown]>([
    [
      'back with the updated thread',
      { isBlock: false, blockMemberId: 0, model: thread },
      { kind: 'replace', model: thread },
    ],
    ['a block', { isBlock: true, blockMemberId: '901', model: thread }, { kind: 'reload' }],
    ['a map without "model"', { isBlock: false, blockMemberId: 0, model: null }, { kind: 'none' }],
    ['true after a new thread', true, { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('%s', (_name, result, step) => {
    expect(detailResultStep(result)).toEqual(step);
  });
});
