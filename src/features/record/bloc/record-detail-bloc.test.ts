/*
 * Overlaps two loads of the same record summary and checks that the newer one wins. The first load
 * waits on a deferred fetus reply, the second runs to its end, and only then does the first reply
 * arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { RecordDataArgument, RecordEnum } from '@/arguments/record-arguments';
import { FetusModel } from '@/models/home/fetus-model';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { RecordDetailBloc } from './record-detail-bloc';

describe('record summary', () => {
  it('drops an older load and the request chained after it when a newer one starts', async () => {
    const olderFetus = deferred<unknown>();
    // The first call gets the held promise and later calls get the ready reply.
    const getRecordDetailFetus = vi
      .fn()
      .mockReturnValueOnce(olderFetus.promise)
      .mockResolvedValue({ name: 'newer fetus' });
    const getRecordDetailMother = vi.fn().mockResolvedValue({ name: 'mother' });
    const bloc = new RecordDetailBloc({
      getRecordDetailFetus,
      getRecordDetailMother,
    } as unknown as RecordRepository);
    bloc.eventOnChangeArgument(
      new RecordDataArgument({
        recordEnum: RecordEnum.MATERNITY,
        fetusModel: new FetusModel({ fetusId: 3002, status: 'maternity' }),
      }),
    );
    const older = bloc.eventGetRecordDetail();
    await bloc.eventGetRecordDetail();
    // Resolved last on purpose, so a stale write would overwrite "newer fetus" and fail the test.
    olderFetus.resolve({ name: 'older fetus' });
    await older;
    expect(bloc.state.recordDetailFetusResponseModel.data).toEqual({ name: 'newer fetus' });
    // The single call is the newer load's; the older one stopped after its fetus request.
    expect(getRecordDetailMother).toHaveBeenCalledTimes(1);
  });
});
