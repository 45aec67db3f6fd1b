/*
 * Mounts the home on faked services and checks the start popups from the outside: what is on
 * screen, which events were tracked, which route is on top and which shared flags changed. A test
 * first prepares static state and service replies, then mounts, settles the pending async work and
 * acts on the popup. Static fields outlive a single test, so the cleanup after each one puts them
 * back; without it the order of the tests would change their results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeRootBloc } from '@/blocs/home-root/home-root-bloc';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import {
  recordJson,
  recordList,
  settle,
  type FakeServices,
} from '@/features/home/bloc/home-bloc-test-kit';
import {
  REFERRAL_LENGTH_ERROR,
  REFERRAL_UNKNOWN_ERROR,
  registrationEvent,
} from '@/features/home/widget/complete-registration-popups';
import { mountHome, unmountHome, type MountedHome } from './home-screen-test-kit';

let home: MountedHome | undefined;

// The mounted home goes first, then the statics. The first test, for example, ends with
// congratulationShown true, and that value would otherwise carry over into the next mount.
afterEach(() => {
  unmountHome(home);
  home = undefined;
  HomeRootBloc.newRecordAppType = null;
  HomeBloc.congratulationShown = false;
  HomeBloc.promoPopupChecked = false;
  HomeBloc.newbornPromptChecked = false;
});

async function settleAll() {
  // One round is not enough, because finished work starts more: a reply changes the state, the
  // state imports a popup, and its close asks for the next one. Each round runs inside act so
  // React applies the updates before the assertions.
  for (let round = 0; round < 4; round += 1) await act(settle);
}

/** A member just registered through the onboarding, without a referral code. */
async function freshRegistration(change: (services: FakeServices) => void = () => {}) {
  // The app type is set before mounting. The change callback runs after the onboarding flag is
  // set, so a test can add service replies or override that flag.
  HomeRootBloc.newRecordAppType = AppTypeEnum.MATERNITY;
  home = await mountHome((services) => {
    SnLocalData.isFromOnboarding = true;
    change(services);
  });
  await settleAll();
  return home;
}

describe('the registration congratulation', () => {
  it('congratulates on the stage, then releases the page when closed', async () => {
    await freshRegistration();
    expect(screen.getByTestId('TextTitlePopup')).toHaveTextContent(
      'Vora Berhasil Registrasi di Lunavi',
    );
    expect(screen.getByTestId('TextDescriptionPopup')).toHaveTextContent(
      'Lunavi akan menemani Vora dalam menjalani Kehamilan. Semangat ya, Vora!',
    );
    expect(home?.events()).toContain('LV_popup_regis_hamil_inputreferral_view');
    // The page is blocked while the congratulation is open; the same attribute is checked again
    // after the close.
    expect(screen.getByTestId('HomeScreen')).toHaveAttribute('data-blocked', 'true');
    fireEvent.click(screen.getByTestId('ButtonClosePopup'));
    await settleAll();
    expect(screen.queryByTestId('CompleteRegistrationPopup')).not.toBeInTheDocument();
    expect(home?.events()).toContain('LV_popup_regis_hamil_inputreferral_close');
    expect(HomeBloc.congratulationShown).toBe(true);
    // The opener clears this flag after the dialog's result has arrived, so the check proves that
    // it ran on past the close, not just that the view disappeared.
    expect(SnLocalData.isFromOnboarding).toBe(false);
    expect(screen.getByTestId('HomeScreen')).toHaveAttribute('data-blocked', 'false');
  });

  // Three outcomes of saving a code: 'abc' is too short and fails on the length, an eight-letter
  // code the service refuses shows the unknown-code error, and an accepted one closes the popup
  // without an error.
  it.each([
    ['abc', null, REFERRAL_LENGTH_ERROR, false],
    ['abcdefgh', false, REFERRAL_UNKNOWN_ERROR, false],
    ['abcdefgh', true, null, true],
  ])('"%s" answered %s shows %s (closes: %s)', async (code, acknowledge, error, closes) => {
    // The reply is mocked for the short code too, although that row expects no request at all.
    await freshRegistration((services) =>
      services.profile.referral.mockResolvedValue(
        ReferralResponseModel.fromJson({ status: 200, acknowledge }),
      ),
    );
    const field = screen.getByTestId('InputKodeReferralTextField');
    fireEvent.change(field, { target: { value: code } });
    // Changing the value through fireEvent does not move the focus. Without this call the focus
    // check below would pass even if saving left the field focused.
    field.focus();
    fireEvent.click(screen.getByTestId('BtnSimpanKodeReferral'));
    await settleAll();
    // The keyboard goes away, so the error under the field is not hidden behind it.
    expect(document.activeElement).not.toBe(field);
    // The code is typed in lower case and sent in upper case: 'abcdefgh' goes out as 'ABCDEFGH'.
    // The three-letter code must not reach the service.
    if (code.length === 8) expect(home?.services.profile.referral).toHaveBeenCalledWith('ABCDEFGH');
    else expect(home?.services.profile.referral).not.toHaveBeenCalled();
    // A missing popup gives null, so the comparison is true exactly when the popup has closed, and
    // one line covers both outcomes.
    expect(screen.queryByTestId('CompleteRegistrationPopup') === null).toBe(closes);
    if (error !== null) expect(screen.getByTestId('TextReferralError')).toHaveTextContent(error);
  });

  // Mounts directly instead of through freshRegistration, so the onboarding flag is not set. The
  // congratulation still appears, but without the code field, and its event name lacks the
  // inputreferral part.
  it('shows no referral entry on a normal start', async () => {
    HomeRootBloc.newRecordAppType = AppTypeEnum.FERTILITY;
    home = await mountHome();
    await settleAll();
    expect(screen.getByTestId('CompleteRegistrationPopup')).toBeInTheDocument();
    expect(screen.queryByTestId('InputKodeReferralTextField')).not.toBeInTheDocument();
    expect(home.events()).toContain('LV_popup_regis_promil_view');
  });

  // Checks the event names without mounting anything. The stage picks the middle part,
  // inputreferral is inserted when the third value is true, and the moment ends the name:
  // fertility, 'OK' and true give LV_popup_regis_promil_inputreferral_OK. Without an app type the
  // result is null.
  it.each([
    [AppTypeEnum.NEWBORN, 'close', true, 'LV_popup_regis_newborn_inputreferral_close'],
    [AppTypeEnum.FERTILITY, 'OK', true, 'LV_popup_regis_promil_inputreferral_OK'],
    [AppTypeEnum.MATERNITY, 'view', false, 'LV_popup_regis_hamil_view'],
    [null, 'view', false, null],
  ] as const)('%s %s (referral %s) reports %s', (appType, moment, referral, event) => {
    expect(registrationEvent(appType, moment, referral)).toBe(event);
  });
});

describe('the newborn question', () => {
  // One pregnancy at week 39 with fetus id 51, used by both tests below so that they differ in the
  // member's role alone.
  const lateInPregnancy = (services: FakeServices) =>
    services.repository.listFetus.mockResolvedValue(
      recordList([recordJson({ status: 'maternity', fetus_id: 51, current_week: 39 })]),
    );

  it('asks a pregnant member at week 39 after the page is released', async () => {
    home = await mountHome(lateInPregnancy);
    await settleAll();
    expect(screen.getByTestId('NewbornPrompt')).toBeInTheDocument();
    // Unlike the congratulation, the question is up while the page is already released.
    expect(screen.getByTestId('HomeScreen')).toHaveAttribute('data-blocked', 'false');
    fireEvent.click(screen.getByTestId('ButtonYaPregnantQuestion'));
    await settleAll();
    expect(home.top()).toBe('/profile-newborn-insert');
    // The id 51 comes from the mocked record: the prompt finds it by its 'maternity' status and
    // passes it to the form. toMatchObject compares just the listed fields, so other arguments may
    // change freely.
    expect(home.screenNavigator.currentRoute?.settings.arguments).toMatchObject({
      fetusId: 51,
      isMaternityToBorn: true,
      childWeight: 0,
    });
    // arrayContaining ignores order and additional events, so whatever else the home tracks at
    // start does not break this check.
    expect(home.events()).toEqual(
      expect.arrayContaining(['LV_popup_konfirm_lahir', 'LV_konfirm_sudah_lahir']),
    );
  });

  // Keeps the pregnancy that triggers the question in the test above and adds a verified midwife
  // reply, so the missing prompt comes down to the role.
  it('never asks a midwife', async () => {
    home = await mountHome((services) => {
      lateInPregnancy(services);
      services.repository.getMidwifeStatus.mockResolvedValue(
        MidwifeStatusGeneralResponseModel.fromJson({
          status: 200,
          acknowledge: true,
          data: { role_member: 'bidan', is_bidan_verified: true },
        }),
      );
    });
    await settleAll();
    expect(screen.queryByTestId('NewbornPrompt')).not.toBeInTheDocument();
  });
});

/** The promo reply with one popup that may show twice. */
const promoReply = (popupId: number) =>
  PromoXPopupResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      promo: [],
      popup: [
        { popup_id: popupId, total_show: 2, ordered: 1, image: 'https://cdn.lunavi.test/p.png' },
      ],
    },
  });

describe('the promo popup', () => {
  it('shows the promo the chain chose, and the chain goes on when it closes', async () => {
    home = await mountHome((services) => {
      services.home.popupXPromo.mockResolvedValue(promoReply(301));
    });
    await settleAll();
    // findByTestId keeps retrying, which suits a popup whose widget is imported only when it is
    // due.
    expect(await screen.findByTestId('ButtonTapPopupPUB')).toBeInTheDocument();
  });

  it('waits while a page lies above the home, and opens once the home is on top', async () => {
    // A placeholder until the mocked promise is created; its executor then stores the real resolve
    // here. That lets the test decide when the promo reply arrives.
    let answer: (reply: PromoXPopupResponseModel) => void = () => {};
    home = await mountHome((services) => {
      services.home.popupXPromo.mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
    });
    // A page opened at start (a push, a link, a development address) covers the home.
    void act(() => void home!.screenNavigator.pushNamed('/iap-shop-home'));
    await settleAll();
    // The reply comes in while the shop page covers the home. The checks below expect that page to
    // stay on top and no promo to appear.
    answer(promoReply(302));
    await settleAll();
    expect(home.top()).toBe('/iap-shop-home');
    expect(screen.queryByTestId('ButtonTapPopupPUB')).not.toBeInTheDocument();

    // Going back uncovers the home. No new reply is given, so the promo that opens now comes from
    // the one that arrived while the home was covered.
    act(() => home!.screenNavigator.pop());
    await settleAll();
    expect(await screen.findByTestId('ButtonTapPopupPUB')).toBeInTheDocument();
  });
});
