/*
 * Loads the home of four seeded members through the app's own registrations, so the bloc, the
 * repositories and the network layer run together. Each case signs a session in, sets the stored
 * flags the start popups read, builds the bloc and starts it twice over: a refresh and the midwife
 * status event. The checks wait until both the popup chain and the member summary have ended,
 * because the two finish independently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { type NetworkTestKit, setUpNetworkTest } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerHome } from '@/features/home/register-home';
import { registerNetwork } from '@/di/register-network';
import { registerMasterRepositories } from '@/di/register-master-repositories';
import { registerRepositories } from '@/di/register-repositories';
import { Status } from '@/network/response/status';
import { registerHomePopupRepository } from '@/shared/home/popup-home-repository';
import { Prefs } from '@/utilities/preferences/prefs';
import { HomeBloc } from './home-bloc';
import { endHomeTest, settle } from './home-bloc-test-kit';
import { HomeEventGetMidwifeStatus } from './home-event';

let kit: NetworkTestKit;
let bloc: HomeBloc | undefined;

beforeEach(async () => {
  kit = await setUpNetworkTest({ remoteConfig: false });
  registerNetwork();
  registerRepositories();
  registerMasterRepositories();
  registerHomePopupRepository();
  registerHome();
});

afterEach(async () => {
  bloc?.close();
  endHomeTest(undefined);
  await kit.tearDown();
});

describe('the home against the fake back end', () => {
  // The flags stand in the order fertility, maternity, newborn, and the number after them counts
  // the records shown. A planning member sets the first flag yet shows 0 records, while a child
  // with a pregnancy sets the other two and shows 2.
  it.each([
    ['planning', SEED.sessions.planning, [true, false, false], 0, ['prod_fertility_android']],
    ['pregnant', SEED.sessions.pregnant, [false, true, false], 1, ['prod_maternity_android']],
    ['newborn', SEED.sessions.newborn, [false, false, true], 1, ['prod_newborn_android']],
    [
      'child and pregnancy',
      SEED.sessions.childAndPregnant,
      [false, true, true],
      2,
      ['prod_maternity_android', 'prod_newborn_android'],
    ],
  ])('loads the whole home of the %s member', async (_stage, session, flags, shown, topics) => {
    await kit.signIn(session);
    await Prefs.setMemberId('1');
    // This flag and the next steer the popup chain to onPopupOnly: without the accepted EULA it
    // stops at onPopupEula, and without a due popup it goes to onPopupCoachMark.
    await Prefs.setIsPopUpEula();
    await Prefs.setIsPopup(true);
    bloc = inject.get(HomeBloc);
    bloc.refresh();
    bloc.add(new HomeEventGetMidwifeStatus());
    const home = bloc;
    await vi.waitFor(() => {
      expect(home.state.popupState).toBe('onPopupOnly');
      expect(home.state.memberDetail.status).toBe(Status.COMPLETED);
    });
    await settle();

    expect(HomeBloc.fetusStatus).toEqual(flags);
    expect(bloc.state.listFetusData.data).toHaveLength(shown);
    for (const loaded of [
      bloc.state.homeLayoutData,
      bloc.state.memberDetail,
      bloc.state.pollingData,
    ]) {
      expect(loaded.status).toBe(Status.COMPLETED);
    }
    expect(bloc.state.midwifeStatus.status).toBe(Status.COMPLETED);
    expect(bloc.state.bannerLiveData?.data?.bannerId).toBe(77);
    expect(await Prefs.listSubscribedTopic).toContain('member_android');
    expect(kit.push.topics).toEqual(expect.arrayContaining(['prod_member', ...topics]));
  });
});
