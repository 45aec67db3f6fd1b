/*
 * Tests the logic behind the midwife role without a mounted app: the status check that picks a
 * home route, the home and patient search blocs, and the registration form. Repositories and the
 * navigator are small stubs that record what they receive, and `status`, `referral` and `patients`
 * build the replies. The status check also works on shared state, the flags in SnLocalData and the
 * member generation, so the flags are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectRoleArgument } from '@/arguments/select-role-argument';
import { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import { MidwifePatientListResponseModel } from '@/models/midwife/midwife-patient-list-response-model';
import {
  MidwifeStatusGeneralData,
  MidwifeStatusGeneralResponseModel,
} from '@/models/midwife/midwife-status-general-response-model';
import { GeneralException } from '@/network/api/general-exception';
import type { Navigator } from '@/core/navigator';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MidwifeUtil } from '@/shared/util/midwife-util';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { MidwifePatientSearchBloc } from './midwife-patient-search-bloc';
import { MidwifeRoleHomeBloc } from './midwife-role-home-bloc';
import { memberGeneration } from '@/core/bloc/task-scope';
import { LIFETIME_EXPIRY, SelectRoleMidwifeFormBloc } from './select-role-midwife-form-bloc';

// The status check's loading veil and toast need no mounted app here.
vi.mock('@/shared/widget/popup/loading-popup', () => ({
  showLoadingPopup: vi.fn(),
  dismissLoadingPopup: vi.fn(),
}));

// These flags are static and outlive a test; a leftover true would change the route chosen when a
// later status request fails.
afterEach(() => {
  SnLocalData.isMidwife = false;
  SnLocalData.isMidwifeVerified = false;
});

/**
 * An acknowledged reply with status 200; null stands for a reply that succeeds but carries no
 * data.
 */
const status = (data: MidwifeStatusGeneralData | null) =>
  Promise.resolve(new MidwifeStatusGeneralResponseModel(200, true, data));

/**
 * Records each push as a pair of name and argument, with null where no argument was given. The
 * cast is needed because only `pushNamed` is implemented, and it resolves at once.
 */
function fakeNavigator() {
  const pushed: [string, unknown][] = [];
  const navigator = {
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      pushed.push([name, options?.arguments ?? null]);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  return { navigator, pushed };
}

describe('MidwifeUtil.navigationMidwife', () => {
  // The columns are the case, the reply's data, the expected route and the expected `isVerified`,
  // where null means that no flag is passed. The role decides the route whatever its letter case:
  // an empty role goes to the pairing home even with verification true, while a midwife whose
  // verification is null still gets her own home, with false.
  it.each<[string, MidwifeStatusGeneralData | null, string, boolean | null]>([
    [
      'a verified midwife',
      new MidwifeStatusGeneralData('bidan', true, false),
      '/midwife-role-home',
      true,
    ],
    [
      '"Bidan" in another case',
      new MidwifeStatusGeneralData('BIDAN', true),
      '/midwife-role-home',
      true,
    ],
    [
      'a midwife without verification',
      new MidwifeStatusGeneralData('Bidan', null),
      '/midwife-role-home',
      false,
    ],
    [
      'a mother who may pair',
      new MidwifeStatusGeneralData('member', false, true),
      '/midwife-home',
      null,
    ],
    ['an empty role', new MidwifeStatusGeneralData('', true), '/midwife-home', null],
    ['a reply without data', null, '/midwife-home', null],
  ])('opens the right home for %s', async (_name, data, route, isVerified) => {
    const { navigator, pushed } = fakeNavigator();
    await new MidwifeUtil({ getMidwifeStatus: () => status(data) }).navigationMidwife(navigator);
    // Comparing the whole list also proves that exactly one route was pushed.
    expect(pushed.map(([name]) => name)).toEqual([route]);
    const argument = pushed[0]![1] as { isVerified: boolean } | null;
    expect(argument?.isVerified ?? null).toBe(isVerified);
  });

  it('routes by the last good answer when the status request fails', async () => {
    // The state an earlier successful check of a verified midwife would have left behind.
    SnLocalData.isMidwife = true;
    SnLocalData.isMidwifeVerified = true;
    const { navigator, pushed } = fakeNavigator();
    const util = new MidwifeUtil({
      getMidwifeStatus: () => Promise.reject(new GeneralException('Koneksi terputus')),
    });
    // The rejection has to be handled inside the call; if it escaped, this await would throw
    // before the toast and the route were checked.
    await util.navigationMidwife(navigator);
    expect(toastPresenter.getSnapshot().toast?.message).toContain('Koneksi terputus');
    expect(pushed).toEqual([['/midwife-role-home', { isVerified: true }]]);
  });
});

describe('a status answered after the member changed', () => {
  // Builds a status check whose reply the test releases by hand, so that the member can change
  // while the request is still open.
  const lateStatus = () => {
    let answer!: () => void;
    const util = new MidwifeUtil({
      getMidwifeStatus: () =>
        new Promise((resolve) => {
          // The resolver exists only once the request has been made, so calling `answer` before
          // that would fail.
          answer = () =>
            resolve(
              new MidwifeStatusGeneralResponseModel(
                200,
                true,
                new MidwifeStatusGeneralData('bidan', false),
              ),
            );
        }),
    });
    // A wrapper, because `answer` is still unassigned at this point; returning the variable itself
    // would hand out undefined for good.
    return { util, answer: () => answer() };
  };

  it('opens no pairing home and writes no flag', async () => {
    const { navigator, pushed } = fakeNavigator();
    const { util, answer } = lateStatus();
    // Deliberately not awaited yet: the request must be open when the generation moves on, and the
    // reply must come after that. It also relies on the request being made synchronously, since
    // `answer` is called right afterwards.
    const opening = util.navigationMidwife(navigator);
    memberGeneration.next();
    answer();
    await opening;
    expect(pushed).toEqual([]);
    // The reply names a midwife, so a flag still false shows that the late answer was dropped.
    expect(SnLocalData.isMidwife).toBe(false);
  });

  it('opens no lock sheet on the return to the midwife home', async () => {
    // `referral` and `patients` are constants declared further down; using them here works because
    // test bodies run after the whole module has been evaluated.
    const bloc = new MidwifeRoleHomeBloc(
      { getListPatient: () => Promise.resolve(patients([])) },
      { generateReferral: () => Promise.resolve(referral('BDN2001S')) },
    );
    const locked = vi.fn(() => Promise.resolve());
    const { util, answer } = lateStatus();
    // The held reply says the midwife is unverified, yet `locked` must stay uncalled because the
    // member changed first.
    const checking = bloc.eventBackCheck(locked, util);
    memberGeneration.next();
    answer();
    await checking;
    expect(locked).not.toHaveBeenCalled();
    bloc.close();
  });
});

/**
 * A null code gives a `data` object without the code field, which differs from a reply that has no
 * data at all.
 */
const referral = (code: string | null) =>
  GenerateReferralResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: code === null ? {} : { code_referal: code },
  });

/**
 * `count` follows the number of names and ids start at 1: "Dewi" and "Putri" give a count of 2
 * with ids 1 and 2.
 */
const patients = (names: string[]) =>
  MidwifePatientListResponseModel.fromJson({
    data: {
      count: names.length,
      patients: names.map((name, i) => ({ member_id: i + 1, display_name: name })),
    },
  });

describe('MidwifeRoleHomeBloc', () => {
  // The columns are the case, the codes replied in order, the flags expected in the requests and
  // the final code. In the second row the request with true yields no code, so one with false
  // follows and brings "BDN2002A".
  it.each<[string, (string | null)[], boolean[], string]>([
    ['takes the first code', ['BDN2001S'], [true], 'BDN2001S'],
    [
      'asks once more without is_show when the first has none',
      [null, 'BDN2002A'],
      [true, false],
      'BDN2002A',
    ],
    ['keeps the empty code when neither has one', [null, null], [true, false], ''],
  ])('%s', async (_name, codes, shows, code) => {
    const asked: boolean[] = [];
    const bloc = new MidwifeRoleHomeBloc(
      { getListPatient: () => Promise.resolve(patients([])) },
      {
        generateReferral: (show) => {
          // Recorded before the reply is chosen, so `asked.length - 1` is the index of the current
          // call: the first call reads `codes[0]`.
          asked.push(show);
          return Promise.resolve(referral(codes[asked.length - 1] ?? null));
        },
      },
    );
    await bloc.eventGetMidwifeCode();
    expect(asked).toEqual(shows);
    // When both replies lack a code the state holds an empty string, not null.
    expect(bloc.state.midwifeCode.data).toBe(code);
  });

  it("asks for the patients only once she is verified, and counts the latest page's", async () => {
    // Both blocs share this mock, so the check that it was not called has to come before the
    // verified bloc is started.
    const getListPatient = vi.fn(() => Promise.resolve(patients(['Dewi', 'Putri'])));
    const loyalty = { generateReferral: () => Promise.resolve(referral('BDN2001S')) };
    const locked = new MidwifeRoleHomeBloc({ getListPatient }, loyalty);
    locked.init(false);
    // Gives work that `init` may have queued as a microtask a chance to run before the absence of
    // a call is checked.
    await Promise.resolve();
    expect(getListPatient).not.toHaveBeenCalled();

    const verified = new MidwifeRoleHomeBloc({ getListPatient }, loyalty);
    verified.init(true);
    // `init` is not awaited, so the test polls the list until its first page has arrived; only
    // then is the total of 2 in place.
    await vi.waitFor(() => expect(verified.list.state.status).toBe('loaded'));
    expect(verified.state.totalPatient).toBe(2);
  });

  it('shows a reply without data as a failure, its text as held', async () => {
    // Built without a data argument, unlike `patients([])`, which has data with an empty list and
    // is no failure.
    const bloc = new MidwifeRoleHomeBloc(
      { getListPatient: () => Promise.resolve(new MidwifePatientListResponseModel(200, true)) },
      { generateReferral: () => Promise.resolve(referral('X')) },
    );
    await bloc.eventOnRefresh();
    // The state keeps the text with its "Exception: " prefix; nothing is stripped at this level.
    expect([bloc.list.state.status, bloc.list.state.message]).toEqual([
      'error',
      'Exception: Data tidak tersedia',
    ]);
  });
});

describe('MidwifePatientSearchBloc', () => {
  it('sends nothing for an empty keyword and finds nobody, and sends the keyword as typed', async () => {
    const getListPatient = vi.fn(() => Promise.resolve(patients(['Dewi'])));
    const bloc = new MidwifePatientSearchBloc({ getListPatient });
    // The empty keyword settles the list as "empty" locally, without a request.
    await bloc.eventGetSearchResult('');
    expect(bloc.list.state.status).toBe('empty');
    expect(getListPatient).not.toHaveBeenCalled();

    await bloc.eventGetSearchResult('dew ');
    // The trailing space must survive, so trimming the keyword in the bloc would break this. The
    // call asks for 20 entries of page 1.
    expect(getListPatient).toHaveBeenCalledWith(20, 1, { keyword: 'dew ' });
    expect(bloc.list.state.items).toHaveLength(1);
  });
});

/**
 * Builds the form bloc with a repository that collects the submitted bodies in `sent`. Overrides
 * are spread last, so one that replaces `registerMidwife` leaves `sent` empty unless it fills it
 * itself.
 */
function formBloc(overrides: Partial<MidwifeRepository> = {}) {
  const sent: unknown[] = [];
  const repository = {
    registerMidwife: (body: unknown) => {
      sent.push(body);
      return Promise.resolve({});
    },
    ...overrides,
  } as unknown as MidwifeRepository;
  // Both lookups reject, so the province and city values come from the tests, never from master
  // data.
  const master = {
    masterProvince: () => Promise.reject(new Error('unused')),
    masterCity: () => Promise.reject(new Error('unused')),
  };
  return { bloc: new SelectRoleMidwifeFormBloc(repository, master), sent };
}

describe('SelectRoleMidwifeFormBloc', () => {
  // Fills all five fields through the same events the form uses. The STR number is a parameter so
  // that a test can vary its length alone; the default has 10 characters.
  const fill = (bloc: SelectRoleMidwifeFormBloc, str = '0843953539') => {
    bloc.eventProvinceChanged('3');
    bloc.eventCityChanged('301');
    bloc.eventPracticeTypeChanged('Puskesmas');
    bloc.eventPracticeNamePlaceChanged('Klinik Lunavi');
    bloc.eventSTRChanged(str);
  };

  // The status is "pure" until something is entered, then "invalid" until the required fields are
  // filled. The STR number is optional but limited: empty and 16 characters pass, 17 fail. The
  // last row fills everything and then empties the city by its own event, which alone makes the
  // form invalid.
  it.each<[string, (bloc: SelectRoleMidwifeFormBloc) => void, string]>([
    ['untouched', () => undefined, 'pure'],
    ['one field typed, the rest still empty', (b) => b.eventProvinceChanged('3'), 'invalid'],
    ['all five filled', (b) => fill(b), 'valid'],
    ['an STR number of 16 characters', (b) => fill(b, '1234567890123456'), 'valid'],
    ['an STR number of 17 characters', (b) => fill(b, '12345678901234567'), 'invalid'],
    ['no STR number', (b) => fill(b, ''), 'valid'],
    ['a new province clears the city', (b) => (fill(b), b.eventCityChanged('')), 'invalid'],
  ])('is %s: %s', async (_name, act, expected) => {
    const { bloc } = formBloc();
    await bloc.init(new SelectRoleArgument(false));
    act(bloc);
    expect(bloc.state.status).toBe(expected);
  });

  it('sends the lifetime expiry even after a date was chosen, and the uploaded addresses', async () => {
    const { bloc, sent } = formBloc();
    await bloc.init(null);
    fill(bloc);
    // The date is set before the lifetime switch, so the expected LIFETIME_EXPIRY proves that the
    // switch wins over a date already chosen.
    bloc.eventSTRExpDateChanged('2027-06-30');
    bloc.eventLifetimeChanged(true);
    // Two uploads of the same kind: the second address replaces the first, so only "str.pdf" is
    // sent. No selfie is uploaded, hence the null in the body.
    bloc.eventOnChangeAssetUploadedContent('https://static.lunavi.test/old.pdf', 'STR');
    bloc.eventOnChangeAssetUploadedContent('https://static.lunavi.test/str.pdf', 'STR');
    await bloc.eventSubmitForm();
    // The ids were entered as the strings "3" and "301" and must leave as numbers. The STR number
    // stays a string, which keeps its leading zero.
    expect(sent).toEqual([
      {
        provinceId: 3,
        cityId: 301,
        practiceType: 'Puskesmas',
        location: 'Klinik Lunavi',
        strNumber: '0843953539',
        strExpired: LIFETIME_EXPIRY,
        strContent: 'https://static.lunavi.test/str.pdf',
        selfieContent: null,
      },
    ]);
  });

  it('gives an empty practice-type list for a configuration without "data"', async () => {
    const { RemoteConfigHelper } = await import('@/utilities/remote-config-helper');
    // The configuration is read through a getter, so the getter is mocked; "{}" is valid JSON that
    // simply lacks the "data" key.
    vi.spyOn(RemoteConfigHelper, 'getDataPracticeType', 'get').mockReturnValue('{}');
    const { bloc } = formBloc();
    await expect(bloc.eventGetPracticeType()).resolves.toEqual([]);
  });
});
