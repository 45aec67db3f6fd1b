/*
 * Checks which popup a start of the home screen raises and in what order, how promo showings and
 * taps are counted, and the two referral calls of the congratulation. `runChain` turns a table row
 * into fake replies, preferences and static flags, loads the records, then adds the popup event
 * and returns the steps that followed. The remaining tests drive the bloc directly. Much of the
 * state lives in static fields and stored preferences rather than in the bloc, so a test has to
 * set what it depends on before it adds the event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newRecordStage } from '@/blocs/home-root/new-record-stage';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { HomeBloc } from './home-bloc';
import {
  endHomeTest,
  profileDetails,
  recordJson,
  recordList,
  settle,
  startHomeTest,
  type HomeTest,
} from './home-bloc-test-kit';
import { HomeEventGetListFetus, HomeEventGetPopup } from './home-event';

let test: HomeTest | undefined;
// The arrow reads `test` when the hook runs; passing the value here would hand over the undefined
// it holds while the file loads.
afterEach(() => endHomeTest(test));

/**
 * `ordered` follows the position in the list, counted from 1, so the second popup gets 2.
 * `total_show` caps the showings, and 0 means no cap.
 */
function popupReply(popups: readonly { popup_id: number; total_show: number }[]) {
  return PromoXPopupResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: { promo: [], popup: popups.map((popup, index) => ({ ...popup, ordered: index + 1 })) },
  });
}

/**
 * A field left out stands for the plain case: terms accepted, promo allowed, no sign-up, nothing
 * shown yet, no popups, no records, a member with no route waiting. `runChain` fills these in, so
 * a row names just what differs.
 */
interface ChainRow {
  readonly name: string;
  readonly termsAccepted?: boolean;
  readonly promoAllowed?: boolean;
  readonly registered?: AppTypeEnum | null;
  readonly congratulationShown?: boolean;
  readonly promoChecked?: boolean;
  readonly newbornChecked?: boolean;
  readonly popups?: readonly { popup_id: number; total_show: number }[];
  readonly weeks?: readonly number[];
  readonly guest?: boolean;
  readonly pendingRoute?: string;
  /** The popup steps the screen sees, in order. */
  readonly steps: readonly string[];
}

/** The popup steps of one `HomeEventGetPopup`, each change once. */
async function runChain(row: ChainRow): Promise<string[]> {
  test = await startHomeTest((fake) => {
    fake.home.popupXPromo.mockResolvedValue(popupReply(row.popups ?? []));
    const weeks = row.weeks ?? [];
    fake.repository.listFetus.mockResolvedValue(
      recordList(weeks.map((week) => recordJson({ status: 'maternity', current_week: week }))),
    );
  });
  if (row.termsAccepted === false) await Prefs.clearPopUpEula();
  await Prefs.setIsPopup(row.promoAllowed ?? true);
  newRecordStage.appType = row.registered ?? null;
  HomeBloc.congratulationShown = row.congratulationShown ?? false;
  HomeBloc.promoPopupChecked = row.promoChecked ?? false;
  HomeBloc.newbornPromptChecked = row.newbornChecked ?? false;
  // The records must be loaded and settled first, because the newborn question is decided from
  // them when the popup event runs.
  test.bloc.add(new HomeEventGetListFetus());
  await settle();
  // Set after the records have loaded, so that being a guest or having a route waiting bears on
  // the popup event alone.
  SnLocalData.isGuest = row.guest ?? false;
  SnLocalData.pendingRouteName = row.pendingRoute ?? null;
  // States up to this length belong to the record load and must not count as popup steps.
  const from = test.states.length;
  test.bloc.add(new HomeEventGetPopup());
  await settle();
  const steps = test.states.slice(from).map((state) => state.popupState);
  // A state can change while its popup step stays the same, so a step equal to the one before it
  // is dropped: coach mark, coach mark, newborn becomes two steps. A step that comes back later is
  // kept, and the first one is compared with undefined, so it stays.
  return steps.filter((step, index) => step !== steps[index - 1]);
}

describe('the start popup chain', () => {
  // Weeks 39 and 20 against 20 and 39 show that the first record decides, and 37 against 39 lie on
  // either side of the limit. The guest and route rows offer a promo without a cap, so their empty
  // lists cannot come from a used-up one.
  it.each<ChainRow>([
    {
      name: 'terms accepted and a promo due: the promo',
      popups: [{ popup_id: 301, total_show: 2 }],
      steps: ['onPopupOnly'],
    },
    {
      name: 'terms accepted, no promo: the closing step',
      steps: ['onPopupCoachMark'],
    },
    {
      name: 'promo already shown at this start: the closing step at once',
      promoAllowed: false,
      popups: [{ popup_id: 301, total_show: 2 }],
      steps: ['onPopupCoachMark'],
    },
    { name: 'terms not accepted: the terms', termsAccepted: false, steps: ['onPopupEula'] },
    {
      name: 'a fresh sign-up: the congratulation',
      registered: AppTypeEnum.MATERNITY,
      steps: ['onPopupCongratulation', 'initial'],
    },
    {
      name: 'a fresh sign-up whose congratulation was shown: the terms',
      registered: AppTypeEnum.MATERNITY,
      congratulationShown: true,
      termsAccepted: false,
      steps: ['onPopupEula'],
    },
    {
      name: 'after the promo, pregnancies in weeks 39 and 20: the newborn question',
      promoChecked: true,
      weeks: [39, 20],
      steps: ['onPopupCoachMark', 'onPopupNewborn'],
    },
    {
      name: 'after the promo, pregnancies in weeks 20 and 39: no question',
      promoChecked: true,
      weeks: [20, 39],
      steps: ['onPopupCoachMark'],
    },
    {
      name: 'after the promo, week 37: no question',
      promoChecked: true,
      weeks: [37],
      steps: ['onPopupCoachMark'],
    },
    {
      name: 'the question already considered: no question',
      promoChecked: true,
      newbornChecked: true,
      weeks: [39],
      steps: ['onPopupCoachMark'],
    },
    {
      name: 'a guest: nothing',
      guest: true,
      popups: [{ popup_id: 301, total_show: 0 }],
      steps: [],
    },
    {
      name: 'a route waiting to open: nothing',
      pendingRoute: '/article-detail',
      popups: [{ popup_id: 301, total_show: 0 }],
      steps: [],
    },
  ])('$name', async (row) => {
    expect(await runChain(row)).toEqual(row.steps);
  });

  it('shows the chosen promo and keeps one promo per app start', async () => {
    // `steps` is compared by the table alone, so the empty list here expects nothing.
    await runChain({ name: 'promo', popups: [{ popup_id: 301, total_show: 2 }], steps: [] });
    expect(test?.bloc.state.popupXPromoData?.popup.map((popup) => popup.popupId)).toEqual([301]);
    // Choosing the promo switches the stored permission off, which is the state the `promoAllowed:
    // false` row starts from.
    expect(await Prefs.isPopup).toBe(false);
  });

  it('runs the first stage again after a congratulation in the second', async () => {
    const steps = await runChain({
      name: 'late congratulation',
      promoChecked: true,
      registered: AppTypeEnum.NEWBORN,
      steps: [],
    });
    expect(steps).toEqual(['onPopupCongratulation', 'initial']);
    // Back at false, the flag sends the next popup event through the promo stage again.
    expect(HomeBloc.promoPopupChecked).toBe(false);
  });

  it('caps a promo at its showings per device, one without cap shows at every start', async () => {
    test = await startHomeTest((fake) =>
      fake.home.popupXPromo.mockResolvedValue(
        popupReply([
          { popup_id: 301, total_show: 2 },
          { popup_id: 302, total_show: 0 },
        ]),
      ),
    );
    const chosen: (number | null | undefined)[] = [];
    // One pass stands for one app start: the static flag and the permission are reset, while the
    // stored counts carry over. Promo 301 has a cap of 2, so the first two passes choose it; with
    // the cap reached, passes three and four move on to 302.
    for (let start = 0; start < 4; start += 1) {
      HomeBloc.promoPopupChecked = false;
      await Prefs.setIsPopup(true);
      test.bloc.add(new HomeEventGetPopup());
      await settle();
      const id = test.bloc.state.popupXPromoData?.popup[0]?.popupId ?? null;
      chosen.push(id);
      await test.bloc.popUpViewCounter(id);
    }
    expect(chosen).toEqual([301, 301, 302, 302]);
    expect(test.services.repository.popupViewCounter).toHaveBeenCalledTimes(4);
  });

  it('counts a tap before the showing was counted, and reports every tap', async () => {
    test = await startHomeTest((fake) =>
      fake.home.popupXPromo.mockResolvedValue(popupReply([{ popup_id: 301, total_show: 1 }])),
    );
    test.bloc.add(new HomeEventGetPopup());
    await settle();
    // No `popUpViewCounter` call comes first, so the tap itself has to leave the count. Both taps
    // reach the service, yet the stored count ends at 1.
    await test.bloc.hitApiPopupClicked(301, true);
    await test.bloc.hitApiPopupClicked(301, false);
    expect(test.services.home.popupClick).toHaveBeenCalledTimes(2);
    expect(JSON.parse(await Prefs.getLocalDataHomePopup)).toEqual([
      { id: 301, ordered: 1, show_popup_count: 1 },
    ]);
  });
});

describe('the referral calls of the congratulation', () => {
  it('reads whether the member has a referral, keeping it when the check fails', async () => {
    test = await startHomeTest((fake) =>
      fake.profile.profileDetailProfile.mockResolvedValue(profileDetails(true)),
    );
    await test.bloc.checkReferral();
    expect(test.bloc.hasReferral).toBe(true);
    // `checkReferral` has to absorb this rejection, or the awaited call below would fail the test.
    test.services.profile.profileDetailProfile.mockRejectedValue(new Error('Koneksi Vora lemah'));
    await test.bloc.checkReferral();
    expect(test.bloc.hasReferral).toBe(true);
  });

  it('sends the code and shows, then clears, the error under the field', async () => {
    test = await startHomeTest();
    await test.bloc.eventSendReferalCode('LUNA2026');
    expect(test.services.profile.referral).toHaveBeenCalledWith('LUNA2026');
    test.bloc.eventOnErrorReferral('Kode tidak ditemukan');
    expect(test.bloc.state.errorReferral).toBe('Kode tidak ditemukan');
    test.bloc.eventOnErrorReferral('');
    expect(test.bloc.state.errorReferral).toBeNull();
  });
});
