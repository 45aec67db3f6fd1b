/*
 * Checks which screen a campaign opens on, from the reply or refusal of a mocked repository to the
 * route and argument a fake navigator records. A detail reply is mapped to one route by its
 * status; a refusal is sorted by the code in its text into the campaign's detail, its community,
 * or a toast. The community path makes two further requests, role and detail, and is handed no
 * navigator by its caller, so the fake is set on navigatorKey too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { CommunityCampaignDetailResponseModel } from '@/models/community/community-campaign-detail-response-model';
import { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';
import { GeneralException } from '@/network/api/general-exception';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from './utilities';
import { CommunityCampaignUtil } from './community-campaign-util';

const detailReply = (data: Record<string, unknown> | null) =>
  CommunityCampaignDetailResponseModel.fromJson({ status: 200, acknowledge: true, data });

/** The refusal text the REST clients build: message, code line, content-id line. */
const refusal = (message: string, code: string, contentId?: string) =>
  new GeneralException(
    `${message}\nErrorCode=${code}${contentId === undefined ? '' : `\nContentId=${contentId}`}`,
  );

let pushed: { route: string; argument: unknown }[];
let navigator: Navigator;
let repository: {
  getCampaignDetail: ReturnType<typeof vi.fn>;
  checkRole: ReturnType<typeof vi.fn>;
  detailCommunity: ReturnType<typeof vi.fn>;
};

/**
 * Prepares both replies of the community path; a title of null leaves the choice of a heading to
 * the code under test.
 */
function communityAnswers(allowed: boolean, statusJoin: string | null, title: string | null) {
  repository.checkRole.mockResolvedValue(
    CommunityCheckRoleResponseModel.fromJson({ status: 200, acknowledge: true, data: { allowed } }),
  );
  repository.detailCommunity.mockResolvedValue(
    CommunityDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { category_id: 12, title, status_join: statusJoin },
    }),
  );
}

beforeEach(() => {
  pushed = [];
  navigator = {
    pushNamed: vi.fn((route: string, options?: { arguments?: unknown }) => {
      pushed.push({ route, argument: options?.arguments });
      return Promise.resolve(undefined);
    }),
  } as unknown as Navigator;
  navigatorKey.currentState = navigator;
  repository = { getCampaignDetail: vi.fn(), checkRole: vi.fn(), detailCommunity: vi.fn() };
  // The factory reads `repository` when it runs, not when it is registered.
  inject.registerLazySingleton(
    communityRepositoryKey,
    () => repository as unknown as CommunityRepository,
  );
  // Starts at false so that a true found later was stored by the run itself.
  SnLocalData.communitySpecializeAccess = false;
});

afterEach(() => {
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

const navigate = (campaignId = 7) =>
  CommunityCampaignUtil.create().navigationCampaign(campaignId, navigator);

describe('CommunityCampaignUtil.navigationCampaign', () => {
  it.each([
    ['UPLOAD_CONTENT', 'ACCEPTED', true, '/community-campaign-report-form', { campaignId: 7 }],
    ['UPLOAD_CONTENT', 'ACCEPTED', false, '/community-campaign-submit-draft', { campaignId: '7' }],
    ['UPLOAD_CONTENT', 'ACCEPTED', null, '/community-campaign-submit-draft', { campaignId: '7' }],
    [null, 'UPLOAD_CONTENT', true, '/community-campaign-report-form', { campaignId: 7 }],
    ['REVISION', 'UPLOAD_CONTENT', false, '/community-campaign-detail', { campaignId: '7' }],
    ['WAIT_FOR_DRAFT', 'ACCEPTED', null, '/community-campaign-detail', { campaignId: '7' }],
    ['DONE', 'ACCEPTED', true, '/community-campaign-detail', { campaignId: '7' }],
    [null, 'ACCEPTED', null, '/community-campaign-detail', { campaignId: '7' }],
    [null, null, null, '/community-campaign-detail', { campaignId: '7' }],
  ])(
    'task %s, registration %s, proof posted %s opens %s',
    async (statusTask, statusCampaign, uploaded, route, argument) => {
      // The task status wins over the registration's where both are set: REVISION with
      // UPLOAD_CONTENT opens the detail, while null with UPLOAD_CONTENT falls back to the
      // registration and, with the proof posted, opens the report form.
      repository.getCampaignDetail.mockResolvedValue(
        detailReply({
          status_task: statusTask,
          status_campaign: statusCampaign,
          is_content_uploaded: uploaded,
        }),
      );
      await navigate();
      expect(repository.getCampaignDetail).toHaveBeenCalledWith('7');
      // Comparing the whole list also rules out a second screen opened on top.
      expect(pushed.map((p) => p.route)).toEqual([route]);
      // The report form takes the id as the number 7, the other two screens as the string '7'.
      expect(pushed[0]!.argument).toMatchObject(argument);
    },
  );

  it('a reply without data opens the detail, which shows its own not-found page', async () => {
    // With data null the status passed on is null, which is not UPLOAD_CONTENT, so the detail
    // route is chosen.
    repository.getCampaignDetail.mockResolvedValue(detailReply(null));
    await navigate();
    expect(pushed.map((p) => p.route)).toEqual(['/community-campaign-detail']);
  });

  it.each([
    ['LV_CAM_001 alone', refusal('Campaign tidak tersedia', 'LV_CAM_001')],
    ['both codes', refusal('LV_CAM_009 atau', 'LV_CAM_001', '12')],
  ])('a refusal with %s opens the detail of the campaign', async (_, error) => {
    // In the second case the text reads "LV_CAM_009 atau", then ErrorCode=LV_CAM_001, then
    // ContentId=12. LV_CAM_001 is tested for first, so the campaign opens and community 12 is left
    // alone.
    repository.getCampaignDetail.mockRejectedValue(error);
    await navigate();
    expect(pushed.map((p) => p.route)).toEqual(['/community-campaign-detail']);
    expect(pushed[0]!.argument).toMatchObject({ campaignId: '7' });
  });

  it.each([
    ['special access', true, 'pending', '/community-room'],
    ['an approved membership in any case', false, 'APPROVE', '/community-room'],
    ['neither', false, 'pending', '/community-detail'],
  ])(
    '"LV_CAM_009" opens community 12 by its ContentId line: %s',
    async (_, allowed, join, route) => {
      communityAnswers(allowed, join, null);
      // The message itself holds a line break, so the id is not on the third line.
      repository.getCampaignDetail.mockRejectedValue(
        refusal('Vora belum tergabung.\nGabung dulu yuk', 'LV_CAM_009', '12'),
      );
      await navigate();
      expect(repository.detailCommunity).toHaveBeenCalledWith('12');
      expect(pushed.map((p) => p.route)).toEqual([route]);
      // The title was null in the reply, so the room gets the fallback 'Komunitas'.
      if (route === '/community-room') {
        expect(pushed[0]!.argument).toMatchObject({
          categoryId: '12',
          title: 'Komunitas',
          tabInitialIndex: 0,
          isPostLive: false,
        });
      }
    },
  );

  it.each([
    ['no ContentId line', refusal('Vora belum tergabung', 'LV_CAM_009')],
    ['the word null', refusal('Vora belum tergabung', 'LV_CAM_009', 'null')],
    ['any other code', refusal('Server sibuk', 'LV_GEN_500')],
  ])('a refusal with %s only shows its toast', async (_, error) => {
    const toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
    // The first two lack a usable id, since the word null fails the digits check; the third
    // carries neither campaign code and goes straight to the toast.
    repository.getCampaignDetail.mockRejectedValue(error);
    await navigate();
    expect(pushed).toEqual([]);
    expect(repository.detailCommunity).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(error);
  });

  it('a failed community lookup shows its toast and keeps the stored access', async () => {
    const toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
    communityAnswers(true, null, 'Bumil Juli');
    const failure = new GeneralException('Koneksi terputus');
    // Set after communityAnswers, which would otherwise overwrite the rejection with a good reply.
    // The role check still resolves with true.
    repository.detailCommunity.mockRejectedValue(failure);
    // Resolves in spite of the failure, because navigationCommunity catches it and shows the
    // toast.
    await CommunityCampaignUtil.navigationCommunity('12');
    // The role check's answer is stored even though the detail request fails, and it is not rolled
    // back.
    expect(SnLocalData.communitySpecializeAccess).toBe(true);
    expect(pushed).toEqual([]);
    expect(toast).toHaveBeenCalledWith(failure);
  });
});
