/*
 * Runs the report form bloc from loading the draft, through filling in tasks and wallet, to
 * sending. The repository is made of mocks that acknowledge by default, and a case overrides one
 * reply to make a chosen step fail. Sending has two stages, an upload per task and then a payout
 * that carries the ids those uploads returned, so the cases check call order and counts as well as
 * the answer. A null answer means the server did not acknowledge something, while a rejection
 * means a bad link or a failed request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunityCampaignReportFormArgument } from '@/arguments/community/campaign-routes';
import { CommunityCampaignDraftDetailResponseModel } from '@/models/community/community-campaign-draft-detail-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { CampaignReport } from '@/repository/interface/community-repository';
import {
  CommunityCampaignReportFormBloc,
  INVALID_URL_TEXT,
} from './community-campaign-report-form-bloc';

/**
 * Status 200 alone does not count as success: a case must pass `acknowledge: true` itself, and
 * leaving it out gives an unacknowledged reply.
 */
const reply = (json: Record<string, unknown>) =>
  DefaultResponseModel.fromJson({ status: 200, ...json });

/**
 * Null leaves the `task` key out of the JSON altogether, which is a different input from an empty
 * list.
 */
function draft(tasks: { id: number; ordered: number }[] | null) {
  return CommunityCampaignDraftDetailResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      id: 37,
      campaign_member_id: 3700,
      title: 'Review 37',
      ...(tasks ? { task: tasks } : {}),
    },
  });
}

/**
 * The default tasks arrive as 2 then 1, so an entry list of 1 then 2 can come only from sorting by
 * `ordered`.
 */
async function loaded(
  tasks: { id: number; ordered: number }[] | null = [
    { id: 2, ordered: 2 },
    { id: 1, ordered: 1 },
  ],
) {
  // Incremented before use, so the first upload answers 501 and the next 502. The counter belongs
  // to one `loaded` call, and each test starts again from 501.
  let nextId = 500;
  const repository = {
    getDraftDetail: vi.fn(() => Promise.resolve(draft(tasks))),
    submitCampaignReportTask: vi.fn(() =>
      Promise.resolve(
        reply({ acknowledge: true, data: { campaign_submit_detail_id: (nextId += 1) } }),
      ),
    ),
    submitCampaignReport: vi.fn((_report: CampaignReport) =>
      Promise.resolve(reply({ acknowledge: true })),
    ),
  };
  // The member id is supplied as text, while the payout is expected to carry the number 901.
  const bloc = new CommunityCampaignReportFormBloc(repository, () => Promise.resolve('901'));
  await bloc.init(new CommunityCampaignReportFormArgument({ campaignId: 37 }));
  return { bloc, repository };
}

function fillWallet(bloc: CommunityCampaignReportFormBloc) {
  bloc.eventOnChangeWallet('SHOPEE PAY');
  bloc.eventOnChangeWalletNumber('081234567890');
  bloc.eventOnChangeWalletName('Sari');
}

/**
 * Sends three separate changes for one task, so the entry is complete only if each change is
 * merged into the earlier ones instead of replacing them.
 */
function fillTask(
  bloc: CommunityCampaignReportFormBloc,
  id: number,
  link = `https://www.instagram.com/p/${id}`,
) {
  bloc.eventOnChangeTask({ campaignTaskId: id, contentPath: `blob:content-${id}` });
  bloc.eventOnChangeTask({ campaignTaskId: id, postLink: link });
  bloc.eventOnChangeTask({ campaignTaskId: id, insightPath: `blob:insight-${id}` });
}

describe('CommunityCampaignReportFormBloc load', () => {
  it('makes one entry per task in the draft order', async () => {
    const { bloc, repository } = await loaded();
    // The numeric campaign id 37 reaches the repository as text.
    expect(repository.getDraftDetail).toHaveBeenCalledWith('37');
    expect(bloc.state.data.status).toBe(Status.COMPLETED);
    expect(bloc.state.tasks).toEqual([{ campaignTaskId: 1 }, { campaignTaskId: 2 }]);
  });

  // The wallet is filled in completely here, so the missing tasks are what keeps the button off.
  it('a draft without tasks has no entries and never enables "KIRIM"', async () => {
    const { bloc } = await loaded(null);
    fillWallet(bloc);
    expect(bloc.state.tasks).toEqual([]);
    expect(bloc.state.enableButton).toBe(false);
  });

  it('a failed load is an error without entries', async () => {
    const bloc = new CommunityCampaignReportFormBloc({
      getDraftDetail: () => Promise.reject(new GeneralException('LV_CAM_001')),
      submitCampaignReportTask: vi.fn(),
      submitCampaignReport: vi.fn(),
    });
    // `init` resolves even though the request rejects: the failure is found in `state.data`, not
    // in a thrown error.
    await bloc.init(new CommunityCampaignReportFormArgument({ campaignId: 9 }));
    expect(bloc.state.data).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: LV_CAM_001',
    });
    expect(bloc.state.tasks).toEqual([]);
  });
});

describe('CommunityCampaignReportFormBloc enabling', () => {
  it("needs every task's link and both screenshots, and the three wallet inputs", async () => {
    const { bloc } = await loaded();
    fillWallet(bloc);
    // Task 2 is filled first, which shows that entries are matched by id and not by position, and
    // that one complete task out of two is not enough.
    fillTask(bloc, 2);
    expect(bloc.state.enableButton).toBe(false);
    fillTask(bloc, 1);
    expect(bloc.state.enableButton).toBe(true);
    // A new screenshot keeps the link and the other screenshot.
    bloc.eventOnChangeTask({ campaignTaskId: 1, contentPath: 'blob:other' });
    expect(bloc.state.tasks[0]).toEqual({
      campaignTaskId: 1,
      contentPath: 'blob:other',
      postLink: 'https://www.instagram.com/p/1',
      insightPath: 'blob:insight-1',
    });
    // Clearing one wallet input after everything was complete must turn the button off again, so
    // validity is worked out anew on a change.
    bloc.eventOnChangeWalletName('');
    expect(bloc.state).toMatchObject({ status: 'invalid', enableButton: false });
  });
});

describe('CommunityCampaignReportFormBloc send', () => {
  // Other schemes, a link without a scheme and an empty one are refused alike. Task 1 has a good
  // link and comes first, so zero uploads proves that the links of both tasks are checked before
  // the first upload starts. Checking each link just before its own upload would already have sent
  // task 1.
  it.each([
    'javascript:alert(1)',
    'tel:081234567890',
    'intent://scan#Intent;end',
    'www.instagram.com/p/1',
    '',
  ])('a link %j stops the send with "URL tidak valid" before any upload', async (link) => {
    const { bloc, repository } = await loaded();
    fillWallet(bloc);
    fillTask(bloc, 1);
    fillTask(bloc, 2, link);
    // An erased link still counts as given for the button.
    expect(bloc.state.enableButton).toBe(true);
    await expect(bloc.eventOnSubmit()).rejects.toThrow(INVALID_URL_TEXT);
    expect(repository.submitCampaignReportTask).not.toHaveBeenCalled();
  });

  it('uploads the tasks one after the other, then the payout with their ids', async () => {
    const { bloc, repository } = await loaded();
    fillWallet(bloc);
    fillTask(bloc, 1);
    fillTask(bloc, 2);
    await expect(bloc.eventOnSubmit()).resolves.not.toBeNull();
    expect(repository.submitCampaignReportTask.mock.calls).toEqual([
      ['1', 'blob:content-1', 'blob:insight-1', 'https://www.instagram.com/p/1'],
      ['2', 'blob:content-2', 'blob:insight-2', 'https://www.instagram.com/p/2'],
    ]);
    // `campaignMemberId` is the draft's `campaign_member_id`, 3700, and not its `id`, 37. The
    // detail ids keep the order of the uploads.
    expect(repository.submitCampaignReport).toHaveBeenCalledWith({
      campaignMemberId: 3700,
      memberId: 901,
      wallet: 'SHOPEE PAY',
      walletName: 'Sari',
      walletNumber: '081234567890',
      submitDetailIds: [501, 502],
    });
    // A second send uploads every task again, with fresh ids.
    await bloc.eventOnSubmit();
    // Index 1 is the second payout. Its ids 503 and 504 show that nothing is reused from the first
    // send.
    expect(repository.submitCampaignReport.mock.calls[1]?.[0].submitDetailIds).toEqual([503, 504]);
  });

  it('an upload answered without acknowledge lets the others go but sends no payout', async () => {
    const { bloc, repository } = await loaded();
    fillWallet(bloc);
    fillTask(bloc, 1);
    fillTask(bloc, 2);
    // Overrides the first upload only; the second falls back to the acknowledging default. One
    // unacknowledged task is enough to hold back the payout, since its list of ids would be
    // incomplete.
    repository.submitCampaignReportTask.mockResolvedValueOnce(reply({ data: null }));
    await expect(bloc.eventOnSubmit()).resolves.toBeNull();
    expect(repository.submitCampaignReportTask).toHaveBeenCalledTimes(2);
    expect(repository.submitCampaignReport).not.toHaveBeenCalled();
  });

  it('a failed upload stops the rest; a payout not acknowledged answers nothing', async () => {
    const { bloc, repository } = await loaded();
    fillWallet(bloc);
    fillTask(bloc, 1);
    fillTask(bloc, 2);
    repository.submitCampaignReportTask.mockRejectedValueOnce(new GeneralException('Server sibuk'));
    await expect(bloc.eventOnSubmit()).rejects.toThrow('Server sibuk');
    // Unlike an unacknowledged reply, a rejection ends the loop at once, so task 2 is not tried.
    expect(repository.submitCampaignReportTask).toHaveBeenCalledTimes(1);

    // The override for the failed upload is used up, so this send gets through both uploads and
    // reaches the payout. A message without `acknowledge` still answers null.
    repository.submitCampaignReport.mockResolvedValueOnce(reply({ message: 'diterima' }));
    await expect(bloc.eventOnSubmit()).resolves.toBeNull();
  });
});
