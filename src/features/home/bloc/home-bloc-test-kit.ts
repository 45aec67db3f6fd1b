/*
 * Builds a real `HomeBloc` over mock services, so a test can send it events and read the states
 * that follow. A test calls `startHomeTest`, acts on the bloc it returns, awaits `settle`, then
 * checks `states` or the mocks and hands the result to `endHomeTest`. The bloc and the registered
 * popup repository work on the same `fakeServices` object, so calls through either reach the same
 * mocks. The clock, the navigator key and several static flags are shared beyond one bloc, which
 * is why the closing call must run even after a failed test.
 */
import { vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import type { FakeFetus } from '@fake-backend/store/types';
import { inject } from '@/core/locator/service-locator';
import { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { CheckBannedResponseModel } from '@/models/member/check-banned-response-model';
import { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import { HomeFloatingResponseModel } from '@/models/floating/home-floating-response-model';
import { HomeAdsResponseModel } from '@/models/home/home-ads-response-model';
import { HomeBannerLiveResponseModel } from '@/models/home/home-banner-live-response-model';
import { HomeCountNotifResponseModel } from '@/models/home/home-count-notif-response-model';
import { HomeMemberDetailResponseModel } from '@/models/home/home-member-detail-response-model';
import { HomePageResponseModel } from '@/models/home/home-page-response-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { PollingDetailResponseModel } from '@/models/polling/polling-detail-response-model';
import { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { PopupClickResponseModel } from '@/models/popup/popup-click-response-model';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { PopupHomeHelper } from '@/shared/home/popup-home-helper';
import { homePopupRepositoryKey } from '@/shared/home/popup-home-repository';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { newRecordStage } from '@/blocs/home-root/new-record-stage';
import { HomeBloc, homeBlocLaterCode } from './home-bloc';
import type { HomeServices } from './home-services';
import { HomeStartReplies } from '@/shared/home/home-start-replies';
import type { HomeState } from './home-state';

/** The fixed moment of every home test; records are dated from it. */
export const NOW = new Date('2026-03-01T08:00:00+07:00');

/** The JSON of one record, as "member/fetus/" sends it. */
export function recordJson(overrides: Partial<FakeFetus>): Record<string, unknown> {
  // The default owner matches the member id `startHomeTest` stores. Overrides are spread last, so
  // they win over it. The outer spread makes a copy, so the `delete` below leaves the factory's
  // own object whole.
  const json: Record<string, unknown> = { ...makeFetus({ member_id: 1002, ...overrides }, NOW) };
  delete json['member_id'];
  return json;
}

/**
 * Takes arrays only. The bloc treats a reply whose `data` is null as a failed load, so a test of
 * that path has to build its reply another way.
 */
export function recordList(records: readonly Record<string, unknown>[]): ListFetusResponseModel {
  return ListFetusResponseModel.fromJson({ status: 200, acknowledge: true, data: records });
}

/**
 * Spread first into a reply, which then adds its own `data`. Replies that carry `status:
 * 'success'` are written out without it.
 */
const okEnvelope = { status: 200, acknowledge: true, message: '' };

/**
 * The default services pass false here; a test passes true for a member who already has a
 * referral.
 */
export function profileDetails(hasReferral: boolean): ProfileDetailProfileResponseModel {
  return ProfileDetailProfileResponseModel.fromJson({
    data: { status: ['maternity'], has_referral: hasReferral },
  });
}

/** Good replies of every home request, each a mock a test may change. */
export function fakeServices() {
  // Built anew on each call, so call counts and changed replies do not leak between tests. Each
  // mock makes its model when called, not beforehand. The replies cast with `as never` satisfy the
  // types but hold no usable data: a test whose code reads a field of one must set a reply first.
  // `afterPaint` resolves at once, so no frame is needed for the content to go on.
  const services = {
    repository: {
      listFetus: vi.fn(() => Promise.resolve(recordList([recordJson({ fetus_id: 3002 })]))),
      getMidwifeStatus: vi.fn(() =>
        Promise.resolve(
          MidwifeStatusGeneralResponseModel.fromJson({
            ...okEnvelope,
            data: { role_member: 'member', is_bidan_verified: false },
          }),
        ),
      ),
      checkBanned: vi.fn(() =>
        Promise.resolve(CheckBannedResponseModel.fromJson({ data: { is_banned: false } })),
      ),
      homeCountNotif: vi.fn(() =>
        Promise.resolve(HomeCountNotifResponseModel.fromJson({ status: 'success', data: 3 })),
      ),
      homePage: vi.fn(() =>
        Promise.resolve(
          HomePageResponseModel.fromJson({ ...okEnvelope, data: [{ fitur: 'article', data: [] }] }),
        ),
      ),
      pollingDetail: vi.fn(() =>
        Promise.resolve(
          PollingDetailResponseModel.fromJson({
            status: 'success',
            data: { polling: { polling_id: '55', cover: 'https://static.lunavi.test/p.jpg' } },
          }),
        ),
      ),
      homeAds: vi.fn(() =>
        Promise.resolve(
          HomeAdsResponseModel.fromJson({ status: 'success', data: [{ home_ads_id: 1 }] }),
        ),
      ),
      homeBannerLive: vi.fn(() =>
        Promise.resolve(
          HomeBannerLiveResponseModel.fromJson({ ...okEnvelope, data: { banner_id: 77 } }),
        ),
      ),
      homeMemberDetail: vi.fn(() =>
        Promise.resolve(
          HomeMemberDetailResponseModel.fromJson({ ...okEnvelope, data: { total_loyalty: 1250 } }),
        ),
      ),
      popupViewCounter: vi.fn(() => Promise.resolve(undefined as never)),
      blockUser: vi.fn(() => Promise.resolve({ info: null } as never)),
      forumLikes: vi.fn(() => Promise.resolve(undefined as never)),
      mediaViewCount: vi.fn(() => Promise.resolve(undefined as never)),
      bannerClick: vi.fn(() => Promise.resolve(undefined as never)),
      pollingSave: vi.fn(() => Promise.resolve(undefined as never)),
      promoSave: vi.fn(() => Promise.resolve(undefined as never)),
      insertFetus: vi.fn(() => Promise.resolve(undefined as never)),
    },
    media: {
      mediaLiveList: vi.fn(() =>
        Promise.resolve(
          MediaListResponseModel.fromJson({ ...okEnvelope, data: { data: [{ media_id: 41 }] } }),
        ),
      ),
    },
    community: {
      listMyCommunity: vi.fn(() =>
        Promise.resolve(CommunityMyCommunityResponseModel.fromJson({ ...okEnvelope, data: [] })),
      ),
    },
    home: {
      popupClick: vi.fn(() => Promise.resolve(new PopupClickResponseModel('success'))),
      popupXPromo: vi.fn(() =>
        Promise.resolve(PromoXPopupResponseModel.fromJson({ ...okEnvelope, data: { popup: [] } })),
      ),
    },
    master: {
      getFloating: vi.fn(() =>
        Promise.resolve(HomeFloatingResponseModel.fromJson({ ...okEnvelope, data: ['MISSION'] })),
      ),
    },
    profile: {
      profileDetailProfile: vi.fn(() => Promise.resolve(profileDetails(false))),
      referral: vi.fn(() =>
        Promise.resolve(ReferralResponseModel.fromJson({ status: 200, acknowledge: true })),
      ),
    },
    topics: { manageTopic: vi.fn((_topics: string[]) => Promise.resolve()) },
    startReplies: new HomeStartReplies(),
    isKnownRoute: vi.fn((name: string) => name === '/article-detail'),
    afterPaint: vi.fn(() => Promise.resolve()),
  };
  // `satisfies` checks the shape yet keeps the mock types; a `HomeServices` annotation would hide
  // methods such as `mockResolvedValue` from the tests.
  return services satisfies HomeServices;
}

export type FakeServices = ReturnType<typeof fakeServices>;

export interface HomeTest {
  readonly bloc: HomeBloc;
  /**
   * The object the bloc itself holds, so a mock changed mid-test answers the next request.
   */
  readonly services: FakeServices;
  readonly fakes: PlatformFakes;
  readonly navigator: Navigator;
  /** Every state the bloc emitted, in order. */
  readonly states: HomeState[];
}

/**
 * A home bloc over fake services with the platform fakes, a navigator and the clock
 * fixed at `NOW` (timers stay real so chained handlers can finish). The member is
 * signed in and has accepted the terms unless a test says otherwise.
 */
export async function startHomeTest(change: (services: FakeServices) => void = () => {}) {
  // Only `Date` is faked. With `setTimeout` faked too, `settle` would wait forever, since nothing
  // here advances the timers.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // Loaded first, as the app has it by the time the content is asked: each later event
  // then runs at once, as the tests' state sequences expect.
  homeBlocLaterCode.module ??= await homeBlocLaterCode.load();
  const fakes = registerPlatformFakes(inject);
  // The factory reads `services`, a `const` declared further down. It must not run before that
  // line, or it throws a `ReferenceError`.
  inject.registerLazySingleton(homePopupRepositoryKey, () => services.home);
  await Prefs.setMemberId('1002');
  await Prefs.setIsPopUpEula();
  await Prefs.setIsPopup(true);
  // The builders return null because no screen is drawn. `/article-detail` is also the one name
  // the `isKnownRoute` mock accepts.
  const navigator = new Navigator({
    routes: { '/home-root': () => null, '/article-detail': () => null },
    initialRoute: '/home-root',
  });
  navigatorKey.currentState = navigator;
  const services = fakeServices();
  // Runs before the bloc exists, so even the first request meets the test's replies. It is not
  // awaited: changes made after an `await` inside it could come too late.
  change(services);
  const bloc = new HomeBloc(services);
  const states: HomeState[] = [];
  // Subscribed before any event is added, so loading states are caught too. Nothing is started
  // here; the test calls `openTab`, `refresh` or `add` itself.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, services, fakes, navigator, states } satisfies HomeTest;
}

/** Lets every chained handler finish. */
export async function settle(): Promise<void> {
  // Each round lets the pending promise callbacks run before the next timer fires, so six rounds
  // carry a chain of handlers that add further events. Longer timers are not covered: content held
  // back by an unanswered midwife status waits up to 3000 ms, well past these rounds.
  for (let round = 0; round < 6; round += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/** Puts the shared statics back after a test. */
export function endHomeTest(test: HomeTest | undefined): void {
  // The test may be undefined when its start threw; the shared values below are still put back.
  // Closing also drops the bloc's listeners for member resets and spent points, so a later test's
  // events do not reach it.
  test?.bloc.close();
  vi.useRealTimers();
  navigatorKey.currentState = null;
  SnLocalData.reset();
  // These belong to the class, so they outlive the closed bloc. The setters of
  // `congratulationShown` and `fetusStatus` write through to `homePopupFlags` and `memberStages`,
  // which are put back with them.
  HomeBloc.promoPopupChecked = false;
  HomeBloc.newbornPromptChecked = false;
  HomeBloc.congratulationShown = false;
  HomeBloc.fetusStatus = [false, false, false];
  newRecordStage.appType = null;
  PopupHomeHelper.popupToShow = null;
  PopupHomeHelper.localShowCounts = null;
}
