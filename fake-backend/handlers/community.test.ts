/*
 * Drives the app's community repository against the fake backend, so a request passes through the
 * network registration, a fake route and the reply's parsing before a test sees it. Before each
 * test the kit and registrations are built anew and the pregnant member signs in, which decides
 * the communities open to her. Within a test the order of calls matters: a join, a move or a
 * redeemed promo changes what later calls return. Refusals are read through the app's own error
 * helpers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import { Utilities } from '@/shared/util/utilities';
import { NOT_A_MEMBER_MESSAGE } from './community-membership';
import { REGISTRATION_KEYS } from './community-campaign';
import { EncryptHelper } from '@/utilities/preferences/encrypt-helper';

let kit: NetworkTestKit;
/**
 * Set by `signIn`, not once per file, so a test that changes the member goes on with the
 * repository looked up after that sign-in.
 */
let repository: CommunityRepository;

/**
 * Signs in through the kit before looking the repository up. It needs `kit` and both registrations
 * in place, because the lookup goes through `inject`.
 */
async function signIn(session: string) {
  await kit.signIn(session);
  repository = inject.get(communityRepositoryKey);
}

// The order counts: the kit comes first, then network and repositories, and the sign-in last
// because it resolves a repository that must be registered by then.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  registerNetwork(inject);
  registerRepositories(inject);
  await signIn(SEED.sessions.pregnant);
});

/**
 * Turns a rejection into a plain value so its message, code and content id can be checked. A call
 * that succeeds gives null.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe('fake community', () => {
  it('gives the pregnant member her community and keeps the other waiting', async () => {
    const mine = await repository.listMyCommunity();
    // The list follows the catalogue's order and leaves out 14 and 15, for which she has no
    // status. Being pregnant makes 12 'join'; 13 is listed as 'pending', hence not joined.
    expect(mine.data?.map((c) => [c.categoryId, c.isJoined])).toEqual([
      [12, true],
      [13, false],
    ]);
    const detail = await repository.detailCommunity('13');
    expect(detail.data).toMatchObject({ statusJoin: 'pending', isMaxSubscribe: false });
    expect(detail.data?.member).toHaveLength(3);
  });

  it('pages a community thread list and refuses a non-member its threads and comments', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push((await repository.threadList('12', page)).data?.data?.length);
    // Twelve threads at ten a page: ten, then two, then an empty page instead of an error past the
    // end.
    expect(pages).toEqual([10, 2, 0]);
    const one = await repository.threadList('12', 1, { keyword: 'MUAL', subCategoryId: '122' });
    expect(one.data?.data?.map((t) => t.forumId)).toEqual(['120001', '120007']);
    const replies = await repository.forumCommentList('9001', '120001', 10, 3);
    expect(replies.data?.result).toHaveLength(5);
    // Thread 130001 belongs to community 13, since 130001 divided by 10000 and rounded down is 13.
    // She is only pending there, so the requests naming just a thread are refused like the list
    // itself.
    for (const call of [
      repository.threadList('13', 1),
      repository.threadDetail('130001'),
      repository.forumComment('', '130001', 1),
      repository.forumCommentList('9001', '130001', 10, 1),
      repository.forumCommentDetail('9001', '130001'),
    ]) {
      expect(Utilities.getErrorMessage(await failure(call))).toBe(NOT_A_MEMBER_MESSAGE);
    }
  });

  it('joins and moves', async () => {
    await repository.requestJoin('14', 'Sari', 'sari@contoh.id', '0812', '31', '3171');
    expect((await repository.detailCommunity('14')).data?.statusJoin).toBe('pending');
    await repository.requestMoveCommunity('12', '15');
    const subscribed = await repository.listCommunitySubscribed(1);
    // The move puts 15 in the place of 12. The pending 13 and 14 are not among the subscribed
    // ones.
    expect(subscribed.data?.data?.map((c) => c.categoryId)).toEqual([15]);
    // By now she has left 12, and 13 is still pending from her seeded statuses.
    const refused = await failure(repository.requestMoveCommunity('12', '13'));
    expect(Utilities.getErrorText(refused)).toBe('Perpindahan komunitas tidak dapat diproses');
  });

  it('serves the room: tabs, sub-categories, banners and the FAQ', async () => {
    const tabs = await repository.communityCategoryList('12');
    expect(tabs.data?.data?.map((t) => [t.slug, t.isLiveOn])).toContainEqual(['live', true]);
    expect((await repository.threadCategory('12')).data).toHaveLength(3);
    expect((await repository.adsBanner('12')).data).toHaveLength(2);
    expect((await repository.getFaq()).data?.faqs?.[0]?.initiallyExpanded).toBe(true);
  });

  it('has promos of each type and refuses a used-up quota', async () => {
    const promos = await repository.listCommunityPromo('12', 1);
    // Rows come in id order, 1201 to 1207, so index 2 further down is promo 1203. `isRedeem` is
    // text here, not a boolean.
    expect(promos.data?.data?.map((p) => [p.type, p.isRedeem])).toEqual([
      [1, 'false'],
      [2, 'false'],
      [3, 'false'],
      [3, 'true'],
      [3, 'false'],
      [3, 'false'],
      [2, 'false'],
    ]);
    // A used-up quota is answered as a normal reply with the failure in its data, and nothing is
    // recorded as redeemed.
    expect((await repository.confirmationPromo('12', '1202')).data).toMatchObject({
      isRedeem: false,
      isStockEmpty: true,
    });
    expect((await repository.confirmationPromo('12', '1203')).data?.codeRedeem).toBe('LUNAVI-1203');
    // Once redeemed, her list marks the promo so and counts its code.
    const after = (await repository.listCommunityPromo('12', 1)).data?.data?.[2];
    // The stored promo has 12 codes used; her own redemption adds one when the list is read,
    // giving 13. The list must therefore be fetched after the confirmation.
    expect([after?.isRedeem, after?.promoQuotaUsed]).toEqual(['true', 13]);
    // Promo 1205 is turned down before its quota is looked at, so the stock is not reported empty.
    expect((await repository.confirmationPromo('12', '1205')).data).toMatchObject({
      isRedeem: false,
      isStockEmpty: false,
    });
    expect((await repository.confirmationPromo('12', '1206')).data).toBeNull();
    // Community 13's boolean `is_redeem` breaks the parse. Membership plays no part: 14 answers
    // below though she has not joined it.
    await expect(repository.listCommunityPromo('13', 1)).rejects.toThrow();
    expect((await repository.listCommunityPromo('14', 1)).data?.permalink).toBeNull();
    expect((await repository.communityPromoDetail('1204')).data?.categoryIdSource).toBe(12);
  });

  it("serves campaigns in each status, refusing an unknown one and another community's", async () => {
    const detail = await repository.getCampaignDetail('36');
    expect(detail.data?.effectiveStatus).toBe('REVISION');
    expect(detail.data?.task?.map((t) => t.ordered)).toEqual([1, 2, 3]);
    const active = await repository.getMyCampaignListActive('12', 10, 1, {
      filter: ['WAIT_FOR_DRAFT', 'REVISION'],
    });
    expect(active.data?.data?.map((c) => c.id)).toEqual([34, 36]);
    const history = await repository.getMyCampaignListHistory('12', 10, 1);
    expect(history.data?.data?.map((c) => c.effectiveStatus)).toEqual(['REJECTED', 'DONE']);
    const unknown = await failure(repository.getCampaignDetail('999'));
    expect(Utilities.hasErrorCode(unknown, 'LV_CAM_001')).toBe(true);
    // The member changes last, as the calls above rely on the pregnant member's place in community
    // 12. The refusal's content id then names that community.
    await signIn(SEED.sessions.newborn);
    const outside = await failure(repository.getDraftDetail('34'));
    expect(Utilities.hasErrorCode(outside, 'LV_CAM_009')).toBe(true);
    expect(Utilities.getErrorContentId(outside)).toBe('12');
  });

  it('keeps the last registration and takes a draft as multipart', async () => {
    expect((await repository.getCampaignRegisterLatest('tiktok')).data?.yellowCart).toBe(1);
    expect((await repository.getCampaignRegisterLatest('instagram')).data).toBeNull();
    // The fake decrypts with the build key and refuses a body it cannot read.
    await expect(
      repository.registerCampaign('31', JSON.stringify({ index: '00ff', data: 'abcd' })),
    ).rejects.toThrow('Data pendaftaran tidak valid');
    const payload = Object.fromEntries(
      REGISTRATION_KEYS.map((key) => [
        key,
        key === 'yellow_cart' ? false : key === 'followers' ? 0 : 'x',
      ]),
    );
    // The body carries the initialisation vector as `index` and the ciphertext as `data`, the same
    // two fields the unreadable body above has.
    const encrypted = EncryptHelper.encrypt(JSON.stringify(payload));
    const reply = await repository.registerCampaign(
      '31',
      JSON.stringify({ index: encrypted.iv, data: encrypted.encrypted }),
    );
    expect(reply.acknowledge).toBe(true);
    await repository.submitDraft('36', '3600', 'Caption baru', true, '361');
    const [sent] = fakeBackend.requests({ path: 'community/campaign/draft', method: 'POST' });
    // Form fields travel as text, so the boolean `true` arrives as 'true'. The ids differ by role:
    // '3600' is the campaign member, '361' the task.
    expect(sent?.body).toEqual({
      campaign_id: '36',
      campaign_member_id: '3600',
      task_id: '361',
      draft_caption: 'Caption baru',
      is_done_upload: 'true',
    });
  });
});
