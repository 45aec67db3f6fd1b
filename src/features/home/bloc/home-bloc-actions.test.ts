/*
 * Exercises the home bloc's actions and loaders against mocked services and a real navigator. Each
 * case starts a bloc with `startHomeTest`, where mock replies are set before it starts, then calls
 * an action or adds an event. Added events return no promise to wait for, so `settle` has to run
 * before their effect on the state is read. Results are checked in the bloc's state, the recorded
 * service calls, the route stack and the toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModalRoute, showModalBottomSheet } from '@/core/navigator';
import { ForumModel } from '@/models/forum/forum-model';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { MediaModel } from '@/models/media/media-model';
import { PollingDetailResponseModel } from '@/models/polling/polling-detail-response-model';
import { Status } from '@/network/response/status';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import type { HomeSamplingArgument } from '@/arguments/home/home-sampling-argument';
import { type SampleAddress } from '@/arguments/home/home-sampling-argument';
import { deferred } from '@test/fake-request-interceptor';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import { HomePageResponseModel } from '@/models/home/home-page-response-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { type HomeBloc, POLLING_SAMPLE_ROUTE } from './home-bloc';
import {
  endHomeTest,
  recordJson,
  recordList,
  settle,
  startHomeTest,
  type HomeTest,
} from './home-bloc-test-kit';
import {
  HomeEventGetCountNotification,
  HomeEventGetHomePage,
  HomeEventGetHomePageWithoutLoading,
  HomeEventGetLiveVideo,
  HomeEventGetPolling,
  HomeEventPollingToSampling,
} from './home-event';

/**
 * Kept outside the cases so that the cleanup also reaches a bloc whose test failed halfway. It
 * stays undefined if the very first start fails.
 */
let test: HomeTest | undefined;
afterEach(() => {
  endHomeTest(test);
  // The presenter is shared by the whole module, so a toast left over from one case could satisfy
  // the next one's assertion.
  toastPresenter.reset();
});

/**
 * Undefined while no toast is up, so comparing it with a text also proves that a toast was shown.
 */
const toastText = () => toastPresenter.getSnapshot().toast?.message;

describe('the add-data check (updateAppType)', () => {
  // The flag turns true only for a list that has records and holds nothing but children: a
  // pregnancy beside a child, or an empty list, gives false. The status "born" counts as a child
  // just like "newborn".
  const pregnancy = recordJson({ status: 'maternity', current_week: 20 });
  const child = recordJson({ status: 'newborn', current_week: 10 });
  it.each([
    {
      name: 'a pregnancy and a child',
      records: [pregnancy, child],
      newborn: false,
      appType: 'NEWBORN',
    },
    { name: 'two children', records: [child, child], newborn: true, appType: 'FERTILITY' },
    { name: 'no records', records: [], newborn: false, appType: 'NEWBORN' },
    {
      name: 'a status "born"',
      records: [{ ...child, status: 'born' }],
      newborn: true,
      appType: 'FERTILITY',
    },
  ])('$name: offers every stage only to children-only members', async (row) => {
    test = await startHomeTest((fake) =>
      fake.repository.listFetus.mockResolvedValue(recordList(row.records)),
    );
    await test.bloc.updateAppType();
    // A fresh bloc already holds FERTILITY with the flag false, so in the children-only rows it is
    // the flag that proves the update ran.
    expect(test.bloc.state).toMatchObject({ isNewbornValue: row.newborn, appType: row.appType });
    expect(test.services.topics.manageTopic).toHaveBeenCalledTimes(1);
  });

  it('fails with a toast, changing nothing, for a child without a birth date', async () => {
    const undated = { ...child, born_date: null };
    test = await startHomeTest((fake) =>
      fake.repository.listFetus.mockResolvedValue(recordList([undated])),
    );
    await test.bloc.updateAppType();
    expect(test.bloc.state).toMatchObject({
      isNewbornValue: false,
      appType: AppTypeEnum.FERTILITY,
    });
    // The topics are left alone too: the failure has to come before they are synced, or the
    // member's subscriptions would change while the state does not.
    expect(test.services.topics.manageTopic).not.toHaveBeenCalled();
    expect(toastText()).toContain('newborn');
  });
});

describe('the content actions', () => {
  it('registers a planning programme with its fixed record', async () => {
    test = await startHomeTest();
    await test.bloc.eventInsertFetusFertility();
    expect(test.services.repository.insertFetus).toHaveBeenCalledWith(
      'Program Hamil',
      'none',
      0,
      0,
      'false',
      'fertility',
      0,
    );
  });

  it.each([
    [
      'the server message',
      { info: { message: 'Member berhasil diblokir' } },
      'Member berhasil diblokir',
    ],
    ['"Proses Berhasil!" without one', { info: null }, 'Proses Berhasil!'],
  ])('blocks a member, closes the sheet and toasts %s', async (_case, reply, text) => {
    test = await startHomeTest((fake) =>
      fake.repository.blockUser.mockResolvedValue(reply as never),
    );
    const { navigator } = test;
    // The block sheet lies below the "asked" sheet when the reply arrives. Closing by handle
    // removes exactly this one, whereas a plain `pop` would take the top route and leave the block
    // sheet open.
    const sheet = showModalBottomSheet({ navigator, name: 'block-sheet', builder: () => null });
    // A sheet that opened above it while the block was on its way (a link's question) stays.
    void navigator.push(
      new ModalRoute({ kind: 'bottomSheet', settings: { name: 'asked' }, builder: () => null }),
    );
    await test.bloc.blockUserClicked('1201', () => sheet.close());
    expect(test.services.repository.blockUser).toHaveBeenCalledWith('1201');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home-root', 'asked']);
    expect(toastText()).toBe(text);
    // One fetch of the records in the whole run: a block without a reload and a block that reloads
    // twice both fail here.
    expect(test.services.repository.listFetus).toHaveBeenCalledTimes(1);
  });

  it('keeps the block sheet open when the block fails', async () => {
    test = await startHomeTest((fake) =>
      fake.repository.blockUser.mockRejectedValue(new Error('Gagal memblokir')),
    );
    // Any pushed route serves as the sheet here. The close callback would pop it, so two routes
    // left at the end prove that the callback was not called.
    void test.navigator.pushNamed('/article-detail');
    await test.bloc.blockUserClicked('1201', () => test!.navigator.pop());
    expect(test.navigator.routes).toHaveLength(2);
    expect(toastText()).toBe('Gagal memblokir');
  });

  it('likes a thread, then reloads the sections without their loading view', async () => {
    test = await startHomeTest();
    await test.bloc.forumLikesClicked(new ForumModel({ forumId: '960' }));
    // The reload goes on after the like's own promise has resolved, so it needs a settle of its
    // own.
    await settle();
    expect(test.services.repository.forumLikes).toHaveBeenCalledWith({ forumId: '960' });
    // Looks through the recorded states and not just the last one, as a loading view that came and
    // went would leave no trace in the final state.
    expect(test.states.map((state) => state.homeLayoutData.status)).not.toContain(Status.LOADING);
    expect(test.bloc.state.homeLayoutData.status).toBe(Status.COMPLETED);
  });

  it('counts a video view by its id as text, and quietly skips a video without one', async () => {
    test = await startHomeTest();
    await test.bloc.addMediaViewCount(new MediaModel({ mediaId: 41 }));
    await test.bloc.addMediaViewCount(new MediaModel({ mediaId: null }));
    // Comparing the full call list checks both videos at once: 41 went out as the text "41", and
    // the null id made no second call.
    expect(test.services.repository.mediaViewCount.mock.calls).toEqual([['41']]);
  });
});

describe('the loaders', () => {
  it.each([
    [9, '9'],
    [10, '9+'],
    [null, '0'],
    ['failure', '0'],
  ])('an unread count of %s shows "%s"', async (count, text) => {
    // The badge shows a count up to 9 as it is and caps from 10 on. A null count and a failed
    // request both fall back to "0", so the failure is not shown as an error.
    test = await startHomeTest((fake) =>
      count === 'failure'
        ? fake.repository.homeCountNotif.mockRejectedValue(new Error('down'))
        : fake.repository.homeCountNotif.mockResolvedValue({ data: count } as never),
    );
    test.bloc.add(new HomeEventGetCountNotification());
    await settle();
    expect(test.bloc.state.countNotification).toBe(text);
  });

  it('asks about the live video once per run', async () => {
    test = await startHomeTest();
    // Both events are added before anything settles, so the second arrives while the first request
    // may still be open.
    test.bloc.add(new HomeEventGetLiveVideo());
    test.bloc.add(new HomeEventGetLiveVideo());
    await settle();
    expect(test.services.media.mediaLiveList).toHaveBeenCalledTimes(1);
  });

  it('shows the thank-you for an empty poll after the sample step, and the next poll resets it', async () => {
    test = await startHomeTest((fake) =>
      fake.repository.pollingDetail.mockResolvedValue(
        PollingDetailResponseModel.fromJson({ status: 'success' }),
      ),
    );
    // Set by hand to stand for a finished sample step. A reply without poll data leads to the
    // thank-you only together with this flag.
    test.bloc.pollingSubmitted = true;
    test.bloc.add(new HomeEventGetPolling());
    await settle();
    expect(test.bloc.state.pollingState).toBe('onPollingThankYou');
    test.services.repository.pollingDetail.mockResolvedValue(
      PollingDetailResponseModel.fromJson({
        status: 'success',
        data: { polling: { polling_id: '56' } },
      }),
    );
    test.bloc.add(new HomeEventGetPolling());
    await settle();
    // The flag has to drop once a real poll arrives; if it stayed set, a later empty reply would
    // show the thank-you again without a new sample.
    expect(test.bloc.pollingSubmitted).toBe(false);
    expect(test.bloc.state).toMatchObject({
      pollingState: 'onNormal',
      pollingData: { data: { pollingId: '56' } },
    });
  });
});

describe('the sample requests', () => {
  // Spread into the save methods after the id, so the order is part of the contract. The phone
  // comes before the email here, while the repository call expects the email first; a swap in
  // between would still type-check, as both are strings.
  const address = (zip: string, save: boolean | null = null): SampleAddress => [
    'Rina',
    '0812345678',
    'rina@lunavi.test',
    '31',
    '3171',
    '317101',
    zip,
    'Jl. Melati 3',
    save,
  ];

  // A successful reply without a `data` part, which the bloc treats as no poll left.
  const noPoll = PollingDetailResponseModel.fromJson({ status: 'success' });

  it('sends the poll sample with whole numbers, unset save as false, then shows the thank-you', async () => {
    test = await startHomeTest((fake) => fake.repository.pollingDetail.mockResolvedValue(noPoll));
    // Ids and codes go in as text and reach the repository as numbers: "55" becomes 55 and "12345"
    // becomes 12345. The save choice is left null here and must arrive as false.
    await test.bloc.savePollingSampling('55', ...address('12345'));
    await settle();
    expect(test.services.repository.pollingSave).toHaveBeenCalledWith(
      55,
      'Rina',
      'rina@lunavi.test',
      '0812345678',
      'Jl. Melati 3',
      12345,
      31,
      3171,
      317101,
      false,
    );
    // Saving triggers one poll request, and its empty reply moves the state on to the thank-you.
    expect(test.services.repository.pollingDetail).toHaveBeenCalledTimes(1);
    expect(test.bloc.state.pollingState).toBe('onPollingThankYou');
  });

  it.each([['12 345'], ['12a45'], ['']])(
    'refuses the zip code "%s" and sends nothing',
    async (zip) => {
      test = await startHomeTest();
      // The whole text has to be digits. A lenient parse would let these through: `parseInt` reads
      // "12 345" and "12a45" as 12, and `Number` turns an empty text into 0. Both save methods
      // must refuse before anything is sent.
      await expect(test.bloc.savePollingSampling('55', ...address(zip))).rejects.toThrow('zipCode');
      await expect(test.bloc.savePopupSampling('301', ...address(zip))).rejects.toThrow('zipCode');
      expect(test.services.repository.pollingSave).not.toHaveBeenCalled();
      expect(test.services.repository.promoSave).not.toHaveBeenCalled();
    },
  );

  it('sends the promo sample without touching the poll', async () => {
    test = await startHomeTest();
    await test.bloc.savePopupSampling('301', ...address('12345', true));
    expect(test.services.repository.promoSave).toHaveBeenCalledWith(
      301,
      'Rina',
      'rina@lunavi.test',
      '0812345678',
      'Jl. Melati 3',
      12345,
      31,
      3171,
      317101,
      true,
    );
    // The promo path shares the address format but must not set the poll's flag, or the next empty
    // poll would thank the member for a sample they never sent through it.
    expect(test.bloc.pollingSubmitted).toBe(false);
  });

  it('opens the sample form from the poll, and after it closes shows the thank-you step', async () => {
    test = await startHomeTest();
    test.bloc.add(new HomeEventGetPolling());
    await settle();
    test.bloc.add(new HomeEventPollingToSampling());
    expect(test.bloc.state.pollingState).toBe('onPollingToSampling');
    // Not awaited yet, because the promise resolves only after the form route has closed; waiting
    // here would hang the test.
    const closed = test.bloc.pollingToSamplingClicked();
    const form = test.navigator.routes.at(-1);
    expect(form?.settings.name).toBe(POLLING_SAMPLE_ROUTE);
    const argument = form?.settings.arguments as HomeSamplingArgument;
    expect([argument.id, argument.image, argument.homeBloc]).toEqual([
      '55',
      'https://static.lunavi.test/p.jpg',
      test.bloc,
    ]);
    // Swapped while the form is still open, since closing it starts the next poll request. The
    // earlier request has already delivered poll 55.
    test.services.repository.pollingDetail.mockResolvedValue(noPoll);
    test.navigator.pop();
    await closed;
    await settle();
    expect(test.services.repository.pollingDetail).toHaveBeenCalledTimes(2);
    expect(test.bloc.state.pollingState).toBe('onPollingThankYou');
  });
});

describe('a second tap while the first is on its way', () => {
  // The save methods take their address as positional values, so one tuple serves both the poll
  // and the promo rows.
  const sample: SampleAddress = [
    'Rina',
    '0812',
    'r@l.test',
    '31',
    '3171',
    '317101',
    '12345',
    'Jl',
    null,
  ];
  const banner = HomeBannerLiveModel.fromJson({
    banner_id: 77,
    url: 'https://www.lunavi.test/live',
  });
  // Each row pairs the repository method that must be called with the action that calls it. The
  // action has to return its promise, as the test relies on waiting for it.
  it.each([
    ['block', 'blockUser', (bloc: HomeBloc) => bloc.blockUserClicked('1201', () => undefined)],
    [
      'like',
      'forumLikes',
      (bloc: HomeBloc) => bloc.forumLikesClicked(new ForumModel({ forumId: '960' })),
    ],
    ['planning programme', 'insertFetus', (bloc: HomeBloc) => bloc.eventInsertFetusFertility()],
    ['poll sample', 'pollingSave', (bloc: HomeBloc) => bloc.savePollingSampling('55', ...sample)],
    ['promo sample', 'promoSave', (bloc: HomeBloc) => bloc.savePopupSampling('301', ...sample)],
    ['live banner', 'bannerClick', (bloc: HomeBloc) => bloc.bannerLiveClicked(banner)],
  ] as const)('%s is sent once, and again after it ended', async (_case, request, tap) => {
    // Holds the first request open for as long as the test needs. Only that one call gets this
    // promise; the third tap falls back to the mock's usual reply.
    const reply = deferred<never>();
    test = await startHomeTest((fake) =>
      fake.repository[request].mockReturnValueOnce(reply.promise),
    );
    const first = tap(test.bloc);
    // Awaited while the first reply is still pending, so the ignored tap has to return at once. If
    // it queued behind the first one, the test would hang here.
    await tap(test.bloc);
    reply.resolve(undefined as never);
    await first;
    await tap(test.bloc);
    // Three taps, two requests: the first and the last. One request would mean that the action
    // stays blocked after it has ended.
    expect(test.services.repository[request]).toHaveBeenCalledTimes(2);
  });

  it('a referral code is sent once; the ignored tap answers nothing', async () => {
    const reply = deferred<ReferralResponseModel>();
    test = await startHomeTest((fake) => fake.profile.referral.mockReturnValueOnce(reply.promise));
    const first = test.bloc.eventSendReferalCode('VORA2024');
    // The ignored tap resolves with undefined instead of rejecting, so a caller must be ready for
    // a missing answer. The first call still hands back the very object the service returned.
    await expect(test.bloc.eventSendReferalCode('VORA2024')).resolves.toBeUndefined();
    const accepted = ReferralResponseModel.fromJson({ status: 200, acknowledge: true });
    reply.resolve(accepted);
    await expect(first).resolves.toBe(accepted);
    expect(test.services.profile.referral).toHaveBeenCalledTimes(1);
  });

  it('a refused sample still reaches the form, which may send it again', async () => {
    test = await startHomeTest((fake) =>
      fake.repository.pollingSave.mockRejectedValueOnce(new Error('Alamat ditolak')),
    );
    // The error has to travel on to the caller, and the action has to open up again afterwards. If
    // a failure left it blocked, the second call would resolve too, without sending, which is why
    // the request count is checked as well.
    await expect(test.bloc.savePollingSampling('55', ...sample)).rejects.toThrow('Alamat ditolak');
    await expect(test.bloc.savePollingSampling('55', ...sample)).resolves.toBeUndefined();
    expect(test.services.repository.pollingSave).toHaveBeenCalledTimes(2);
  });
});

describe('a newer reload', () => {
  it('wins over an older one whose reply comes later', async () => {
    const older = deferred<HomePageResponseModel>();
    test = await startHomeTest();
    const sections = (kind: string) =>
      HomePageResponseModel.fromJson({
        status: 200,
        acknowledge: true,
        data: [{ fitur: kind, data: [] }],
      });
    // Replies are handed out in call order: the first reload gets the one held open, the second
    // gets the forum section at once. The two events below must therefore keep their order.
    test.services.repository.homePage
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(sections('forum'));
    test.bloc.add(new HomeEventGetHomePage());
    test.bloc.add(new HomeEventGetHomePageWithoutLoading());
    await settle();
    // The older reply lands only after the newer one has been shown. If it were still applied, the
    // list would change from "forum" to "article".
    older.resolve(sections('article'));
    await settle();
    expect(test.bloc.state.homeLayoutData.data?.map((section) => section.fitur)).toEqual(['forum']);
  });
});
