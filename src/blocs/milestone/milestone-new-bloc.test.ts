/*
 * Exercises the milestone viewer's controller end to end with an in-memory repository, view,
 * platform services and a clock moved by hand. Constructing a controller starts its first load, so
 * a test arranges the shared repository, preferences and reply overrides before calling loaded(),
 * then flushes promises and advances the clock to reach each later stage. What the controller did
 * is read back from its subjects and from the ordered records kept in repository.calls, pictures,
 * view.plans and the analytics spy. These shared variables are rebuilt before each test, and the
 * controllers made are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { flushPromises } from '@test/fake-time';
import type { ProductArgument } from '@/arguments/content-arguments';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { Navigator } from '@/core/navigator/navigator';
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneModel } from '@/models/milestone/milestone-model';
import { MilestoneProductModel } from '@/models/milestone/milestone-product-response-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { StatusOld } from '@/network/response/status-old';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { entry, fakeMilestoneRepository as fakeRepository, weeks } from '@test/milestone-kit';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { Prefs } from '@/utilities/preferences/prefs';
import { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import {
  EXTRA_DELAY_MS,
  MilestoneNewBloc,
  milestoneIndexOf,
  NO_MATCHING_WEEK_MESSAGE,
  type CoachMarkPlan,
  type MilestoneRepository,
} from './milestone-new-bloc';

/**
 * Goes through makeFetus and fromJson, so a record is built from JSON fields. The status text
 * decides the life stage: one containing "born" is a child, one containing "maternity" a
 * pregnancy, and anything else, such as "fertility", is planning.
 */
const fetusOf = (status: string, week: number, unit = 'week') =>
  FetusModel.fromJson(
    makeFetus({ member_id: 1002, fetus_id: 3002, status, current_week: week, week_unit: unit }),
  );
const pregnancy = fetusOf('maternity', 12);

/**
 * The view's promises resolve at once. The first load waits for showTutorial() to settle, which on
 * a screen means the tutorial was closed, so a fake that stayed pending would leave swiping
 * locked.
 */
function fakeView() {
  const view = {
    tutorials: 0,
    plans: [] as CoachMarkPlan[],
    closeTutorial: vi.fn(),
    scrollToTop: vi.fn(() => Promise.resolve()),
    scrollIntoView: vi.fn(() => Promise.resolve()),
    showTutorial: vi.fn(() => {
      view.tutorials += 1;
      return Promise.resolve();
    }),
    showCoachMark: vi.fn((plan: CoachMarkPlan) => {
      // Keeps the plan itself, so a test can tell which sections would be lit as well as how often
      // the coach mark ran.
      view.plans.push(plan);
      return Promise.resolve();
    }),
  };
  return view;
}

let fakes: PlatformFakes;
let clock: FakeClock;
let repository: ReturnType<typeof fakeRepository>;
let view: ReturnType<typeof fakeView>;
let loyalty: { missionCheck: MockInstance<LoyaltyPointRepository['missionCheck']> };
let pictures: string[];
let track: MockInstance<typeof AdjustHelper.trackEventNamed>;
/**
 * Collects each controller made by loaded(), so that cleanup reaches it even when a test fails
 * halfway.
 */
const blocs: MilestoneNewBloc[] = [];

beforeEach(() => {
  logger.setSinks([]);
  fakes = registerPlatformFakes(inject);
  // A fixed start gives timers and the shared file's name a known time that moves only through
  // advance().
  clock = new FakeClock('2026-12-27T09:00:00+07:00');
  repository = fakeRepository(weeks(1, 42));
  view = fakeView();
  pictures = [];
  loyalty = { missionCheck: vi.fn(() => Promise.resolve(new GenerateReferralResponseModel())) };
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // Both guides start as already seen, so a plain load ends with guideActive false and canSwipe
  // true. Guide tests set these keys back to false before calling loaded().
  fakes.preferences.seed(PreferenceKeys.milestoneDoNotShowTutorial, true);
  fakes.preferences.seed(PreferenceKeys.milestoneCoachMarkSectionProductAndIap, true);
});

afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is carried into the
  // next test. Some tests dispose their controller themselves, so dispose() has to tolerate a
  // second call.
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  logger.resetSinks();
});

/** A controller for the record, loaded up to and past the tutorial's pause. */
async function loaded(fetus: FetusModel = pregnancy, navigator = new Navigator({ routes: {} })) {
  // The constructor already starts getData(), so replies and preferences a test wants for the
  // first load must be in place before this point.
  const bloc = new MilestoneNewBloc(new MilestoneArgument({ fetusModel: fetus }), {
    repository: repository as unknown as MilestoneRepository,
    loyalty: loyalty as unknown as LoyaltyPointRepository,
    clock,
    navigator: () => navigator,
    // Records the address asked for, an empty one included, and resolves at once, so the order of
    // fetches can be checked without a browser image.
    loadPicture: (url) => {
      pictures.push(url);
      return Promise.resolve();
    },
  });
  // Assigned in the same synchronous run as the constructor. The first load reaches the view only
  // after its pause, so the guides find it here.
  bloc.view = view;
  blocs.push(bloc);
  // The first flush carries the load through the week's content to the point where the tutorial
  // pause is set. Advancing earlier would pass no timer. The 1000 ms equal TUTORIAL_DELAY_MS, and
  // the second flush runs the guides and unlocks swiping.
  await flushPromises();
  clock.advance(1000);
  await flushPromises();
  return bloc;
}

/**
 * Lists the weeks in slot order 0 to 3, which is not their order in time: after a first load slot
 * 0 holds the current entry, 1 the next and 3 the previous. A slot still unfilled shows as null.
 */
const weekOfSlot = (bloc: MilestoneNewBloc) => bloc.wheelSlots.map((slot) => slot?.week ?? null);
/**
 * Views carry their label as contentId and moves carry theirs as message, so one column serves
 * both.
 */
const events = () =>
  track.mock.calls.map(([name, texts]) => [name, texts?.contentId ?? texts?.message]);

describe('milestoneIndexOf', () => {
  // Weeks and units are mixed so that the two matching rules give different answers. A pregnancy
  // at 12 takes index 2, the first entry with that number although its unit is month, while a
  // planning record at 12 weeks must also match the unit and takes index 3.
  const list = [entry(3, 'week'), entry(3, 'month'), entry(12, 'month'), entry(12, 'week')].map(
    (json) => MilestoneModel.fromJson(json),
  );
  it.each([
    ['a pregnancy by week alone', fetusOf('maternity', 12), 2],
    ['a child by week and unit', fetusOf('newborn', 3, 'month'), 1],
    ['a child in weeks', fetusOf('born', 3, 'week'), 0],
    ['planning by week and unit', fetusOf('fertility', 12, 'week'), 3],
    ['a child whose unit matches nothing', fetusOf('newborn', 3, 'minggu'), -1],
    ['a pregnancy past the list', fetusOf('maternity', 43), -1],
  ])('places %s', (_name, fetus, index) => {
    expect(milestoneIndexOf(list, fetus)).toBe(index);
  });
});

describe('MilestoneNewBloc first load', () => {
  it('fills the wheel around the week, fetching each picture, then lets the wheel turn', async () => {
    const bloc = await loaded();
    // Week 12 sits at index 11 of a list starting at week 1. Slot 2, opposite the shown one, stays
    // empty until a step fills it with the entry that comes into reach.
    expect([bloc.selectedIndex, bloc.selectedSlot, bloc.wheelSlotToFill]).toEqual([11, 0, 2]);
    expect(weekOfSlot(bloc)).toEqual([12, 13, null, 11]);
    // The shown picture is fetched first, then the previous one, then the next, each waiting for
    // the one before.
    expect(pictures.map((url) => url.split('-').at(-1))).toEqual(['12.png', '11.png', '13.png']);
    // The order is fixed because each request waits for the one before it. The last five make up
    // the chain that runs again for each later content load.
    expect(repository.calls).toEqual([
      'detail',
      'extra 12 week',
      'checklist',
      'product',
      'iap',
      'banner',
    ]);
    expect(bloc.screen.value?.status).toBe(StatusOld.COMPLETED);
    expect([bloc.canSwipe, bloc.guideActive, bloc.backgroundColor.value]).toEqual([
      true,
      false,
      0xffa1b2c3,
    ]);
  });

  it('fails with a readable text when no entry matches the week, and keeps the wheel still', async () => {
    // The lookup gives −1, and the load throws before it fills a slot, fetches a picture or asks
    // for the week's content.
    const bloc = await loaded(fetusOf('maternity', 50));
    expect([bloc.screen.value?.status, bloc.screen.value?.message]).toEqual([
      StatusOld.ERROR,
      NO_MATCHING_WEEK_MESSAGE,
    ]);
    expect([bloc.canSwipe, await bloc.onWillPop()]).toEqual([false, false]);
    expect(repository.milestoneRecordArticle).not.toHaveBeenCalled();
  });

  it('shows an entry without a picture as an empty one instead of failing', async () => {
    repository.list = [entry(11), entry(12, 'week', { cover: null }), entry(13)];
    const bloc = await loaded();
    expect(bloc.screen.value?.status).toBe(StatusOld.COMPLETED);
    // The controller turns a null cover into an empty address, so the first fetch, the one for
    // week 12, is asked with ''.
    expect(pictures[0]).toBe('');
  });

  it('puts a failed records request into the checklist and the extras, and loads the rest', async () => {
    // The extras and the checklist share one try block: when the extras fail the checklist is
    // never requested, and both subjects get the same error. The three later sections each handle
    // their own failure, so they still run.
    repository.failExtra = new Error('Koneksi terputus');
    const bloc = await loaded();
    expect([bloc.milestoneExtra.value?.message, bloc.checklist.value?.message]).toEqual([
      'Koneksi terputus',
      'Koneksi terputus',
    ]);
    expect(bloc.screen.value?.status).toBe(StatusOld.COMPLETED);
    expect(repository.calls.slice(-3)).toEqual(['product', 'iap', 'banner']);
  });
});

describe('MilestoneNewBloc steps', () => {
  // In the first row, week 3 of 3 loads slots 3, 1, null, 2 because the next entry wraps to week
  // 1. The step right moves the index from 2 to 0 and puts the entry after that, week 2, into slot
  // 2.
  it.each([
    ['forward from the last week', weeks(1, 3), 3, 'goRight', 0, [3, 1, 2, 2]],
    ['back from the first week', weeks(1, 3), 1, 'goLeft', 2, [1, 2, 2, 3]],
    ['over a single entry', [entry(12)], 12, 'goRight', 0, [12, 12, 12, 12]],
  ] as const)('wraps %s', async (_name, list, week, step, index, slots) => {
    // Copied because the table is declared as const and its lists are read-only.
    repository.list = [...list];
    const bloc = await loaded(fetusOf('maternity', week));
    expect(await bloc[step]()).toBe(true);
    expect(bloc.selectedIndex).toBe(index);
    expect(weekOfSlot(bloc)).toEqual(slots);
    // The slot wraps over four places, not over the number of entries: from slot 0 a step right
    // gives 1 and a step left gives −1, which wraps to 3.
    expect(bloc.selectedSlot).toBe(step === 'goRight' ? 1 : 3);
  });

  it('finishes a step that reveals an entry without a picture', async () => {
    // The step goes from week 12 to 13 and so has to fetch the picture of week 14, the entry
    // without a cover.
    repository.list = [entry(11), entry(12), entry(13), entry(14, 'week', { cover: null })];
    const bloc = await loaded();
    // Emptied so that the checks below see just what the step itself causes.
    pictures.length = 0;
    repository.calls.length = 0;
    expect(await bloc.goRight()).toBe(true);
    expect([pictures, bloc.selectedSlot, weekOfSlot(bloc)[2]]).toEqual([[''], 1, 14]);
    clock.advance(EXTRA_DELAY_MS);
    await flushPromises();
    expect([repository.calls[0], bloc.canSwipe]).toEqual(['extra 13 week', true]);
  });

  it('loads the content once, 1.5 s after the last of five quick steps', async () => {
    const bloc = await loaded();
    repository.calls.length = 0;
    for (let i = 0; i < 5; i += 1) {
      await bloc.goRight();
      // Shorter than the 1500 ms delay, so each new step cancels the timer set by the one before
      // and starts it afresh.
      clock.advance(200);
    }
    await flushPromises();
    expect(repository.calls).toEqual([]);
    // The loop already advanced 200 ms after the fifth step, so 1300 ms remain. Five steps from
    // week 12 end at week 17, and the single chain makes five requests.
    clock.advance(EXTRA_DELAY_MS - 200);
    await flushPromises();
    expect(repository.calls[0]).toBe('extra 17 week');
    expect(repository.calls).toHaveLength(5);
    expect(bloc.canSwipe).toBe(true);
  });

  it('sends nothing after its route has closed, even with a load pending', async () => {
    const bloc = await loaded();
    repository.calls.length = 0;
    // Leaves a content load waiting on its timer, which dispose() must cancel.
    await bloc.goRight();
    bloc.dispose();
    clock.advance(EXTRA_DELAY_MS);
    await flushPromises();
    expect(repository.calls).toEqual([]);
    // Completing an RxJS subject marks it stopped, so a later next() on it reaches nobody.
    expect(bloc.milestoneExtra.closed || bloc.milestoneExtra.isStopped).toBe(true);
  });

  it('ignores a late first reply once closed', async () => {
    let release!: () => void;
    // Holds back the reply to the first request. It has to be set before loaded(), whose
    // constructor call sends that request.
    repository.milestoneDetailNew.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(MilestoneDetailNewResponseModel.fromJson({ data: weeks(1, 42) }));
        }),
    );
    const bloc = await loaded();
    bloc.dispose();
    release();
    await flushPromises();
    expect(repository.milestoneRecordArticle).not.toHaveBeenCalled();
  });
});

describe('MilestoneNewBloc analytics', () => {
  // The first load only remembers "12 week" as the starting label. The step then reports "12 week
  // & 13 week", and the reload without a step moves the current label into the previous one,
  // giving "13 week & 13 week". Planning records share the newborn view event but have no move
  // event.
  it.each([
    [
      'a pregnancy',
      'maternity',
      [
        ['LV_Milestone_Kehamilan_View', '12 week'],
        ['LV_Milestone_Kehamilan_View', '13 week'],
        ['LV_milestone_kehamilan_swipe', '12 week & 13 week'],
        ['LV_Milestone_Kehamilan_View', '13 week'],
        ['LV_milestone_kehamilan_swipe', '13 week & 13 week'],
      ],
    ],
    [
      'a planning record',
      'fertility',
      [
        ['LV_Milestone_Newborn_View', '12 week'],
        ['LV_Milestone_Newborn_View', '13 week'],
        ['LV_Milestone_Newborn_View', '13 week'],
      ],
    ],
  ])('reports views and moves for %s', async (_name, status, expected) => {
    const bloc = await loaded(fetusOf(status, 12));
    await bloc.goRight();
    clock.advance(EXTRA_DELAY_MS);
    await flushPromises();
    await bloc.getMilestoneExtra();
    expect(events()).toEqual(expected);
  });

  // The argument matters only when it is 0. For other values the number and unit come from the
  // selected entry, here week 12, with "week" replaced by "minggu".
  it.each([
    [0, 'baru lahir'],
    [12, '12 minggu'],
  ])('words week %s as "%s"', async (week, text) => {
    const bloc = await loaded();
    expect(bloc.getCompleteSelectedWeekString(week)).toBe(text);
  });

  it('words a month', async () => {
    repository.list = [entry(3, 'month')];
    const bloc = await loaded(fetusOf('newborn', 3, 'month'));
    expect(bloc.getCompleteSelectedWeekString(3)).toBe('3 bulan');
  });
});

describe('MilestoneNewBloc products', () => {
  it('opens a week product as a catalogue product read from its JSON form', async () => {
    const navigator = new Navigator({ routes: { '/product-detail': () => null } });
    const bloc = await loaded(pregnancy, navigator);
    const product = MilestoneProductModel.fromJson({
      product_id: 701,
      title: 'Susu Hamil',
      category_product: { category_product_id: 2, title: 'Nutrisi', color: '#F1A1C2' },
      rate_sum: 4.5,
    });
    // The push is not awaited by the controller, so the route's argument can be read only after a
    // flush.
    bloc.productClicked(product);
    await flushPromises();
    const argument = navigator.routes.at(-1)?.settings.arguments as ProductArgument;
    expect(argument.product).toBeInstanceOf(ProductCatalogModel);
    expect(argument.product).toMatchObject({ productId: 701, title: 'Susu Hamil', rateSum: 4.5 });
    // The nested category has to survive both toJson() and the catalogue model's fromJson(), which
    // depends on the two using the same field names.
    expect(argument.product?.categoryProduct?.title).toBe('Nutrisi');
    expect([argument.contentId, argument.isScrollToReview]).toEqual([null, false]);
  });
});

describe('MilestoneNewBloc guides', () => {
  it.each([
    ['products and promos', true, true, { products: true, promos: true }],
    ['products only', true, false, { products: true, promos: false }],
    ['neither', false, false, null],
  ])('runs the coach mark once for %s, stored first', async (_name, products, promos, plan) => {
    // Undoes the shared setup for this guide alone; the tutorial stays off, so the coach mark is
    // the one guide that can run.
    fakes.preferences.seed(PreferenceKeys.milestoneCoachMarkSectionProductAndIap, false);
    repository.products = products ? [{ product_id: 1 }] : [];
    repository.promos = promos ? [{ id: 2 }] : [];
    const bloc = await loaded();
    expect(view.plans).toEqual(plan === null ? [] : [plan]);
    expect(bloc.guideActive).toBe(false);
    // True in the row without sections as well: the flag is stored before the plan is worked out,
    // so a visit with nothing to light still uses up the coach mark.
    expect(await Prefs.milestoneCoachMarkSectionProductAndIAPShown).toBe(true);
  });

  // Below two stored presses the count goes up by one and the tick alone decides. At two the count
  // stays and the tutorial is turned off without a tick, so the third press ends it.
  it.each([
    [0, false, 1, false],
    [1, false, 2, false],
    [2, false, 2, true],
    [0, true, 1, true],
  ])(
    'after %s presses, "MENGERTI" with the tick %s counts %s and stores %s',
    async (presses, ticked, count, off) => {
      fakes.preferences.seed(PreferenceKeys.milestoneDoNotShowTutorial, false);
      fakes.preferences.seed(PreferenceKeys.milestoneTutorialCapping, presses);
      const bloc = await loaded();
      expect(view.tutorials).toBe(1);
      // The finished first load has already allowed swiping, so it is locked again to show that
      // the press itself unlocks it.
      bloc.canSwipe = false;
      await bloc.tutorialUnderstandClicked(ticked);
      expect([
        await Prefs.milestoneTutorialCapping,
        await Prefs.milestoneDoNotShowTutorial,
      ]).toEqual([count, off]);
      expect([view.closeTutorial.mock.calls.length, bloc.canSwipe]).toEqual([1, true]);
    },
  );
});

describe('MilestoneNewBloc share', () => {
  it('shares the card and reports the mission once on the next return', async () => {
    const bloc = await loaded();
    const card = document.createElement('svg');
    // No component renders the card here, so the ref is filled by hand. With a null ref the share
    // throws before capturing anything.
    (bloc.shareCardKey as { current: Element | null }).current = card;
    // The permission is asked for but its answer is not used, so a refusal must still end in a
    // shared picture.
    fakes.permissions.set('storage', 'denied');
    await bloc.shareClicked();
    // The clock has not moved since the load, so its time still matches the one put in the file
    // name.
    expect(fakes.files.written[0]?.name).toBe(`LV_${clock.now().getTime()}.png`);
    expect(fakes.share.shared).toHaveLength(1);
    bloc.appResumed();
    // The first return clears the mark before it sends the check, so this second one finds nothing
    // to report.
    bloc.appResumed();
    await flushPromises();
    expect(loyalty.missionCheck.mock.calls).toEqual([['share_milestone_page', '3002']]);
  });

  // With a guide active the tap ends before any capture. A failed capture is caught and logged,
  // and the mark stays cleared, so a return to the app reports no mission in either case.
  it.each([
    ['while a guide is active', true, false],
    ['when the capture fails', false, true],
  ])('marks no share %s', async (_name, guideActive, failCapture) => {
    const bloc = await loaded();
    (bloc.shareCardKey as { current: Element | null }).current = document.createElement('svg');
    bloc.guideActive = guideActive;
    if (failCapture) fakes.viewCapture.failNext('no canvas');
    await bloc.shareClicked();
    bloc.appResumed();
    await flushPromises();
    expect([fakes.share.shared.length, loyalty.missionCheck.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [0, false],
    [57, true],
  ])('a toggle answered with insertId %s leaves the task ticked %s', async (insertId, ticked) => {
    const bloc = await loaded();
    repository.checklistCheck.mockResolvedValueOnce(
      ChecklistCheckResponseModel.fromJson({ data: { insertId } }),
    );
    // Starts with the opposite mark, so the expected value can only come from the toggle. The cast
    // lets the node carry just the three fields given here.
    const node = { checkId: 1, checklistId: 2, checked: !ticked } as never as Parameters<
      MilestoneNewBloc['checklistClicked']
    >[0];
    await bloc.checklistClicked(node);
    expect(node.checked).toBe(ticked);
  });
});

describe('MilestoneNewBloc stale replies', () => {
  // Lists the five sections in the order in which their content is requested.
  const sectionsOf = (bloc: MilestoneNewBloc) =>
    [bloc.milestoneExtra, bloc.checklist, bloc.product, bloc.iap, bloc.banner].map(
      (subject) => subject.value,
    );

  it('shows no section of the week left under the next week while its content waits', async () => {
    const bloc = await loaded();
    const loadedWeek = (subject: { value: { status: StatusOld } | null }) => subject.value?.status;
    expect(sectionsOf(bloc).map((value) => value?.status)).toEqual(
      Array(5).fill(StatusOld.COMPLETED),
    );
    // Week 12 reloads (a return from a record), and the wheel turns before its reply.
    let answerWeek12!: () => void;
    // Holds the reload's first request open until answerWeek12() is called, so the step can
    // overtake it.
    repository.milestoneRecordArticle.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerWeek12 = () =>
            resolve(
              MilestoneExtraResponseModel.fromJson({ data: { article: [{ title: 'w12' }] } }),
            );
        }),
    );
    const reload = bloc.getMilestoneExtra();
    // Lets the reload reach its request, so that answerWeek12 is assigned before it is called.
    await flushPromises();
    await bloc.goRight();
    answerWeek12();
    // A reload dropped by a step still settles without rejecting, so callers can await it.
    await reload;
    await flushPromises();
    expect(bloc.selectedMilestone?.week).toBe(13);
    // The step set the five sections to loading at once. The clock has not moved since, so the
    // load for week 13 is still waiting and nothing but the late week 12 reply could have changed
    // them.
    expect(
      [bloc.milestoneExtra, bloc.checklist, bloc.product, bloc.iap, bloc.banner].map(loadedWeek),
    ).toEqual(Array(5).fill(StatusOld.LOADING));
    clock.advance(EXTRA_DELAY_MS);
    await flushPromises();
    expect(sectionsOf(bloc).map((value) => value?.status)).toEqual(
      Array(5).fill(StatusOld.COMPLETED),
    );
    expect(repository.milestoneRecordArticle).toHaveBeenLastCalledWith(
      expect.anything(),
      13,
      'week',
    );
  });

  it('drops the extras of a week left while they reloaded, and their whole chain', async () => {
    // The real navigator is needed because allChecklistClicked() waits for the pushed route to be
    // popped before it reloads.
    const navigator = new Navigator({
      routes: { '/milestone-new': () => null, '/checklist': () => null },
      initialRoute: '/milestone-new',
    });
    const bloc = await loaded(pregnancy, navigator);
    let answerWeek12!: () => void;
    repository.milestoneRecordArticle.mockImplementationOnce((_id, week, unit) => {
      repository.calls.push(`extra ${String(week)} ${String(unit)}`);
      return new Promise((resolve) => {
        answerWeek12 = () =>
          resolve(MilestoneExtraResponseModel.fromJson({ data: { article: [{ title: 'w12' }] } }));
      });
    });
    const checklistOpen = bloc.allChecklistClicked();
    await flushPromises();
    // Ends the wait inside allChecklistClicked(), which then starts the week 12 reload that stays
    // unanswered.
    navigator.pop();
    await flushPromises();
    // Cleared after the week 12 request went out, so the record below holds only what follows the
    // step.
    repository.calls.length = 0;
    // Turned while week 12's extras are still on their way; week 13's arrive first.
    await bloc.goRight();
    clock.advance(EXTRA_DELAY_MS);
    await flushPromises();
    // Taken before the late reply, so the comparison below shows that no section was touched by
    // it.
    const week13 = sectionsOf(bloc);
    expect(repository.calls).toEqual(['extra 13 week', 'checklist', 'product', 'iap', 'banner']);
    answerWeek12();
    await checklistOpen;
    await flushPromises();
    expect(sectionsOf(bloc)).toEqual(week13);
    // Had the old chain gone on after its reply, its checklist, product, promotion and banner
    // requests would have raised this count.
    expect(repository.calls).toHaveLength(5);
    expect(bloc.canSwipe).toBe(true);
  });
});
