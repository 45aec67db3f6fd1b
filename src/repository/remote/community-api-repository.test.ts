/*
 * Tests the community repository's requests, uploads, failures and topic sync. The request table
 * and the failure cases run it through the registered network layer with captured requests,
 * comparing method, base index, path and the exact query or body text. The upload cases build it
 * directly over a stub client, so the multipart form can be inspected before it is serialised. The
 * last group checks that listMyCommunity also brings push topics and the stored topic list in line
 * with its reply. The outer beforeEach signs in and registers the services before the repository
 * is resolved.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { captureRequests } from '@test/capture-requests';
import { server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import type { HttpClient } from '@/network/api/http-client';
import { InvalidPathSegmentError } from '@/network/api/encode-path-segment';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import { CommunityApiRepository } from './community-api-repository';
import { Prefs } from '@/utilities/preferences/prefs';

let kit: NetworkTestKit;
let repository: CommunityRepository;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  repository = inject.get(communityRepositoryKey);
});

/** [name, call, method, base index, path, JSON body text, or the raw query] */
type Row = [string, (r: CommunityRepository) => Promise<unknown>, string, number, string, string];

/**
 * Shared by the campaign list cases, which expect limit=10 whatever page size the call is given:
 * the getAllListCampaign case with 99 sends 10 too.
 */
const CAMPAIGN_QUERY = 'category_id=12&page=2&limit=10';

describe('CommunityApiRepository requests', () => {
  // Page numbers passed as numbers are expected as text in the JSON bodies: 1 becomes "1". The
  // campaign report differs, with its ids and member kept as numbers. Absent thread filters show
  // up as null in the POST body, while absent campaign filters are left out of the query.
  it.each<Row>([
    ['checkRole', (r) => r.checkRole(), 'GET', 0, 'community/check-role', ''],
    ['listMyCommunity', (r) => r.listMyCommunity(), 'GET', 0, 'community/mycommunity', ''],
    ['listCommunity', (r) => r.listCommunity(1), 'POST', 0, 'community/list', '{"page":"1"}'],
    [
      'listCommunitySubscribed',
      (r) => r.listCommunitySubscribed(1),
      'POST',
      0,
      'community/current-community',
      '{"page":"1"}',
    ],
    [
      'listChangeCommunity',
      (r) => r.listChangeCommunity(3),
      'POST',
      0,
      'community/list-move',
      '{"page":"3"}',
    ],
    [
      'detailCommunity',
      (r) => r.detailCommunity('12'),
      'POST',
      0,
      'community/community-detail',
      '{"category_id":"12"}',
    ],
    [
      'requestJoin, the last three always null',
      (r) => r.requestJoin('12', 'Sari', 'sari@contoh.id', '0812', '31', '3171'),
      'POST',
      0,
      'community/request-join',
      '{"category_id":"12","name":"Sari","email":"sari@contoh.id","phone":"0812","province_id":"31","city_id":"3171","subdistrict_id":null,"zip_code":null,"address":null}',
    ],
    [
      'requestMoveCommunity',
      (r) => r.requestMoveCommunity('12', '13'),
      'POST',
      0,
      'community/request-change',
      '{"from_community":"12","to_community":"13"}',
    ],
    [
      'communityCategoryList',
      (r) => r.communityCategoryList('12'),
      'POST',
      0,
      'media/media-tab-list',
      '{"category_id":"12"}',
    ],
    [
      'threadCategory',
      (r) => r.threadCategory('12'),
      'GET',
      0,
      'community/community-category',
      'category_id=12',
    ],
    [
      'adsBanner',
      (r) => r.adsBanner('12'),
      'GET',
      0,
      'community/community-banner',
      'category_id=12',
    ],
    [
      'threadList without filter, both as null',
      (r) => r.threadList('12', 1),
      'POST',
      0,
      'community/thread-list',
      '{"page":"1","limit":"10","category_id":"12","sub_category_id":null,"keyword":null}',
    ],
    [
      'threadList with a sub-category and a keyword',
      (r) => r.threadList('12', 2, { keyword: 'asi', subCategoryId: '5' }),
      'POST',
      0,
      'community/thread-list',
      '{"page":"2","limit":"10","category_id":"12","sub_category_id":"5","keyword":"asi"}',
    ],
    [
      'threadDetail',
      (r) => r.threadDetail('960'),
      'GET',
      0,
      'community/thread-detail',
      'forum_id=960',
    ],
    [
      'forumComment',
      (r) => r.forumComment('ahli', '960', 2),
      'POST',
      0,
      'forum/forum-comment',
      '{"forum_id":"960","page":"2","filter":"ahli"}',
    ],
    [
      'forumCommentList, always asking for 10',
      (r) => r.forumCommentList('77', '960', 25, 3),
      'GET',
      0,
      'forum/detail-list',
      'forum_id=960&comment_id=77&page=3&limit=10&sort=created+asc',
    ],
    [
      'forumCommentDetail',
      (r) => r.forumCommentDetail('77', '960'),
      'GET',
      0,
      'forum/detail-comment',
      'forum_id=960&comment_id=77',
    ],
    ['getFaq on the static host', (r) => r.getFaq(), 'GET', 3, 'api/community-faq-v2.json', ''],
    [
      'listCommunityPromo with the page size',
      (r) => r.listCommunityPromo('12', 2),
      'GET',
      0,
      'community/promo/list',
      'page=2&limit=10&category_id=12',
    ],
    [
      'communityPromoDetail',
      (r) => r.communityPromoDetail('5'),
      'GET',
      0,
      'community/promo/detail',
      'promo_id=5',
    ],
    [
      'confirmationPromo',
      (r) => r.confirmationPromo('12', '5'),
      'POST',
      0,
      'community/promo/confirmation',
      '{"promo_id":"5","category_id_source":"12"}',
    ],
    [
      'getListTabCommunity',
      (r) => r.getListTabCommunity('12'),
      'GET',
      5,
      'community/campaign/list',
      'category_id=12',
    ],
    [
      'getAllListCampaign, a sort mode without a sort sends neither',
      (r) => r.getAllListCampaign('12', 99, 2, { sortMode: 'DESC' }),
      'GET',
      5,
      'community/campaign/search',
      CAMPAIGN_QUERY,
    ],
    [
      'getAllListCampaign, a sort without a mode sends both',
      (r) => r.getAllListCampaign('12', 10, 2, { sortBy: 'registered_member', keyword: 'susu' }),
      'GET',
      5,
      'community/campaign/search',
      `${CAMPAIGN_QUERY}&sort_by=registered_member&sort_mode=&keyword=susu`,
    ],
    [
      'getMyCampaignListHistory',
      (r) => r.getMyCampaignListHistory('12', 10, 2, { keyword: 'a b' }),
      'GET',
      5,
      'community/campaign/history',
      `${CAMPAIGN_QUERY}&keyword=a+b`,
    ],
    [
      'getMyCampaignListActive, keyword with a space and "&", filter joined',
      (r) =>
        r.getMyCampaignListActive('12', 10, 2, {
          sortBy: 'created',
          sortMode: 'ASC',
          keyword: 'susu & bayi',
          filter: ['WAIT_FOR_DRAFT', 'REVISION'],
        }),
      'GET',
      5,
      'community/campaign/active',
      `${CAMPAIGN_QUERY}&sort_by=created&sort_mode=ASC&keyword=susu+%26+bayi&filter=WAIT_FOR_DRAFT%2CREVISION`,
    ],
    [
      'getMyCampaignListActive, an empty filter sends none',
      (r) => r.getMyCampaignListActive('12', 10, 2, { filter: [] }),
      'GET',
      5,
      'community/campaign/active',
      CAMPAIGN_QUERY,
    ],
    [
      'getCampaignDetail',
      (r) => r.getCampaignDetail('31'),
      'GET',
      5,
      'community/campaign/detail',
      'campaign_id=31',
    ],
    [
      'getCampaignRegisterLatest, the platform in upper case',
      (r) => r.getCampaignRegisterLatest('tiktok'),
      'GET',
      5,
      'community/campaign/last',
      'campaign_platform=TIKTOK',
    ],
    [
      'registerCampaign, the body as built',
      (r) => r.registerCampaign('31', '{"index":"00ff","data":"abcd"}'),
      'POST',
      5,
      'community/campaign/register/31',
      '{"index":"00ff","data":"abcd"}',
    ],
    [
      'getDraftDetail',
      (r) => r.getDraftDetail('31'),
      'GET',
      5,
      'community/campaign/draft',
      'campaign_id=31',
    ],
    [
      'submitCampaignReport, the ids as a list and the member as a number',
      (r) =>
        r.submitCampaignReport({
          campaignMemberId: 8,
          submitDetailIds: [3, 4],
          memberId: 901,
          wallet: 'OVO',
          walletName: 'Sari',
          walletNumber: '0812',
        }),
      'POST',
      5,
      'community/campaign/submit',
      '{"community_campaign_member_id":8,"member_id":901,"wallet":"OVO","wallet_name":"Sari","wallet_number":"0812","community_campaign_submit_detail_ids":[3,4]}',
    ],
  ])('%s', async (_name, call, method, base, path, sent) => {
    // Takes a function here, so one table can cover both reply shapes; each reply holds just
    // enough for its model to parse.
    const requests = captureRequests((request: { baseIndex: number | null }) =>
      // The FAQ document's status is a text.
      request.baseIndex === 3 ? { status: 'success' } : { status: 200, acknowledge: true },
    );
    await call(repository);
    // Rules out a retry or an extra call, and makes the first entry the one under test.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request!.method, request!.baseIndex, request!.path]).toEqual([method, base, path]);
    // search is the raw query, so parameter order and escaping count: 'susu & bayi' has to arrive
    // as susu+%26+bayi, and a joined filter with %2C for the comma. An endpoint without parameters
    // gives an empty text.
    if (method === 'GET') expect(request!.search).toBe(sent);
    else expect(JSON.stringify(request!.body)).toBe(sent);
  });

  // The id becomes the last segment of the register path. A slash or dots would change which
  // endpoint is reached, and the empty and negative ids are refused as well.
  it.each(['31/../x', '3 1', '', '-1'])(
    'refuses the campaign id %j before any request',
    async (id) => {
      const requests = captureRequests();
      await expect(repository.registerCampaign(id, '{}')).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      // An empty list shows the check came before the client was used.
      expect(requests).toEqual([]);
    },
  );
});

describe('CommunityApiRepository uploads', () => {
  // One entry per form part: the field name, then the text or 'file' with the file name, then the
  // media type for files.
  let parts: [string, string, string?][];
  let uploads: CommunityRepository;

  beforeEach(() => {
    parts = [];
    // The form itself, as the client is handed it: jsdom's files lose their names on the wire.
    const client = {
      // The path is ignored; the tests look at the form alone.
      post: (_path: string, form: FormData) => {
        // FormData iterates in the order of appending, so parts keeps the order the repository
        // wrote.
        form.forEach((value, name) => {
          parts.push(
            typeof value === 'string' ? [name, value] : [name, `file ${value.name}`, value.type],
          );
        });
        return Promise.resolve({ data: { status: 200, acknowledge: true } });
      },
    } as unknown as HttpClient;
    // The same stub is passed for the three clients, so the parts are caught whichever one an
    // upload uses.
    uploads = new CommunityApiRepository(client, client, client);
    // Answers for any file name on the test host, so the repository can load the files named in
    // the cases. The content is irrelevant; the checks use names and types.
    server.use(http.get('https://files.test/:name', () => new HttpResponse('isi')));
  });

  // A file argument is an address: the content is fetched and the part takes its name from the
  // last path segment, as in video.mp4. An empty draftContent or a null insight leaves its part
  // out altogether, and the boolean flag goes as the text true or false.
  it.each<[string, (r: CommunityRepository) => Promise<unknown>, [string, string, string?][]]>([
    [
      'a draft with its file',
      (r) =>
        r.submitDraft('31', '8', 'Caption', true, '2', {
          draftContent: 'https://files.test/video.mp4',
        }),
      [
        ['campaign_id', '31'],
        ['campaign_member_id', '8'],
        ['task_id', '2'],
        ['draft_caption', 'Caption'],
        ['draft_content', 'file video.mp4', 'application/octet-stream'],
        ['is_done_upload', 'true'],
      ],
    ],
    [
      'a draft of the caption alone',
      (r) => r.submitDraft('31', '8', 'Caption', false, '2', { draftContent: '' }),
      [
        ['campaign_id', '31'],
        ['campaign_member_id', '8'],
        ['task_id', '2'],
        ['draft_caption', 'Caption'],
        ['is_done_upload', 'false'],
      ],
    ],
    [
      'a task report without insight',
      (r) =>
        r.submitCampaignReportTask(
          '6',
          'https://files.test/post.png',
          null,
          'https://tiktok.com/@s/1',
        ),
      [
        ['campaign_task_id', '6'],
        ['post_link', 'https://tiktok.com/@s/1'],
        ['content', 'file post.png', 'application/octet-stream'],
      ],
    ],
    [
      'a task report with both files',
      (r) =>
        r.submitCampaignReportTask(
          '6',
          'https://files.test/post.png',
          'https://files.test/insight.jpg',
          'l',
        ),
      [
        ['campaign_task_id', '6'],
        ['post_link', 'l'],
        ['content', 'file post.png', 'application/octet-stream'],
        ['insight_post', 'file insight.jpg', 'application/octet-stream'],
      ],
    ],
  ])('sends %s as multipart parts in order', async (_name, call, expected) => {
    await call(uploads);
    // Order is checked along with content, and a part too many fails as well.
    expect(parts).toEqual(expected);
  });

  it('logs the task report before sending it', async () => {
    await uploads.submitCampaignReportTask('6', 'https://files.test/a', null, 'l');
    // The message joins the task id, content, post link and insight with ' -- '; a missing insight
    // is written as null.
    expect(kit.logs.map((record) => record.message)).toContain(
      'submitCampaignReportTask 6 -- https://files.test/a -- l -- null',
    );
  });
});

describe('CommunityApiRepository failures', () => {
  it('turns a refused envelope into "Exception: " and its message', async () => {
    // The reply's status is still 200, so the refusal shows in acknowledge and the text comes from
    // info.message.
    captureRequests({ status: 200, acknowledge: false, info: { message: 'Kamu belum bergabung' } });
    // catch hands the error back as a value; were the call to succeed, the reply would land here
    // and fail the class check.
    const error = await repository.detailCommunity('12').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralException);
    expect(String(error)).toBe('Exception: Kamu belum bergabung');
  });

  it('keeps the code and content lines of an error reply', async () => {
    captureRequests(
      HttpResponse.json(
        { status: 400, errors: { error_code: 'LV_CAM_009', content_id: '12' } },
        { status: 400 },
      ),
    );
    const error = await repository.getCampaignDetail('31').catch((e: unknown) => e);
    // The s flag lets the dot cross line breaks, so the message itself may have several lines. The
    // code and the content id must be the last two lines, in this order.
    expect(String(error)).toMatch(/^Exception: .*\nErrorCode=LV_CAM_009\nContentId=12$/s);
  });

  it('passes a reply of the wrong shape on unchanged, without retrying', async () => {
    // total_member is a text where a number is expected, so the request succeeds and parsing
    // fails.
    const requests = captureRequests({
      status: 200,
      acknowledge: true,
      data: { total_member: '3' },
    });
    await expect(repository.detailCommunity('12')).rejects.toBeInstanceOf(JsonParseError);
    // A parse failure would repeat on a second try; one request shows none was made.
    expect(requests).toHaveLength(1);
  });
});

describe('CommunityApiRepository topic sync', () => {
  // The sync may still be running when listMyCommunity resolves, so the test waits for its log
  // line instead of looking at once.
  const settle = () =>
    vi.waitFor(() => expect(kit.logs.some((r) => r.message.includes('stored'))).toBe(true));

  // Of the three communities, 12 and 13 count as joined and 14, still pending, gets no topic.
  it('subscribes the joined communities, whatever the case of their status', async () => {
    captureRequests({
      status: 200,
      acknowledge: true,
      data: [
        { category_id: 12, status: 'Join' },
        { category_id: 13, status: 'join' },
        { category_id: 14, status: 'pending' },
      ],
    });
    await repository.listMyCommunity();
    await settle();
    // The push service is given names with a prod_ prefix, while the stored list below holds them
    // without: prod_community_12 and community_12.
    await vi.waitFor(() =>
      expect(kit.push.topics).toEqual(['prod_community_12', 'prod_community_13']),
    );
    expect(await Prefs.listSubscribedTopicCommunity).toEqual(['community_12', 'community_13']);
  });

  it('drops every stored community topic for a reply without communities', async () => {
    // The stored list tells the sync what is subscribed so far; filling it here gives it two
    // topics to drop.
    await Prefs.setSubscribedTopicCommunity(['community_12', 'community_13']);
    captureRequests({ status: 200, acknowledge: true });
    await repository.listMyCommunity();
    await vi.waitFor(() =>
      expect(kit.push.unsubscribeCalls).toEqual(['prod_community_12', 'prod_community_13']),
    );
    expect(kit.push.subscribeCalls).toEqual([]);
  });

  it('changes no topic when the request fails', async () => {
    await Prefs.setSubscribedTopicCommunity(['community_12']);
    // An error status, unlike the reply without data above, says nothing about memberships, so the
    // stored topics must survive.
    captureRequests(new HttpResponse(null, { status: 500 }));
    await expect(repository.listMyCommunity()).rejects.toBeInstanceOf(GeneralException);
    // There is no event to wait for when nothing should happen. The pause gives a sync started by
    // mistake time to show itself in the call lists below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([kit.push.subscribeCalls, kit.push.unsubscribeCalls]).toEqual([[], []]);
    expect(await Prefs.listSubscribedTopicCommunity).toEqual(['community_12']);
  });

  it('logs a failed sync instead of rejecting', async () => {
    server.use(
      http.get(url(0, 'community/mycommunity'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: [{ category_id: 1, status: 'join' }],
        }),
      ),
    );
    // Makes the sync fail at its storage step, while the request itself succeeds.
    vi.spyOn(Prefs, 'setSubscribedTopicCommunity').mockRejectedValue(new Error('disk full'));
    // The list still reaches the caller, since the sync's outcome is kept apart from the returned
    // promise.
    await expect(repository.listMyCommunity()).resolves.toBeDefined();
    // The log line is the sign of the failure the test can see, so it polls for it.
    await vi.waitFor(() =>
      expect(kit.logs.map((r) => r.message)).toContain('Community topics not brought up to date'),
    );
  });
});
