/*
 * Drives the home bloc over fake services through refused requests, replies that are held back,
 * pending routes and sign-outs in the middle of a load. Cases that need the whole start go through
 * openHome; the others start the bloc with startHomeTest and send the event they are about.
 * Pending work is left to settle before its results are read from the state and the fakes. The
 * floating list, the pending route and the life-stage flags are static, so they belong to no
 * single bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { inject } from '@/core/locator/service-locator';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import { Status } from '@/network/response/status';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { GeneralException } from '@/network/api/general-exception';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { deferred } from '@test/fake-request-interceptor';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { analyticsKey } from '@/platform/analytics/analytics';
import type { FakeAnalytics } from '@/platform/analytics/analytics-fake';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { HomeStartReplies } from '@/shared/home/home-start-replies';
import { HomeBloc } from './home-bloc';
import {
  endHomeTest,
  recordJson,
  recordList,
  settle,
  startHomeTest,
  type FakeServices,
  type HomeTest,
} from './home-bloc-test-kit';
import {
  HomeEventGetData,
  HomeEventGetFloatingData,
  HomeEventGetMidwifeStatus,
  HomeEventUpdateFloatingData,
} from './home-event';
import { HomeState } from './home-state';

let test: HomeTest | undefined;
afterEach(() => {
  endHomeTest(test);
  // Some cases put a fake home root into this shared port; left there, it would receive the tab
  // switches of later cases.
  routerPorts.homeRoot = null;
});

/**
 * The change is handed over before the bloc is told to load, so it also covers the first requests.
 */
async function openHome(change?: (services: FakeServices) => void): Promise<HomeTest> {
  test = await startHomeTest(change);
  test.bloc.refresh();
  test.bloc.add(new HomeEventGetMidwifeStatus());
  // Taps are blocked on purpose: a later blockTapAction of false then shows that the popup chain
  // released them, not that they were never blocked.
  test.bloc.eventChangeBlockTapAction(true);
  await settle();
  return test;
}

/**
 * A function, so the rejection is made at the moment a request is sent; one promise rejected up
 * front could be reported as unhandled before a request picks it up.
 */
const refused = () => Promise.reject(new GeneralException('Koneksi Vora lemah'));

describe('the start popups always release the taps', () => {
  it.each([
    [
      'the midwife status fails',
      (fake: FakeServices) => fake.repository.getMidwifeStatus.mockImplementation(refused),
    ],
    [
      'the promo popup request fails',
      (fake: FakeServices) => fake.home.popupXPromo.mockImplementation(refused),
    ],
  ])('when %s', async (_case, change) => {
    const { bloc } = await openHome(change);
    expect(bloc.state.popupState).toBe('onPopupCoachMark');
    expect(bloc.state.blockTapAction).toBe(false);
  });

  it('reports the failed midwife status as its error state', async () => {
    const { bloc } = await openHome((fake) =>
      fake.repository.getMidwifeStatus.mockImplementation(refused),
    );
    expect(bloc.state.midwifeStatus).toMatchObject({
      status: Status.ERROR,
      message: 'Koneksi Vora lemah',
    });
  });
});

describe('the record list', () => {
  it('stays loaded and the home goes on when the community list fails', async () => {
    const { bloc, services } = await openHome((fake) =>
      fake.community.listMyCommunity.mockImplementation(refused),
    );
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(services.repository.homePage).toHaveBeenCalledTimes(1);
    expect(services.repository.homeCountNotif).toHaveBeenCalledTimes(1);
  });

  it('asks for the content without waiting for the community list; the count waits for it', async () => {
    // Filled in by the promise below once the community list is asked for, so the case decides
    // when that reply arrives.
    let answer: () => void = () => undefined;
    const { services } = await openHome((fake) =>
      fake.community.listMyCommunity.mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(undefined as never))),
      ),
    );
    expect(services.repository.homePage).toHaveBeenCalledTimes(1);
    // The count sends the stored member topics joined with the community topics, so asking before
    // the community list has answered could leave some out.
    expect(services.repository.homeCountNotif).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(services.repository.homeCountNotif).toHaveBeenCalledTimes(1);
  });

  it('keeps the other records and topics when one record lacks a status, date or weight', async () => {
    const records = [
      { ...recordJson({ fetus_id: 1 }), status: null },
      recordJson({ fetus_id: 2, status: 'fertility', created: null }),
      recordJson({ fetus_id: 3, status: 'maternity', last_menstrual: null }),
      {
        ...recordJson({ fetus_id: 4, status: 'maternity', current_week: 24 }),
        mother_weight: undefined,
      },
      recordJson({ fetus_id: 5, status: 'newborn', born_date: null }),
    ];
    const { bloc, services } = await openHome((fake) =>
      fake.repository.listFetus.mockResolvedValue(recordList(records)),
    );
    // Topics follow the records in order after the member pair, and duplicates stay. Record 1 has
    // no status and adds nothing; record 2 adds the fertility pair; record 3, without
    // last_menstrual, adds just the maternity pair, while record 4 adds the same pair and
    // 20250914_maternity. Record 5 has no born_date, so its dated topic keeps just the suffix,
    // _newborn.
    expect(services.topics.manageTopic).toHaveBeenCalledWith([
      'member',
      'member_android',
      'fertility',
      'fertility_android',
      'maternity',
      'maternity_android',
      'maternity',
      'maternity_android',
      '20250914_maternity',
      'newborn',
      'newborn_android',
      '_newborn',
    ]);
    expect(HomeBloc.fetusStatus).toEqual([true, true, true]);
    // Record 2 is a planning programme, which sets the first flag but is not listed; record 1
    // stays although its status is null.
    expect(bloc.state.listFetusData.data?.map((record) => record.fetusId)).toEqual([1, 3, 4, 5]);
  });

  it('shows its error and loads nothing more when the request fails', async () => {
    const { bloc, services } = await openHome((fake) =>
      fake.repository.listFetus.mockImplementation(refused),
    );
    expect(bloc.state.listFetusData).toMatchObject({
      status: Status.ERROR,
      message: 'Koneksi Vora lemah',
    });
    expect(services.repository.homePage).not.toHaveBeenCalled();
    expect(services.repository.homeCountNotif).not.toHaveBeenCalled();
    // The ban check, which waits for the records, still goes out.
    expect(services.repository.checkBanned).toHaveBeenCalledTimes(1);
  });
});

describe('the floating buttons', () => {
  it('drop the button that was closed, not the first one', async () => {
    SnLocalData.floatingList = ['MISSION', 'BIDDING'];
    test = await startHomeTest();
    // The kind is looked up in the list: BIDDING is at index 1, so MISSION at 0 survives. Without
    // a kind the event would drop index 0.
    test.bloc.add(new HomeEventUpdateFloatingData('BIDDING'));
    expect(SnLocalData.floatingList).toEqual(['MISSION']);
    expect(test.bloc.state.floating.data).toEqual(['MISSION']);
  });

  it('are used up one by one and never fetched again in the run', async () => {
    test = await startHomeTest((fake) =>
      fake.master.getFloating.mockResolvedValue({ data: ['MISSION', 'BIDDING'] } as never),
    );
    test.bloc.add(new HomeEventGetFloatingData());
    await settle();
    test.bloc.add(new HomeEventUpdateFloatingData());
    expect(test.bloc.state.floating.data).toEqual(['BIDDING']);
    test.bloc.add(new HomeEventUpdateFloatingData());
    // Two buttons were fetched and two drops emptied the list. The drop that leaves it empty sets
    // this flag, which keeps the next get from taking the empty list as not yet fetched.
    expect(SnLocalData.isFloatingLoaded).toBe(true);
    test.bloc.add(new HomeEventGetFloatingData());
    await settle();
    expect(test.services.master.getFloating).toHaveBeenCalledTimes(1);
    expect(test.bloc.state.floating).toMatchObject({ status: Status.COMPLETED, data: [] });
  });
});

describe('the live banner', () => {
  it.each([
    ['with an outside landing', 'https://www.kemkes.go.id/kelas', 'https://www.kemkes.go.id/kelas'],
    ['without one', '', 'https://www.lunavi.test/live/77'],
  ])('opens its link %s, even when the click report fails', async (_case, landing, opened) => {
    test = await startHomeTest((fake) => fake.repository.bannerClick.mockImplementation(refused));
    const banner = new HomeBannerLiveModel({
      bannerId: 77,
      eksternalLanding: landing,
      url: 'https://www.lunavi.test/live/77',
    });
    // The click report is awaited before the link opens and its failure is logged, not thrown, so
    // the launcher can be read as soon as this call returns. An outside landing wins over the
    // banner's own url.
    await test.bloc.bannerLiveClicked(banner);
    expect(test.services.repository.bannerClick).toHaveBeenCalledWith(77);
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    expect(launcher.opened.map((launch) => launch.url)).toEqual([opened]);
    const tracked = test.fakes.tracker.events.map((event) => event.params);
    expect(tracked).toContainEqual(expect.objectContaining({ content_id: '77' }));
  });
});

describe('a pending route after a guest signed in', () => {
  it.each([
    ['/media-home', 3],
    ['/article-home', 1],
  ])('%s switches the home root to its tab and loads no sections', async (route, tab) => {
    const pickItem = vi.fn();
    // Without a home root the route would be logged and dropped, so the port needs one that
    // records the chosen tab.
    routerPorts.homeRoot = { pickItem, popUpBirthday: vi.fn() };
    SnLocalData.pendingRouteName = route;
    test = await startHomeTest();
    test.bloc.add(new HomeEventGetData());
    await settle();
    expect(pickItem).toHaveBeenCalledWith(tab);
    expect(test.services.repository.homePage).not.toHaveBeenCalled();
    expect(SnLocalData.pendingRouteName).toBeNull();
  });

  it.each([
    ['a page of the route tables is opened', '/article-detail', ['/home-root', '/article-detail']],
    ['any other name is dropped', '/../../evil', ['/home-root']],
  ])('%s, then the popups and sections load', async (_case, route, stack) => {
    SnLocalData.pendingRouteName = route;
    test = await startHomeTest();
    test.bloc.add(new HomeEventGetData());
    await settle();
    expect(test.navigator.routes.map((page) => page.settings.name)).toEqual(stack);
    // The pushed page is awaited until it is popped, and the popups and sections are sent after
    // that. For a dropped name nothing was pushed, so they have already been sent and this pops
    // nothing.
    test.navigator.popUntil((page) => page.isFirst);
    await settle();
    expect(test.services.repository.homePage).toHaveBeenCalledTimes(1);
    expect(test.bloc.state.popupState).toBe('onPopupCoachMark');
  });
});

describe('a sign-out', () => {
  it("forgets the member's home: state, flags and life stages", async () => {
    const { bloc } = await openHome();
    bloc.pollingSubmitted = true;
    HomeBloc.congratulationShown = true;
    // Makes sure the load has really filled the state, since resetting an untouched one would
    // prove nothing.
    expect(bloc.state.liveMedia).not.toBeNull();
    await SessionLifecycle.logOut();
    expect(bloc.state).toEqual(new HomeState());
    expect(bloc.pollingSubmitted).toBe(false);
    expect([HomeBloc.promoPopupChecked, HomeBloc.congratulationShown]).toEqual([false, false]);
    expect(HomeBloc.fetusStatus).toEqual([false, false, false]);
  });

  it.each([
    [
      'asked by the bloc',
      (fake: FakeServices, reply: Promise<ListFetusResponseModel>) =>
        fake.repository.listFetus.mockReturnValue(reply),
    ],
    [
      'asked ahead by the route',
      (fake: FakeServices, reply: Promise<ListFetusResponseModel>) => {
        // Here the records are asked for ahead of the bloc's refresh, so the held reply reaches it
        // through the start replies instead of a request of its own.
        fake.startReplies = new HomeStartReplies();
        fake.startReplies.ask({
          records: () => reply,
          midwifeStatus: fake.repository.getMidwifeStatus,
        });
      },
    ],
  ])('drops a records reply %s that arrives after it', async (_case, hold) => {
    const records = deferred<ListFetusResponseModel>();
    const { bloc, services } = await openHome((fake) => hold(fake, records.promise));
    // Still loading means the question is out and unanswered, so the sign-out really falls between
    // question and reply.
    expect(bloc.state.listFetusData.status).toBe(Status.LOADING);
    await SessionLifecycle.logOut();

    // Taken in, this maternity record would raise the second flag, store IS_MATERNITY and
    // subscribe topics for a member who has left.
    records.resolve(recordList([recordJson({ fetus_id: 3002, status: 'maternity' })]));
    await settle();
    expect(bloc.state).toEqual(new HomeState());
    expect(HomeBloc.fetusStatus).toEqual([false, false, false]);
    const stored = ['IS_FERTILITY', 'IS_MATERNITY', 'IS_NEWBORN'].map((key) =>
      PreferencesHelper.getBool(key),
    );
    expect(await Promise.all(stored)).toEqual([false, false, false]);
    expect(services.topics.manageTopic).not.toHaveBeenCalled();
    const analytics = inject.get(analyticsKey) as FakeAnalytics;
    expect(analytics.userProperties['member_fetus'] ?? null).toBeNull();
    for (const request of [
      services.community.listMyCommunity,
      services.repository.homeCountNotif,
      services.repository.homePage,
      services.repository.pollingDetail,
      services.repository.homeMemberDetail,
    ]) {
      expect(request).not.toHaveBeenCalled();
    }
  });
});
