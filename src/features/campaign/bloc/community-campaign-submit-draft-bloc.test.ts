/*
 * Exercises how the submit-draft bloc loads a draft, when it enables sending and in what order it
 * uploads, against a mocked repository. Most tests start from `loaded`, which overrides a few
 * reply fields and awaits the load, because `enableButton` and `submitDraft` both read the draft
 * from state. `sent` then reduces the recorded requests to short rows for comparison. Chosen files
 * are keyed by task id as text, so '11' and '12' match the numeric ids 11 and 12 of the fixtures.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import { CommunityCampaignDraftDetailResponseModel } from '@/models/community/community-campaign-draft-detail-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { Status } from '@/network/response/status';
import { GeneralException } from '@/network/api/general-exception';
import { CommunityCampaignSubmitDraftBloc } from './community-campaign-submit-draft-bloc';

/**
 * Fields to override in the reply's data; they are spread last in `draftReply`, so an explicit
 * null replaces the default too.
 */
interface DraftJson {
  status_task?: string | null;
  status_campaign?: string | null;
  campaign_expired?: boolean | null;
  draft_caption?: string | null;
  task?: Record<string, unknown>[];
}

/**
 * With the default empty `draft` a task counts as pending, meaning a first draft needs a file for
 * it.
 */
const task = (id: number, type: string, ordered: number, draft = '') => ({
  id,
  task_title: `Tugas ${id}`,
  description: '<p>Isi</p>',
  task_type: type,
  ordered,
  draft_content: draft,
});

/** A video task (12) before an image task (11) by `ordered`, though sent the other way. */
const TWO_TASKS = [task(11, 'IMAGE', 2), task(12, 'VIDEO', 1)];

function draftReply(json: DraftJson = {}) {
  return CommunityCampaignDraftDetailResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      id: 34,
      campaign_member_id: 3400,
      title: 'Review Produk 34',
      status_campaign: 'ACCEPTED',
      status_task: 'WAIT_FOR_DRAFT',
      task: TWO_TASKS,
      ...json,
    },
  });
}

async function loaded(json: DraftJson = {}) {
  const repository = {
    getDraftDetail: vi.fn(() => Promise.resolve(draftReply(json))),
    submitDraft: vi.fn(() =>
      Promise.resolve(DefaultResponseModel.fromJson({ status: 200, acknowledge: true })),
    ),
  };
  const bloc = new CommunityCampaignSubmitDraftBloc(repository);
  // The id has to be set before the load, which reads it from state.
  bloc.init(new CommunityCampaignDetailArgument({ campaignId: '34' }));
  await bloc.eventGetData();
  return { bloc, repository };
}

/** Each request as (task, caption, done, file). */
const sent = (repository: Awaited<ReturnType<typeof loaded>>['repository']) =>
  repository.submitDraft.mock.calls.map((call: unknown[]) => {
    const [campaignId, memberId, caption, done, taskId, options] = call as [
      string,
      string,
      string,
      boolean,
      string,
      { draftContent?: string } | undefined,
    ];
    // Checked for every request, so the rows can leave these out; the numeric member id 3400 is
    // sent as text.
    expect([campaignId, memberId]).toEqual(['34', '3400']);
    return [taskId, caption, done, options?.draftContent ?? null];
  });

describe('CommunityCampaignSubmitDraftBloc load', () => {
  // A null or unknown task status gives way to the registration status: SOMETHING_ELSE with DONE
  // is step 7, but with ACCEPTED it ends at 0.
  it.each([
    ['REVISION', 'WAIT_FOR_REVIEW', 5],
    [null, 'WAIT_FOR_DRAFT', 3],
    ['SOMETHING_ELSE', 'DONE', 7],
    [null, null, 0],
    ['SOMETHING_ELSE', 'ACCEPTED', 0],
  ])(
    'task status %s with registration status %s is step %i, and the load completes',
    async (statusTask, statusCampaign, step) => {
      const { bloc, repository } = await loaded({
        status_task: statusTask,
        status_campaign: statusCampaign,
      });
      expect(repository.getDraftDetail).toHaveBeenCalledWith('34');
      expect(bloc.state.data.status).toBe(Status.COMPLETED);
      expect(bloc.state.progressBar).toBe(step);
    },
  );

  it('a revision starts from empty tiles and caption, keeping the former caption', async () => {
    const { bloc } = await loaded({
      status_task: 'REVISION',
      draft_caption: 'Caption lama',
      task: [task(11, 'IMAGE', 1, 'https://static.test/a.jpg')],
    });
    // The stored file and caption are wiped from the loaded draft, so only new input counts as a
    // change; the former caption survives in `oldCaption`.
    expect(bloc.state.data.data?.task?.map((t) => t.draftContent)).toEqual([null]);
    expect(bloc.state.data.data?.draftCaption).toBe('');
    expect(bloc.state).toMatchObject({ caption: '', oldCaption: 'Caption lama' });
  });

  it('a failed load is an error carrying the message', async () => {
    const bloc = new CommunityCampaignSubmitDraftBloc({
      getDraftDetail: () => Promise.reject(new GeneralException('LV_CAM_001')),
      submitDraft: vi.fn(),
    });
    bloc.init(new CommunityCampaignDetailArgument({ campaignId: '9' }));
    // The load resolves even though the request rejects: the failure ends up in state, not with
    // the caller.
    await bloc.eventGetData();
    expect(bloc.state.data.status).toBe(Status.ERROR);
    expect(bloc.state.data.message).toContain('LV_CAM_001');
  });
});

describe('CommunityCampaignSubmitDraftBloc enable rule', () => {
  it('a first draft needs a file for every pending task, matched by id, and a caption', async () => {
    const { bloc } = await loaded();
    bloc.eventCaptionOnChanged('Caption');
    bloc.eventOnChangeAssetImage('blob:a', '11');
    // No task has id 99, so a rule that merely counted files would enable the button here.
    bloc.eventOnChangeAssetImage('blob:b', '99');
    // Two files, but none for the video task 12.
    expect(bloc.enableButton()).toBe(false);
    bloc.eventOnChangeAssetVideo('blob:thumb', 'blob:video', '12');
    expect(bloc.enableButton()).toBe(true);
    bloc.eventCaptionOnChanged('');
    expect(bloc.enableButton()).toBe(false);
  });

  it('a task with a stored draft needs no new file', async () => {
    // Task 12 has a stored file and is not pending, which leaves only task 11 to be chosen.
    const { bloc } = await loaded({
      task: [task(11, 'IMAGE', 1), task(12, 'VIDEO', 2, 'https://static.test/v.mp4')],
    });
    bloc.eventCaptionOnChanged('Caption');
    expect(bloc.enableButton()).toBe(false);
    bloc.eventOnChangeAssetImage('blob:a', '11');
    expect(bloc.enableButton()).toBe(true);
  });

  it('a revision takes any new file or a caption', async () => {
    // Both tasks lack a file, yet a revision does not check for that; one change of either kind is
    // enough.
    const { bloc } = await loaded({ status_task: 'REVISION' });
    expect(bloc.enableButton()).toBe(false);
    bloc.eventCaptionOnChanged('Baru');
    expect(bloc.enableButton()).toBe(true);
    // Clearing the caption first shows that the image alone is sufficient.
    bloc.eventCaptionOnChanged('');
    bloc.eventOnChangeAssetImage('blob:a', '11');
    expect(bloc.enableButton()).toBe(true);
  });

  it.each([
    [{ status_task: 'WAIT_FOR_REVIEW' }],
    [{ status_task: 'UPLOAD_CONTENT' }],
    [{ status_task: 'WAIT_FOR_DRAFT', campaign_expired: true }],
  ])('nothing can be sent for %j', async (json) => {
    // An empty task list passes the file-per-task check, so with a caption typed only the status
    // or the ended period keeps the button off.
    const { bloc } = await loaded({ ...json, task: [] });
    bloc.eventCaptionOnChanged('Caption');
    expect(bloc.enableButton()).toBe(false);
  });
});

describe('CommunityCampaignSubmitDraftBloc upload', () => {
  it('sends one request per file in task order, video before image, done only on the last', async () => {
    const { bloc, repository } = await loaded();
    bloc.eventCaptionOnChanged('Caption');
    bloc.eventOnChangeAssetImage('blob:image', '11');
    bloc.eventOnChangeAssetVideo('blob:thumb', 'blob:first', '12');
    // A second video for the same task replaces the first.
    bloc.eventOnChangeAssetVideo('blob:thumb2', 'blob:video', '12');
    await expect(bloc.submitDraft()).resolves.not.toBeNull();
    // Task 12 has `ordered` 1 and goes first although the image for 11 was chosen earlier. The
    // thumbnail paths appear in no request.
    expect(sent(repository)).toEqual([
      ['12', 'Caption', false, 'blob:video'],
      ['11', 'Caption', true, 'blob:image'],
    ]);
  });

  it('waits for each request before the next and stops at the first failure', async () => {
    const { bloc, repository } = await loaded();
    // No caption is typed: `submitDraft` does not consult `enableButton`, so the files go with an
    // empty one.
    bloc.eventOnChangeAssetImage('blob:image', '11');
    bloc.eventOnChangeAssetVideo('', 'blob:video', '12');
    let release: () => void = () => {};
    // Only the first request is held open; a second would reach the default mock and still be
    // counted.
    repository.submitDraft.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          release = () => reject(new GeneralException('Server sibuk'));
        }),
    );
    const sending = bloc.submitDraft();
    await Promise.resolve();
    // The video of task 12 is still on its way, so the image of task 11 must not have been sent.
    expect(repository.submitDraft).toHaveBeenCalledTimes(1);
    release();
    await expect(sending).rejects.toThrow('Server sibuk');
    expect(repository.submitDraft).toHaveBeenCalledTimes(1);
  });

  it('a revision without a new caption sends the former one', async () => {
    const { bloc, repository } = await loaded({ status_task: 'REVISION', draft_caption: 'Lama' });
    bloc.eventOnChangeAssetImage('blob:image', '11');
    await bloc.submitDraft();
    // The single file is both first and last, hence true; 'Lama' comes from `oldCaption`.
    expect(sent(repository)).toEqual([['11', 'Lama', true, 'blob:image']]);
  });

  it('a caption alone goes once with the first task; without tasks nothing goes', async () => {
    const { bloc, repository } = await loaded({ status_task: 'REVISION' });
    bloc.eventCaptionOnChanged('Baru');
    await bloc.submitDraft();
    // Task 12 leads by `ordered`, so it carries the caption; the null stands for the options left
    // out.
    expect(sent(repository)).toEqual([['12', 'Baru', true, null]]);

    const empty = await loaded({ task: [] });
    empty.bloc.eventCaptionOnChanged('Baru');
    await expect(empty.bloc.submitDraft()).resolves.toBeNull();
    expect(empty.repository.submitDraft).not.toHaveBeenCalled();
  });
});
