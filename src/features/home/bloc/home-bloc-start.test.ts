/*
 * Runs the opening of the home tab against fake services and checks what is requested, in what
 * order, and what ends up in state, preferences, topics and analytics. `openHome` starts the bloc,
 * opens the tab and waits for things to settle. The order under test is records and midwife status
 * first, then a painted frame, then the content, with the start popups also waiting for the
 * referral check. Tests of that order hold back one reply, look at what has not happened yet, then
 * release it. The last group begins the start before the tab mounts and checks that opening the
 * tab, or dropping the start, finishes it without asking twice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { analyticsKey } from '@/platform/analytics/analytics';
import type { FakeAnalytics } from '@/platform/analytics/analytics-fake';
import { Status } from '@/network/response/status';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { HomeBloc } from './home-bloc';
import {
  endHomeTest,
  profileDetails,
  recordJson,
  recordList,
  settle,
  startHomeTest,
  type FakeServices,
  type HomeTest,
} from './home-bloc-test-kit';
import { HomeEventGetMidwifeStatus } from './home-event';
import { HomeStartReplies } from '@/shared/home/home-start-replies';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';

let test: HomeTest | undefined;
// Runs after a failed test too, so one test's bloc is not left running into the next.
afterEach(() => endHomeTest(test));

/** What the home screen does when it opens. */
async function openHome(change?: (services: FakeServices) => void): Promise<HomeTest> {
  // `change` is handed to the start, ahead of `openTab`, so the first requests already meet the
  // replies it sets.
  test = await startHomeTest(change);
  test.bloc.openTab();
  await settle();
  return test;
}

/**
 * The planning record carries no week, so its analytics entry is the bare `fertility;`, while the
 * other two append theirs, as in `maternity-24;`.
 */
const planning = recordJson({ fetus_id: 3001, status: 'fertility' });
const pregnancy = recordJson({ fetus_id: 3002, status: 'maternity', current_week: 24 });
const child = recordJson({ fetus_id: 3003, status: 'newborn', current_week: 16 });

describe('the start sequence for each life stage', () => {
  // `flags` are in the order fertility, maternity, newborn. `shown` leaves out planning records,
  // so planning and child together show just 3003, though both still add topics, a flag and an
  // analytics entry. Two pregnancies in the same week give the same three topics twice: the list
  // is built per record and repeats are not removed.
  it.each([
    {
      stage: 'planning only',
      records: [planning],
      topics: ['fertility', 'fertility_android', '20260201_fertility'],
      flags: [true, false, false],
      shown: [],
      property: 'fertility;',
    },
    {
      stage: 'pregnancy',
      records: [pregnancy],
      topics: ['maternity', 'maternity_android', '20250914_maternity'],
      flags: [false, true, false],
      shown: [3002],
      property: 'maternity-24;',
    },
    {
      stage: 'child',
      records: [child],
      topics: ['newborn', 'newborn_android', '20251109_newborn'],
      flags: [false, false, true],
      shown: [3003],
      property: 'newborn-16;',
    },
    {
      stage: 'planning and child',
      records: [planning, child],
      topics: [
        'fertility',
        'fertility_android',
        '20260201_fertility',
        'newborn',
        'newborn_android',
        '20251109_newborn',
      ],
      flags: [true, false, true],
      shown: [3003],
      property: 'fertility;newborn-16;',
    },
    {
      stage: 'two pregnancies',
      records: [pregnancy, { ...pregnancy, fetus_id: 3005 }],
      topics: [
        'maternity',
        'maternity_android',
        '20250914_maternity',
        'maternity',
        'maternity_android',
        '20250914_maternity',
      ],
      flags: [false, true, false],
      shown: [3002, 3005],
      property: 'maternity-24;maternity-24;',
    },
    {
      stage: 'no record',
      records: [],
      topics: [],
      flags: [false, false, false],
      shown: [],
      property: '',
    },
  ])('$stage: topics, flags, records and the whole home', async (row) => {
    const { bloc, services } = await openHome((fake) =>
      fake.repository.listFetus.mockResolvedValue(recordList(row.records)),
    );

    expect(services.repository.listFetus).toHaveBeenCalledWith({ homepage: true });
    // The whole array is compared, order included: the two member topics come first, then three
    // for each record in list order. With no record the member topics are still sent.
    expect(services.topics.manageTopic).toHaveBeenCalledWith([
      'member',
      'member_android',
      ...row.topics,
    ]);
    expect(HomeBloc.fetusStatus).toEqual(row.flags);
    // The flags are kept twice, in the static field and in preferences, and the two must agree.
    const stored = ['IS_FERTILITY', 'IS_MATERNITY', 'IS_NEWBORN'].map((key) =>
      PreferencesHelper.getBool(key),
    );
    expect(await Promise.all(stored)).toEqual(row.flags);
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    // Planning records are filtered out of the state, so this list can be empty while the status
    // is still COMPLETED.
    expect(bloc.state.listFetusData.data?.map((record) => record.fetusId)).toEqual(row.shown);
    const analytics = inject.get(analyticsKey) as FakeAnalytics;
    expect(analytics.userProperties['member_fetus']).toBe(row.property);
    // Every content request of a member went out, and the popup chain ran to its end.
    for (const request of [
      services.repository.homeCountNotif,
      services.repository.homePage,
      services.media.mediaLiveList,
      services.master.getFloating,
      services.repository.pollingDetail,
      services.repository.homeAds,
      services.repository.homeBannerLive,
      services.repository.homeMemberDetail,
      services.repository.checkBanned,
    ]) {
      // Exactly one call also catches a request that two steps of the start both send.
      expect(request).toHaveBeenCalledTimes(1);
    }
    expect(bloc.state).toMatchObject({
      countNotification: '3',
      liveMedia: { mediaId: 41 },
      popupState: 'onPopupCoachMark',
    });
    expect(bloc.state.homeLayoutData.status).toBe(Status.COMPLETED);
    expect(bloc.state.floating.data).toEqual(['MISSION']);
  });

  it('a guest manages no topics and loads only the poll, ads, live banner and summary', async () => {
    const { bloc, services } = await openHome(() => {
      // The flag has to be set before `openTab`, since the start chooses its requests by it.
      SnLocalData.isGuest = true;
    });
    expect(services.topics.manageTopic).not.toHaveBeenCalled();
    expect(services.repository.homePage).not.toHaveBeenCalled();
    expect(services.media.mediaLiveList).not.toHaveBeenCalled();
    expect(services.master.getFloating).not.toHaveBeenCalled();
    expect(services.repository.pollingDetail).toHaveBeenCalledTimes(1);
    expect(services.repository.homeAds).toHaveBeenCalledTimes(1);
    expect(services.repository.homeBannerLive).toHaveBeenCalledTimes(1);
    expect(services.repository.homeMemberDetail).toHaveBeenCalledTimes(1);
    // A guest start must still release the tap block, although it skips most of the content.
    expect(bloc.state.blockTapAction).toBe(false);
    expect(bloc.state.popupState).toBe('initial');
  });
});

describe('what the cards wait for', () => {
  it('shows the midwife status as soon as it arrives, while the start popups wait for the referral check', async () => {
    // The resolver is kept outside the promise so the test can decide when the reply arrives; the
    // empty function just gives the variable a value until the mock is set up.
    let answerReferral: () => void = () => {};
    const { bloc, services } = await openHome((fake) =>
      fake.profile.profileDetailProfile.mockReturnValue(
        new Promise((resolve) => {
          answerReferral = () => resolve(profileDetails(true));
        }),
      ),
    );
    // One call shows that the check has gone out and is still waiting, so the untouched popup step
    // below is due to the missing answer and not to a check that never started.
    expect(services.profile.profileDetailProfile).toHaveBeenCalledTimes(1);
    expect(bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    expect(bloc.state.popupState).toBe('initial');

    answerReferral();
    await settle();
    expect(bloc.hasReferral).toBe(true);
    expect(bloc.state.popupState).not.toBe('initial');
  });

  it('asks the content only once the midwife status has its answer, so the fetus card comes first', async () => {
    let answerStatus: () => void = () => {};
    const { bloc, services } = await openHome((fake) => {
      // Read before `mockReturnValue` replaces it, so that releasing the reply later can still
      // deliver the kit's usual status.
      const status = fake.repository.getMidwifeStatus.getMockImplementation();
      fake.repository.getMidwifeStatus.mockReturnValue(
        new Promise((resolve) => {
          answerStatus = () => void status?.().then(resolve);
        }),
      );
    });
    // The records are already complete here, so the midwife status is what holds the content back.
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(services.repository.homePage).not.toHaveBeenCalled();
    expect(services.repository.pollingDetail).not.toHaveBeenCalled();

    answerStatus();
    await settle();
    expect(bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    expect(services.repository.homePage).toHaveBeenCalledTimes(1);
    expect(services.repository.pollingDetail).toHaveBeenCalledTimes(1);
  });

  it('asks the content only after the page has painted the records and the status', async () => {
    let paint: () => void = () => {};
    // `afterPaint` stands for the painted frame. While its promise is open, both replies are in
    // the state but no content request may go out, which keeps the content from competing with the
    // first cards.
    const { bloc, services } = await openHome((fake) =>
      fake.afterPaint.mockReturnValue(new Promise<void>((resolve) => (paint = resolve))),
    );
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    expect(services.repository.homePage).not.toHaveBeenCalled();
    expect(services.repository.homeBannerLive).not.toHaveBeenCalled();

    paint();
    await settle();
    expect(services.repository.homePage).toHaveBeenCalledTimes(1);
    expect(services.repository.homeBannerLive).toHaveBeenCalledTimes(1);
  });

  it('takes the records and midwife status asked as the route loaded, and asks them itself on the next opening', async () => {
    const ahead = new HomeStartReplies();
    // These replies differ from the usual ones: two records instead of one. The state therefore
    // tells which source was used.
    ahead.ask({
      records: () => Promise.resolve(recordList([pregnancy, { ...pregnancy, fetus_id: 3005 }])),
      midwifeStatus: () =>
        Promise.resolve(
          MidwifeStatusGeneralResponseModel.fromJson({
            data: { role_member: 'Bidan', is_bidan_verified: true },
          }),
        ),
    });
    const { bloc, services } = await openHome((fake) => {
      fake.startReplies = ahead;
    });
    // No call at all means the bloc took the replies asked ahead and did not ask again alongside
    // them.
    expect(services.repository.listFetus).not.toHaveBeenCalled();
    expect(services.repository.getMidwifeStatus).not.toHaveBeenCalled();
    expect(bloc.state.listFetusData.data?.map((record) => record.fetusId)).toEqual([3002, 3005]);
    expect(bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    expect(SnLocalData.isMidwife).toBe(true);

    // Replies asked ahead serve one opening. The second round goes to the repository, one call
    // each, and the list shrinks from 3002 and 3005 to 3002.
    bloc.refresh();
    bloc.add(new HomeEventGetMidwifeStatus());
    await settle();
    expect(services.repository.listFetus).toHaveBeenCalledTimes(1);
    expect(services.repository.getMidwifeStatus).toHaveBeenCalledTimes(1);
    expect(bloc.state.listFetusData.data?.map((record) => record.fetusId)).toEqual([3002]);
  });
});

describe('a start begun ahead by the home root page', () => {
  /** The requests of the start, and of the content and the referral check after it. */
  function asked({ services }: HomeTest) {
    return {
      records: services.repository.listFetus.mock.calls.length,
      midwife: services.repository.getMidwifeStatus.mock.calls.length,
      banned: services.repository.checkBanned.mock.calls.length,
      content: services.repository.homePage.mock.calls.length,
      referral: services.profile.profileDetailProfile.mock.calls.length,
    };
  }

  it('has the fetus card replies before the tab mounts, which takes the start over', async () => {
    test = await startHomeTest();
    test.bloc.startAhead();
    await settle();
    expect(test.bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(test.bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    // Taps stay blocked while the start is only half done, with the tab not yet mounted.
    expect(test.bloc.state.blockTapAction).toBe(true);
    // The ban check, the content and the referral check wait for the tab and its frame:
    // the card needs none of their answers.
    expect(asked(test)).toEqual({ records: 1, midwife: 1, banned: 0, content: 0, referral: 0 });

    test.bloc.openTab();
    await settle();
    // `records` and `midwife` stay at 1 because the tab takes over the running start, while the
    // three requests that waited now go out once.
    expect(asked(test)).toEqual({ records: 1, midwife: 1, banned: 1, content: 1, referral: 1 });
    expect(test.services.afterPaint).toHaveBeenCalled();
    // The ban flag, which the content's forum threads pass on, is asked for ahead of them.
    const { checkBanned, homePage } = test.services.repository;
    // Call order numbers are shared by all mocks, so they can be compared across two of them. If
    // `homePage` was never called, the fallback 0 makes the comparison fail instead of passing by
    // accident.
    expect(checkBanned.mock.invocationCallOrder[0]).toBeLessThan(
      homePage.mock.invocationCallOrder[0] ?? 0,
    );

    // A later mount of the tab (another tab, then this one) loads afresh.
    test.bloc.openTab();
    await settle();
    expect(asked(test)).toMatchObject({ records: 2, midwife: 2, banned: 2 });
  });

  it('lets the content go on when the page goes before the tab has mounted', async () => {
    test = await startHomeTest();
    test.bloc.startAhead();
    // A second call while a start is already under way must add no requests; the counts below stay
    // at 1.
    test.bloc.startAhead();
    await settle();
    // Dropping the start does not cancel it: the ban check, content and referral check that were
    // waiting for the tab go out without it, giving the same counts as a mount would.
    test.bloc.dropAhead();
    await settle();
    expect(asked(test)).toEqual({ records: 1, midwife: 1, banned: 1, content: 1, referral: 1 });

    // With nothing begun ahead, the next mount starts again.
    test.bloc.openTab();
    await settle();
    expect(asked(test)).toMatchObject({ records: 2, midwife: 2 });
  });
});
