/*
 * Exercises the holder of replies asked ahead through its whole life: asking, a single take, going
 * stale, failing and being dropped at log-out. Most tests build their own `HomeStartReplies`, so
 * nothing asked in one reaches another. The shared `homeStartReplies` appears only where the
 * member reset itself is tested, since that is the instance the reset clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { memberGeneration } from '@/core/bloc/task-scope';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { resetMemberHolders } from '@/utilities/session/member-holders';
import {
  HomeStartReplies,
  homeStartReplies,
  START_REPLY_FRESH_MS,
  type HomeStartRequests,
} from './home-start-replies';

const records = ListFetusResponseModel.fromJson({ status: 200, acknowledge: true, data: [] });
const midwife = MidwifeStatusGeneralResponseModel.fromJson({ data: { role_member: 'bidan' } });

function requests(overrides: Partial<HomeStartRequests> = {}) {
  return {
    records: vi.fn(() => Promise.resolve(records)),
    midwifeStatus: vi.fn(() => Promise.resolve(midwife)),
    ...overrides,
  };
}

describe('replies the home asks ahead', () => {
  it('sends both requests at once and hands each reply out only once', async () => {
    const replies = new HomeStartReplies();
    const sent = requests();
    replies.ask(sent);
    expect(sent.records).toHaveBeenCalledTimes(1);
    expect(sent.midwifeStatus).toHaveBeenCalledTimes(1);

    await expect(replies.take('records')).resolves.toBe(records);
    await expect(replies.take('midwifeStatus')).resolves.toBe(midwife);
    // `take` empties the slot before it looks at the reply, and a miss is a plain null, not a
    // promise, so nothing is awaited here.
    expect(replies.take('records')).toBeNull();
    expect(replies.take('midwifeStatus')).toBeNull();
  });

  it.each([
    { case: 'nothing was asked', ask: false, waited: 0, kept: false },
    {
      case: 'taken at the end of its freshness',
      ask: true,
      waited: START_REPLY_FRESH_MS,
      kept: true,
    },
    { case: 'taken after it went stale', ask: true, waited: START_REPLY_FRESH_MS + 1, kept: false },
  ])('$case', ({ ask, waited, kept }) => {
    // A clock the test moves by hand. Asked at 1000 and taken at 16000, the reply is exactly 15000
    // old and still kept, because only a greater age is stale; at 16001 it is refused.
    let now = 1_000;
    const replies = new HomeStartReplies(() => now);
    if (ask) replies.ask(requests());
    now += waited;
    expect(replies.take('records') !== null).toBe(kept);
  });

  it('fails only the taker of a failed request, and a failure nobody takes stays quiet', async () => {
    // Watches the whole process, so the listener is taken off in `finally` even when an
    // expectation fails.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const replies = new HomeStartReplies();
      replies.ask(requests({ records: () => Promise.reject(new Error('Server sibuk')) }));
      replies.ask(requests({ midwifeStatus: () => Promise.reject(new Error('Server sibuk')) }));
      // Node reports unhandled rejections once the pending microtasks have run, so the check must
      // wait for a later timer turn; checked at once, it would pass whatever happened.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // The second asking replaced the first: its records are good, its status failed.
      await expect(replies.take('records')).resolves.toBe(records);
      await expect(replies.take('midwifeStatus')).rejects.toThrow('Server sibuk');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('drops what was asked for a member at her log-out', () => {
    homeStartReplies.ask(requests());
    resetMemberHolders();
    expect(homeStartReplies.take('records')).toBeNull();
    expect(homeStartReplies.take('midwifeStatus')).toBeNull();
  });

  it('hands nothing asked for the previous member out once a log-out has begun', () => {
    const replies = new HomeStartReplies();
    replies.ask(requests());
    // The reset that clears them runs later in the log-out, after its awaits.
    memberGeneration.next();
    // The entry keeps the generation it was asked under, which no longer equals the current one,
    // so it is refused although it is fresh and was not cleared.
    expect(replies.take('records')).toBeNull();
    // Asking again stamps the new generation, so the same holder serves the next member.
    replies.ask(requests());
    expect(replies.take('records')).not.toBeNull();
  });
});
