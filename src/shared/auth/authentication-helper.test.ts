/*
 * Exercises AuthenticationHelper's log-in completion, default push topics, home navigation and
 * onboarding save against a fake backend, fake platform services and a real Navigator. The
 * navigator starts each test on '/auth-register', so the page stack shows whether a call pushed on
 * top, replaced everything or opened nothing. SnLocalData, Prefs, the home popup flags and the
 * navigator key live outside the tests, so the hooks and some tests set them before calling the
 * helper. The onboarding tests also listen to outgoing requests and compare their bodies with what
 * ends up in the fake store.
 */
import { http } from 'msw';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { authRoutes } from '@fake-backend/handlers/auth';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { Navigator } from '@/core/navigator/navigator';
import { PageRoute } from '@/core/navigator/page-route';
import { inject } from '@/core/locator/service-locator';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { LoginModel } from '@/models/auth/login-model';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import {
  AppTypeEnum,
  GenderEnum,
  OnBoardingArgument,
  ProfileMergingArgument,
} from '@/utilities/authentication-arguments';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { AuthenticationHelper } from './authentication-helper';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { encodePhoneNumber } from '@/utilities/phone-number';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

let fakes: PlatformFakes;
let navigator: Navigator;

/** The names of the pages on the stack, bottom first (dialogs left out). */
function pages(): string[] {
  // registerFetus hands its loading popup this same navigator, so only PageRoute entries are
  // counted as pages.
  return navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);
}

function topArgument(): unknown {
  // Unlike pages(), this looks at the topmost route of any kind. An empty stack also gives
  // undefined, so an undefined result means "opened without arguments" only next to a check of
  // pages().
  return navigator.routes.at(-1)?.settings.arguments;
}

/** The sign-in reply the fake gives for a seeded member. */
function loginReply(memberId: number, session = `ms-${memberId}-fresh`): LoginResponseModel {
  // An id that is not in the store yields undefined here, so callers must pass a seeded member.
  const member = fakeBackend.store.member(memberId)!;
  // Building the reply through fromJson puts the model's parsing under test too. The session
  // default applies only when the argument is left out: member 1002 gets 'ms-1002-fresh', while an
  // explicit '' reaches the reply as an empty session.
  return LoginResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: fakeBackend.store.loginModel(member, session),
  });
}

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  logger.setSinks([]);
  navigator = new Navigator();
  // This page stands for the sign-in screens: a plain push leaves it at the bottom of the stack,
  // and opening the home root must remove it.
  void navigator.pushNamed('/auth-register');
  navigatorKey.currentState = navigator;
  SnLocalData.reset();
  // The explicit null is the known starting value that the test of a reply without member data
  // compares with.
  SnLocalData.memberId = null;
});

// The logger and the navigator key are shared module objects, so what a test put there would
// otherwise carry over into the next one.
afterEach(() => {
  logger.resetSinks();
  navigatorKey.currentState = null;
});

describe('log-in handler', () => {
  it('stores the member, tells the crash reporter and opens the home root as the only page', async () => {
    await AuthenticationHelper.loginHandler(navigator, loginReply(SEED.members.pregnant));

    expect(pages()).toEqual(['/home-root']);
    // loginHandler opens the home root without a HomeRootArgument, whereas navigateHome and
    // registerFetus pass one.
    expect(topArgument()).toBeUndefined();
    const { memberId, displayName, avatar } = SnLocalData;
    // The id is expected as text because loginHandler converts it with String() once and uses that
    // value for local data, preferences and the crash reporter.
    expect({ memberId, displayName, avatar }).toEqual({
      memberId: '1002',
      displayName: 'Dewi Lestari',
      avatar: 'https://static.lunavi.test/avatar/1002.png',
    });
    expect(await Prefs.loggedInStatus).toBe(true);
    expect(await Prefs.memberId).toBe('1002');
    expect(await Prefs.memberDisplayName).toBe('Dewi Lestari');
    expect(await Prefs.memberEmail).toBe('dewi.lestari@contoh.id');
    expect(await Prefs.mobileSession).toBe('ms-1002-fresh');
    // The phone number is read back through the decrypting getter and the country code through the
    // plain one, so the two must not be stored the same way.
    expect(await PreferencesHelper.getStringDecrypt(PreferenceKeys.phoneNumber)).toBe(
      '081234567802',
    );
    expect(await PreferencesHelper.getString(PreferenceKeys.countryCode)).toBe('62');
    // loginHandler does not await the crash reporter calls and only logs their rejections, so a
    // failing reporter cannot stop a sign-in.
    expect(fakes.crash.userId).toBe('1002');
    // The member id only, and the country code: nothing that names her.
    expect(fakes.crash.keys).toEqual({ memberId: '1002', phoneCountryCode: '62' });
  });

  // Both cases have an empty record list, so the register flag alone picks the screen. Both are
  // pushed on top, which keeps '/auth-register' below for going back.
  it.each([
    ['a member without records', false, ['/auth-register', '/on-boarding']],
    ['a just-registered member without records', true, ['/auth-register', '/select-role']],
  ])('sends %s on', async (_case, isRegister, expected) => {
    // Must be set before the call, since loginHandler reads the flag when it chooses the route.
    SnLocalData.isRegister = isRegister;
    await AuthenticationHelper.loginHandler(navigator, loginReply(SEED.members.noRecord));
    expect(pages()).toEqual(expected);
    if (!isRegister) {
      expect(topArgument()).toEqual(
        new OnBoardingArgument({
          isAlreadyPregnant: false,
          isMaternityToBorn: false,
          isMerging: false,
        }),
      );
    }
  });

  // The register flag counts only together with an empty record list; one record is enough to take
  // the home root branch.
  it('routes a just-registered member who has records to the home root', async () => {
    SnLocalData.isRegister = true;
    await AuthenticationHelper.loginHandler(navigator, loginReply(SEED.members.newborn));
    expect(pages()).toEqual(['/home-root']);
  });

  it('keeps the stored session when the reply carries an empty one', async () => {
    // loginHandler writes the session only when it is truthy, so '' skips the write and this
    // earlier value has to survive.
    await Prefs.setMobileSession('ms-earlier');
    await AuthenticationHelper.loginHandler(navigator, loginReply(SEED.members.planning, ''));
    expect(await Prefs.mobileSession).toBe('ms-earlier');
  });

  // The null check on the data comes ahead of every write, so neither the preferences nor the
  // local data may change.
  it('fails before storing anything when the reply has no member data', async () => {
    await expect(
      AuthenticationHelper.loginHandler(navigator, new LoginResponseModel(200, true, null)),
    ).rejects.toThrow();
    expect(await Prefs.loggedInStatus).toBe(false);
    expect(SnLocalData.memberId).toBeNull();
  });

  it('stores the member but opens nothing when the record list is missing', async () => {
    // A null list is not the same as an empty one: empty leads to the onboarding, null throws.
    // That check sits after the preference writes, so id '7' is stored although no page opens.
    const reply = new LoginResponseModel(200, true, new LoginModel({ memberId: 7, fetus: null }));
    await expect(AuthenticationHelper.loginHandler(navigator, reply)).rejects.toThrow();
    expect(await Prefs.memberId).toBe('7');
    expect(pages()).toEqual(['/auth-register']);
  });
});

describe('default push topics', () => {
  const reply = (fetus: FetusModel[]) =>
    new LoginResponseModel(200, true, new LoginModel({ memberId: 1, fetus }));
  // Returns the recorded calls rather than the topics, so a helper that was never called ([]) can
  // be told from one called with a short list.
  const topicsFor = async (fetus: FetusModel[]) => {
    const manageTopic = vi.fn(() => Promise.resolve());
    await AuthenticationHelper.subscribeTopicDefault({ manageTopic }, reply(fetus));
    return manageTopic.mock.calls;
  };

  it('adds two topics per record, in record order', async () => {
    // Each status takes its date from a different field: created, lastMenstrual or bornDate. Only
    // the leading calendar date is used, so '2024-01-15 08:30:00' becomes '20240115' and the time
    // is dropped.
    const calls = await topicsFor([
      new FetusModel({ status: 'fertility', created: '2024-01-15 08:30:00' }),
      new FetusModel({ status: 'maternity', lastMenstrual: '2024-02-01' }),
      new FetusModel({ status: 'newborn', bornDate: '2023-12-25' }),
    ]);
    // The nesting reads from outside in as calls, arguments of the call, and topics: one call with
    // one list.
    expect(calls).toEqual([
      [
        [
          'member',
          'member_android',
          'fertility_android',
          '20240115_fertility',
          'maternity_android',
          '20240201_maternity',
          'newborn_android',
          '20231225_newborn',
        ],
      ],
    ]);
  });

  it('adds nothing for a status it does not know ("born")', async () => {
    const calls = await topicsFor([new FetusModel({ status: 'born', bornDate: '2023-12-25' })]);
    // An unmatched status is skipped without reading its date, and the two general topics are
    // still handed over.
    expect(calls).toEqual([[['member', 'member_android']]]);
  });

  it('gives a guest no topics', async () => {
    // The guest flag is checked after the topics are built, so the record still needs a valid date
    // here even though manageTopic is not called.
    SnLocalData.isGuest = true;
    expect(
      await topicsFor([new FetusModel({ status: 'fertility', created: '2024-01-15' })]),
    ).toEqual([]);
  });

  it('fails for a record without the date its status needs', async () => {
    // The absent date is treated as empty text, which does not match the date pattern, so the
    // error comes before manageTopic is reached.
    await expect(topicsFor([new FetusModel({ status: 'maternity' })])).rejects.toThrow();
  });
});

describe('navigate home', () => {
  it('opens the home root alone, marked as coming from the sign-in', () => {
    // Nothing is awaited: the new route is already on the stack when the call returns.
    AuthenticationHelper.navigateHome(navigator, AppTypeEnum.MATERNITY);
    expect(pages()).toEqual(['/home-root']);
    expect(topArgument()).toEqual(
      new HomeRootArgument({ appType: AppTypeEnum.MATERNITY, isFromLogin: true }),
    );
  });
});

describe('onboarding save', () => {
  /** The JSON bodies of the requests to `path`, in order. */
  function bodiesOf(path: string): Promise<Record<string, unknown>>[] {
    // Reading a body is asynchronous and the listener does not wait for it, so promises are
    // collected and the tests resolve them after the save.
    const bodies: Promise<Record<string, unknown>>[] = [];
    server.events.on('request:start', ({ request }) => {
      // Matching the end of the path ignores host and prefix. The closing slash in
      // 'onboarding/insert-fetus/' keeps the merge request to 'onboarding/insert-fetus/maternity'
      // out of that list.
      if (new URL(request.url).pathname.endsWith(path)) {
        // A request body can be read only once, so the clone is read and the original stays
        // readable for the handler.
        bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
      }
    });
    // The list is still empty at this point and fills as requests start, so call bodiesOf before
    // the action it should observe.
    return bodies;
  }

  beforeEach(async () => {
    server.use(...authRoutes.map((route) => route(fakeBackend.store)));
    // This session makes the backend file new records under the member without records, which is
    // where the tests look for them.
    await Prefs.setMobileSession(SEED.sessions.noRecord);
  });

  afterEach(() => {
    // Without this, listeners of earlier tests would keep collecting the requests of later ones.
    server.events.removeAllListeners();
  });

  // JavaScript months count from zero, so new Date(2024, 1, 1) is sent as '2024-02-01' and new
  // Date(2024, 10, 7) as '2024-11-07'. The bodies listed are partial; further fields in a request
  // do not fail the test.
  it.each<[string, Partial<OnBoardingArgument>, Record<string, unknown>]>([
    [
      'a planning programme',
      { appType: AppTypeEnum.FERTILITY },
      {
        fullname: 'Program Hamil',
        gender: 'none',
        status: 'fertility',
        maternity: 'false',
        weight: 0,
        height: 0,
        head_circumference: 0,
        born_date: null,
        last_menstrual: null,
        hpht: null,
        hpl: null,
      },
    ],
    [
      'a pregnancy',
      {
        appType: AppTypeEnum.MATERNITY,
        hphtDate: new Date(2024, 1, 1),
        hplDate: new Date(2024, 10, 7),
        isAlreadyPregnant: true,
      },
      {
        fullname: 'Vovezu',
        gender: 'none',
        status: 'maternity',
        maternity: 'true',
        weight: 0,
        last_menstrual: '2024-02-01',
        hpht: '2024-02-01',
        hpl: '2024-11-07',
        born_date: null,
      },
    ],
    [
      'a child',
      {
        appType: AppTypeEnum.NEWBORN,
        childFullName: 'Raka Pratama',
        childGender: GenderEnum.MALE,
        childBirthDay: new Date(2024, 4, 20),
        childBodyLength: 50.5,
        childWeight: 3.2,
        childHeadCircumference: 34,
      },
      {
        fullname: 'Raka Pratama',
        gender: 'male',
        status: 'newborn',
        maternity: 'false',
        born_date: '2024-05-20',
        weight: 3.2,
        height: 50.5,
        head_circumference: 34,
        last_menstrual: null,
      },
    ],
  ])('records %s and opens the home root', async (_case, values, expectedBody) => {
    const bodies = bodiesOf('onboarding/insert-fetus/');
    const argument = new OnBoardingArgument(values);
    // Starts as true so that a reset is visible: registerFetus sets it to false for a pregnancy or
    // child and leaves it alone for planning.
    homePopupFlags.congratulationPopupShown = true;
    await AuthenticationHelper.registerFetus(navigator, argument);

    // A new pregnancy or child is congratulated on the next home start; planning is not.
    expect(homePopupFlags.congratulationPopupShown).toBe(
      argument.appType === AppTypeEnum.FERTILITY,
    );

    // The one-element array also proves that the save sent a single insert request.
    expect(await Promise.all(bodies)).toEqual([expect.objectContaining(expectedBody)]);
    expect(fakeBackend.store.fetusesOf(SEED.members.noRecord)).toEqual([
      expect.objectContaining({ status: expectedBody['status'] }),
    ]);
    expect(isLoadingPopupShown()).toBe(false);
    expect(pages()).toEqual(['/home-root']);
    // isFromLogin carries isAlreadyPregnant, so it is true in the pregnancy case and false in the
    // other two.
    expect(topArgument()).toEqual(
      new HomeRootArgument({
        appType: argument.appType,
        isFromLogin: argument.isAlreadyPregnant ?? false,
      }),
    );
  });

  it('sends "female" for a child whose gender is not male', async () => {
    const bodies = bodiesOf('onboarding/insert-fetus/');
    // childGender is left out on purpose: anything other than MALE, an unset value included, is
    // sent as 'female'.
    await AuthenticationHelper.registerFetus(
      navigator,
      new OnBoardingArgument({
        appType: AppTypeEnum.NEWBORN,
        childFullName: 'Nadia',
        childBirthDay: new Date(2024, 4, 20),
      }),
    );
    expect((await Promise.all(bodies))[0]).toMatchObject({ gender: 'female' });
  });

  it('records the pregnancy of an account merge, then merges with the new record', async () => {
    // Gives the planning member the number used in the merge below, so the backend can find her as
    // the account to be merged. The stored object itself is changed, so this must precede the
    // call.
    fakeBackend.store.members.find((m) => m.member_id === SEED.members.planning)!.phone =
      '081299990000';
    const created = bodiesOf('onboarding/insert-fetus/maternity');
    const merged = bodiesOf('profile/merge');
    await AuthenticationHelper.registerFetus(
      navigator,
      new OnBoardingArgument({
        appType: AppTypeEnum.MATERNITY,
        hphtDate: new Date(2024, 1, 1),
        hplDate: new Date(2024, 10, 7),
        isMerging: true,
        profileMergingArgument: new ProfileMergingArgument({
          countryCode: '62',
          phoneNumber: '081299990000',
          token: 'merge-token-1',
        }),
      }),
    );

    expect(await Promise.all(created)).toEqual([
      expect.objectContaining({ fullname: 'Vovezu', hpht: '2024-02-01', hpl: '2024-11-07' }),
    ]);
    const [record] = fakeBackend.store.fetusesOf(SEED.members.noRecord);
    // The merge needs the id from the insert reply, which fixes the order of the two requests. The
    // number travels encoded, not as typed.
    expect(await Promise.all(merged)).toEqual([
      {
        token: 'merge-token-1',
        country_code: '62',
        number: encodePhoneNumber('081299990000'),
        fetus_id: record!.fetus_id,
      },
    ]);
    // The merged account disappears, and the signed-in member keeps the new record.
    expect(fakeBackend.store.member(SEED.members.planning)).toBeUndefined();
    expect(pages()).toEqual(['/home-root']);
  });

  it('stays on the onboarding and shows the error when the save fails', async () => {
    // Handlers added later take precedence in msw, so this failure replaces the working route from
    // beforeEach.
    server.use(
      http.post(url(0, 'onboarding/insert-fetus/'), () =>
        errorEnvelope({ message: 'Data gagal disimpan' }),
      ),
    );
    // registerFetus catches the failure itself, so the call resolves and the outcome shows only in
    // the toast, the closed popup and the unchanged stack.
    await AuthenticationHelper.registerFetus(
      navigator,
      new OnBoardingArgument({ appType: AppTypeEnum.FERTILITY }),
    );
    expect(toastPresenter.getSnapshot().toast?.message).toContain('Data gagal disimpan');
    expect(isLoadingPopupShown()).toBe(false);
    expect(pages()).toEqual(['/auth-register']);
  });
});
