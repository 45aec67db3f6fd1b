/*
 * Drives the home endpoints through the app's own repositories instead of raw requests, so a reply
 * must also pass the network layer and the models to satisfy a test. Each test starts from a fresh
 * network kit with the services registered again, then signs in with a seeded session, which
 * decides the life stage and with it the content expected. The kit is torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { homeRepositoryKey } from '@/repository/interface/home-repository';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { Repository } from '@/resources/repository';
import { registerHomePopupRepository } from '@/shared/home/popup-home-repository';
import { Prefs } from '@/utilities/preferences/prefs';
import { type NetworkTestKit, setUpNetworkTest } from '@test/network-test-kit';
import { SEED } from '../store/seed';

let kit: NetworkTestKit;

beforeEach(async () => {
  // The kit comes first, then the registrations; the tests look their repositories up only after
  // both.
  kit = await setUpNetworkTest({ remoteConfig: false });
  registerNetwork();
  registerRepositories();
  registerHomePopupRepository();
});

afterEach(() => kit.tearDown());

/**
 * A function, so the instance is looked up at each use and not once when the module loads, before
 * `beforeEach` has registered anything.
 */
const repository = () => Repository.instance;

describe('home endpoints read by the app', () => {
  // Each row holds the stage, its session, an article title, a word from its videos and its poll
  // id; a member without a record has no poll, hence null.
  it.each([
    ['planning', SEED.sessions.planning, 'Kapan Masa Subur Bunda?', 'Persiapan Program', '56'],
    ['pregnant', SEED.sessions.pregnant, 'Makanan Bergizi untuk Trimester Kedua', 'Hamil', '55'],
    ['newborn', SEED.sessions.newborn, 'Cara Memulai MPASI Pertama', 'ASI', '57'],
    [
      'no record',
      SEED.sessions.noRecord,
      'Mengenal Lunavi: Teman Bunda Setiap Hari',
      'Hamil',
      null,
    ],
  ])(
    'the %s member gets sections and a poll of her stage',
    async (stage, session, article, video, poll) => {
      await kit.signIn(session);
      const page = await repository().homePage();
      expect(page.data?.map((section) => section.fitur)).toEqual([
        'article',
        'banner',
        'tips',
        'media',
        'forum',
      ]);
      // Sections are picked by position, 0 for the articles and 3 for the videos, which relies on
      // the order asserted just above.
      expect(JSON.stringify(page.data?.[0]?.data)).toContain(article);
      const videos = JSON.stringify(page.data?.[3]?.data);
      expect(videos).toContain(video);
      // A missing poll is made null because `JSON.stringify(null)` gives the text "null", on which
      // `includes` still works; with undefined it would give no text at all.
      const polling = (await repository().pollingDetail()).data?.polling ?? null;
      expect(polling?.pollingId ?? null).toBe(poll);
      // Pregnancy milk and a labour video only for a pregnancy.
      const pregnancy = stage === 'pregnant';
      expect(JSON.stringify(polling).includes('susu hamil')).toBe(pregnancy);
      expect(videos.includes('Persalinan')).toBe(pregnancy);
    },
  );

  it('answers every other home request in the shape the models read', async () => {
    await kit.signIn(SEED.sessions.pregnant);
    const live = await inject.get(mediaRepositoryKey).mediaLiveList(1);
    expect(live.data?.data?.map((media) => media.mediaId)).toEqual([41]);
    expect((await repository().checkBanned()).isBanned).toBe(false);
    // Two topics are asked about, and the fake answers the number of topics plus one: 3.
    expect((await repository().homeCountNotif('member,maternity')).data).toBe(3);
    expect((await repository().homeAds()).data?.[0]?.slotAdsId).toContain('ca-app-pub');
    expect((await repository().homeBannerLive()).data?.bannerId).toBe(77);
    expect((await repository().homeMemberDetail()).data?.totalLoyalty).toBe(150);
    expect((await repository().pollingDetail()).data?.polling?.pollingId).toBe('55');
    expect((await repository().bannerClick(77)).status).toBe('success');
    // The banner id arrives as text here, while the live banner above carries the number 77.
    expect((await repository().bannerDetail(1)).data?.bannerId).toBe('77');
    expect((await repository().blockUser('1201')).info?.message).toBe('Member berhasil diblokir');
    await expect(repository().forumLikes({ forumId: '960' })).resolves.toBeDefined();
    await expect(repository().mediaViewCount('41')).resolves.toBeDefined();
    expect((await inject.get(homeRepositoryKey).popupClick(302)).status).toBe('success');
    // Popup 999 is not offered, so the fake's error envelope must reach the caller as a rejection
    // with the server's message.
    await expect(inject.get(homeRepositoryKey).popupClick(999)).rejects.toThrow(
      'Popup tidak ditemukan',
    );
  });

  it('keeps the joined communities as push topics', async () => {
    await kit.signIn(SEED.sessions.newborn);
    await inject.get(communityRepositoryKey).listMyCommunity();
    // The topics are brought up to date after the reply, without holding it up.
    await vi.waitFor(async () =>
      expect(await Prefs.listSubscribedTopicCommunity).toEqual(['community_13']),
    );
    // The push side holds the topic with the prefix "prod_", the preferences without it.
    expect(kit.push.topics).toContain('prod_community_13');
  });

  const address = ['Rina', 'r@x.id', '0812', 'Jl. Melati 3'] as const;
  // Each row wraps its save call in a function of the zip code alone, so one test body can try a
  // complete and an incomplete address on both endpoints.
  it.each([
    [
      'polling/save',
      (zip: number | null) =>
        repository().pollingSave(55, ...address, zip, 31, 3171, 317101, false),
    ],
    [
      'promo/save',
      (zip: number | null) => repository().promoSave(301, ...address, zip, 31, 3171, 317101, true),
    ],
  ])('%s takes a complete address and refuses a missing zip code', async (_path, save) => {
    await kit.signIn(SEED.sessions.pregnant);
    await expect(save(12345)).resolves.toBeDefined();
    // The zip code is the only value changed, so the refusal can come from nothing else.
    await expect(save(null)).rejects.toThrow('Mohon lengkapi data');
  });
});
