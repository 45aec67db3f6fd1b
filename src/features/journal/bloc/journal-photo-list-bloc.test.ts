/*
 * Tests how the journal blocs treat overlapping work: a repeated write is ignored while the first
 * is pending, a closed screen cancels a write, and a newer load replaces an older one. Deferred
 * replies hold a request open, so each test decides when the answer arrives relative to the second
 * call or the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import type { JournalRepository } from '@/repository/interface/journal-repository';
import { JournalBloc } from './journal-bloc';
import { JournalPhotoListBloc } from './journal-photo-list-bloc';

/**
 * Lets a test supply just the repository methods its bloc will call; the cast hides the absent
 * ones from the type checker.
 */
const repository = (calls: Partial<JournalRepository>) => calls as JournalRepository;

describe('journal writes', () => {
  it.each([
    ['an upload', (bloc: JournalPhotoListBloc) => bloc.eventJournalInsertPhoto({} as never)],
    ['a deletion', (bloc: JournalPhotoListBloc) => bloc.eventJournalDeletePhoto('12')],
  ])('send %s once while it is on its way, and again after it ended', async (_name, write) => {
    const reply = deferred<never>();
    // The first call stays pending until the test resolves it and the second rejects, so the last
    // write shows both that the key is free again and that a failure reaches the caller.
    const send = vi.fn().mockReturnValueOnce(reply.promise).mockRejectedValueOnce(new Error('x'));
    const bloc = new JournalPhotoListBloc(
      repository({ journalInsertPhoto: send, journalDeletePhoto: send }),
    );
    const first = write(bloc);
    // Comes back while the first write is still pending, because the call is skipped and not
    // queued; had it waited, the test would hang here, as the reply is resolved further down.
    await write(bloc);
    expect(send).toHaveBeenCalledTimes(1);
    reply.resolve({ status: 200 } as never);
    await expect(first).resolves.toEqual({ status: 200 });
    await expect(write(bloc)).rejects.toThrow('x');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('rejects a write cut short by a closed screen as cancelled', async () => {
    const reply = deferred<never>();
    const bloc = new JournalPhotoListBloc(repository({ journalDeletePhoto: () => reply.promise }));
    const deletion = bloc.eventJournalDeletePhoto('12');
    // The close must come before the reply: the request itself then succeeds, yet the caller still
    // gets the cancellation.
    bloc.close();
    reply.resolve({} as never);
    await expect(deletion).rejects.toMatchObject({ name: 'Cancelled' });
  });
});

describe('journal home', () => {
  it('drops an older load and the request chained after it when a refresh starts', async () => {
    const older = deferred<never>();
    const listFetus = vi
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValue({ data: [{ fetusId: 2, status: 'maternity' }] });
    const journalAlbumListOld = vi.fn().mockResolvedValue({ data: { data: [] } });
    const bloc = new JournalBloc(repository({ listFetus, journalAlbumListOld }));
    const first = bloc.eventGetData();
    await bloc.eventOnRefresh();
    // The older reply arrives after the refresh has finished. Record 2 must stay in the state, and
    // the albums must have been requested once, by the refresh alone.
    older.resolve({ data: [{ fetusId: 1, status: 'maternity' }] } as never);
    await first;
    expect(bloc.state.listFetus).toEqual([{ fetusId: 2, status: 'maternity' }]);
    expect(journalAlbumListOld).toHaveBeenCalledTimes(1);
  });
});
