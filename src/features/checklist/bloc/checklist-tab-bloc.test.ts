/*
 * Checks how ChecklistTabBloc handles replies that arrive late or overlap, using repository stubs
 * whose promises each test settles by hand. The first two tests drive eventGetData and read the
 * checked count from the state; the last counts the repository calls made by
 * eventChecklistClicked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { memberGeneration } from '@/core/bloc/task-scope';
import type { ChecklistNode } from '@/models/checklist/checklist-list-response-model';
import type { ChecklistRepository } from '@/repository/interface/checklist-repository';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { ChecklistTabBloc } from './checklist-tab-bloc';

const week = (countChecked: number) => ({ data: { countChecked, countChecklist: 10 } });

function bloc(repository: Partial<ChecklistRepository>) {
  return new ChecklistTabBloc(repository as ChecklistRepository);
}

describe('a week page', () => {
  beforeEach(() => {
    // A load reads the display name after the reply and before it writes the counts, so this must
    // resolve.
    vi.spyOn(PreferencesHelper, 'getString').mockResolvedValue('Vora');
  });

  it('keeps the newer load when the older reply arrives after it', async () => {
    const older = deferred<unknown>();
    const getChecklistList = vi
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(week(2));
    const page = bloc({ getChecklistList });
    const first = page.eventGetData();
    await page.eventGetData();
    // The count is already 2 from the second load; the late 7 must not replace it.
    older.resolve(week(7));
    await first;
    expect(page.state.currentCheckedList).toBe(2);
  });

  it('drops a reply that arrives after a log-out', async () => {
    const reply = deferred<unknown>();
    const page = bloc({ getChecklistList: () => reply.promise as never });
    const loading = page.eventGetData();
    // Must run after the load has started and before its reply, so the 7 is dropped and the
    // initial 0 stays.
    memberGeneration.next();
    reply.resolve(week(7));
    await loading;
    expect(page.state.currentCheckedList).toBe(0);
  });

  it('sends a task’s toggle once while it is on its way', async () => {
    const reply = deferred<unknown>();
    const checklistCheck = vi.fn().mockReturnValue(reply.promise);
    const page = bloc({ checklistCheck });
    const task = { checkId: 5, checklistId: 9 } as unknown as ChecklistNode;
    const first = page.eventChecklistClicked(task);
    // Returns while the first reply is still pending; a second click that queued behind the first
    // would hang here.
    await page.eventChecklistClicked(task);
    reply.resolve({ data: { insertId: 1 } });
    await first;
    expect(checklistCheck).toHaveBeenCalledTimes(1);
  });
});
