/*
 * Drives the draft bloc against a stubbed repository whose reply is built from plain JSON through
 * the real response model, so parsing is exercised along with the bloc. Each case loads a campaign
 * first, because both the progress step and the button rule read the loaded detail. Files and
 * caption are then fed in through the bloc's events, and the result is read from its state or from
 * `enableButton`.
 */
import { describe, expect, it } from 'vitest';
import {
  CommunityCampaignDetailModel,
  CommunityCampaignDetailResponseModel,
} from '@/models/community/community-campaign-detail-response-model';
import { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import { CommunityCampaignDetailDraftBloc } from './community-campaign-detail-draft-bloc';

function blocFor(json: Record<string, unknown>) {
  const reply = CommunityCampaignDetailResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: json,
  });
  // The second argument stands in for the default that reads `Prefs`, so `submitDraft` needs no
  // stored member id.
  return new CommunityCampaignDetailDraftBloc(
    { getCampaignDetail: () => Promise.resolve(reply) },
    () => Promise.resolve('3400'),
  );
}

async function loaded(json: Record<string, unknown>) {
  const bloc = blocFor(json);
  bloc.init(new CommunityCampaignDetailArgument({ campaignId: '81' }));
  // `init` sets the campaign id and starts a load without returning its promise, so a load is
  // awaited here before the state is read.
  await bloc.eventGetData();
  return bloc;
}

const TWO_TASKS = { id: 81, task: [{ id: 1 }, { id: 2 }] };

describe('CommunityCampaignDetailDraftBloc', () => {
  // A text that matches no status falls back to step 0, as does a null type.
  it.each([
    // the campaign's type text → step of the bar
    ['Review Produk', 0],
    ['REVISION', 5],
    ['DONE', 7],
    [null, 0],
  ])('takes the step from the type text %s: %s', async (type, step) => {
    const bloc = await loaded({ ...TWO_TASKS, campaign_locale_type: type });
    expect(bloc.state.progressBar).toBe(step);
    expect(bloc.state.data.data).toBeInstanceOf(CommunityCampaignDetailModel);
  });

  // With two tasks, one video plus one image makes 2 chosen files and passes. Two videos for task
  // 1 share one key and count as 1, and two images reach 2 but lack the required video.
  it.each([
    // tasks, videos by task, images by task, caption → KIRIM enabled
    ['a video for each task and a caption', TWO_TASKS, ['1', '2'], [], 'ok', true],
    ['the caption cleared', TWO_TASKS, ['1', '2'], [], '', false],
    ['two videos for the same task', TWO_TASKS, ['1', '1'], [], 'ok', false],
    ['a video and an image', TWO_TASKS, ['1'], ['2'], 'ok', true],
    ['images only', TWO_TASKS, [], ['1', '2'], 'ok', false],
    ['no task, a caption', { id: 82, task: [] }, [], [], 'ok', true],
    ['no task, no caption', { id: 82, task: null }, [], [], '', false],
  ] as const)('%s: %s', async (_, campaign, videos, images, caption, enabled) => {
    const bloc = await loaded(campaign);
    videos.forEach((taskId, n) => bloc.eventOnChangeAssetVideo(`${n}.png`, `${n}.mp4`, taskId));
    images.forEach((taskId, n) => bloc.eventOnChangeAssetImage(`${n}.jpg`, taskId));
    bloc.eventCaptionOnChanged(caption);
    expect(bloc.enableButton()).toBe(enabled);
  });

  it('sends nothing: every send answers null', async () => {
    const bloc = await loaded(TWO_TASKS);
    bloc.eventOnChangeAssetVideo('a.png', 'a.mp4', '1');
    bloc.eventOnChangeAssetVideo('b.png', 'b.mp4', '2');
    bloc.eventCaptionOnChanged('ok');
    await expect(bloc.submitDraft()).resolves.toBeNull();
  });
});
