/*
 * Tests `ProfileBloc` and the pure functions beside it: how member records become topics and life
 * stages, what loading a profile stores, and how log-out and referral codes end. The blocs run
 * over fake dependencies whose replies a test may replace, and the results are read from the
 * bloc's state, from stored preferences and from module-wide objects such as `SnLocalData` and
 * `memberStages`. Those objects outlive a single test, so they are reset around each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { isLoadingPopupShown } from '@/shared/widget/popup';
import { fakeProfileDeps, profileReply } from '@test/profile-fakes';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { memberGeneration } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { FetusModel } from '@/models/home/fetus-model';
import { LogoutResponseModel } from '@/models/logout/logout-response-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { AppTypeEnum } from '@/utilities/authentication-arguments';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  fetusStatusOf,
  mayAddEveryStage,
  ProfileBloc,
  recordTopics,
  REFERRAL_APPLIED,
  REFERRAL_NOT_FOUND,
} from './profile-bloc';

/**
 * The random id keeps records apart without a test having to name one. Dates are left out unless
 * given, which is what the case without a date topic relies on.
 */
function record(
  status: string,
  dates: Partial<Record<'created' | 'lastMenstrual' | 'bornDate', string>> = {},
) {
  return new FetusModel({ fetusId: Math.floor(Math.random() * 1e6), status, ...dates });
}

// The three flags stand for planning, pregnancy and child, in the order the stage table below
// uses.
beforeEach(() => {
  logger.setSinks([]);
  registerPlatformFakes(inject);
  SnLocalData.reset();
  memberStages.fetusStatus = [false, false, false];
  toastPresenter.reset();
});

afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
  vi.restoreAllMocks();
});

describe('the topics of the member records', () => {
  // A known status adds its name, the name with "_android" and, if its date is present, a dated
  // topic. "2024-03-05 10:00:00" becomes "20240305_fertility": the time is dropped and so are the
  // dashes. Which date counts depends on the stage: creation for planning, last period for a
  // pregnancy, birth for a child.
  it.each<[string, FetusModel[], string[]]>([
    ['no record', [], ['member', 'member_android']],
    [
      'a planning record by its creation date',
      [record('fertility', { created: '2024-03-05 10:00:00' })],
      ['member', 'member_android', 'fertility', 'fertility_android', '20240305_fertility'],
    ],
    [
      'a pregnancy by its last period',
      [record('maternity', { lastMenstrual: '2024-01-09' })],
      ['member', 'member_android', 'maternity', 'maternity_android', '20240109_maternity'],
    ],
    [
      'a "born" child filed as newborn by its birth date',
      [record('born', { bornDate: '2023-12-31' })],
      ['member', 'member_android', 'newborn', 'newborn_android', '20231231_newborn'],
    ],
    [
      'a child and a pregnancy in record order',
      [
        record('newborn', { bornDate: '2022-07-01' }),
        record('maternity', { lastMenstrual: '2024-02-01' }),
      ],
      [
        'member',
        'member_android',
        'newborn',
        'newborn_android',
        '20220701_newborn',
        'maternity',
        'maternity_android',
        '20240201_maternity',
      ],
    ],
    [
      'a record without its date gets no date topic',
      [record('maternity')],
      ['member', 'member_android', 'maternity', 'maternity_android'],
    ],
    ['an unknown status adds nothing', [record('miscarriage')], ['member', 'member_android']],
  ])('%s', (_name, records, topics) => {
    // `toEqual` on arrays compares the order too, so the general topics must come first and the
    // others follow the order of the records.
    expect(recordTopics(records)).toEqual(topics);
  });
});

describe('the life stages of a record mix', () => {
  // The last column is true just for the rows made up of children alone. No record at all gives
  // false, and so does a child next to a pregnancy or a planning record.
  it.each<[string, string[], [boolean, boolean, boolean], boolean]>([
    ['no record', [], [false, false, false], false],
    ['a planning record', ['fertility'], [true, false, false], false],
    ['a pregnancy', ['maternity'], [false, true, false], false],
    ['a child', ['newborn'], [false, false, true], true],
    ['two children, one "born"', ['newborn', 'born'], [false, false, true], true],
    ['a child and a pregnancy', ['born', 'maternity'], [false, true, true], false],
    ['a child and a planning record', ['newborn', 'fertility'], [true, false, true], false],
  ])('%s', (_name, statuses, status, everyStage) => {
    const records = statuses.map((item) => record(item));
    expect(fetusStatusOf(records)).toEqual(status);
    expect(mayAddEveryStage(records)).toBe(everyStage);
  });
});

describe('ProfileBloc loads', () => {
  it('stores the name and e-mail, sets the home stages and ends with the avatar flag set', async () => {
    const deps = fakeProfileDeps([record('maternity'), record('newborn')]);
    const bloc = new ProfileBloc(deps);
    await bloc.eventGetProfileDetailProfile();
    expect(bloc.state.profileDetailProfile.status).toBe(Status.COMPLETED);
    expect(bloc.state.isAccountAvatarChange).toBe(true);
    // One pregnancy and one child set the second and third flag, while planning stays false.
    expect(memberStages.fetusStatus).toEqual([false, true, true]);
    expect(await Prefs.memberDisplayName).toBe('Dewi Lestari');
  });

  it('fails a reply without a profile and still sets the avatar flag', async () => {
    // The request itself succeeds here; it is the missing profile in the reply that must lead to
    // the error status.
    const deps = fakeProfileDeps([], {
      profile: {
        profileDetailProfile: () =>
          Promise.resolve(new ProfileDetailProfileResponseModel(200, true)),
      },
    });
    const bloc = new ProfileBloc(deps);
    await bloc.eventGetProfileDetailProfile();
    expect(bloc.state.profileDetailProfile.status).toBe(Status.ERROR);
    expect(bloc.state.isAccountAvatarChange).toBe(true);
  });

  it('keeps the "Exception: " text of a failed load', async () => {
    const deps = fakeProfileDeps([], {
      profile: { profileDetailProfile: () => Promise.reject(new GeneralException('Sesi habis')) },
    });
    const bloc = new ProfileBloc(deps);
    await bloc.eventGetProfileDetailProfile();
    // The state keeps the error as prefixed text, unlike the log-out below, which hands the
    // exception object to its callback.
    expect(bloc.state.profileDetailProfile.message).toBe('Exception: Sesi habis');
  });

  // After the name come the role, the verified flag of the reply, and the two flags expected
  // afterwards. "BIDAN" and "bidan" must both count as a midwife, so the case of the role does not
  // matter.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a member', 'member', false, false, false],
    ['a verified midwife, in any case', 'BIDAN', true, true, true],
    ['an unverified midwife', 'bidan', false, true, false],
  ])('sets the midwife flags of %s', async (_name, role, verified, isMidwife, isVerified) => {
    const bloc = new ProfileBloc(fakeProfileDeps([], { role, verified }));
    await bloc.eventGetMidwifeStatus();
    expect([SnLocalData.isMidwife, SnLocalData.isMidwifeVerified]).toEqual([isMidwife, isVerified]);
  });

  it('keeps the midwife flags when the status fails', async () => {
    // Set to true beforehand, so that a handler that cleared the flag on failure would be noticed.
    SnLocalData.isMidwife = true;
    const deps = fakeProfileDeps([]);
    // The spread comes first, so the failing midwife repository replaces the one from the fakes.
    const bloc = new ProfileBloc({
      ...deps,
      midwifeRepository: { getMidwifeStatus: () => Promise.reject(new Error('offline')) },
    });
    await bloc.eventGetMidwifeStatus();
    expect(SnLocalData.isMidwife).toBe(true);
  });

  it('refreshes into the stages and topics of the loaded records', async () => {
    const deps = fakeProfileDeps([record('newborn', { bornDate: '2024-05-01' })]);
    const bloc = new ProfileBloc(deps);
    bloc.eventOnChangeAppType(AppTypeEnum.FERTILITY);
    await bloc.eventOnRefresh();
    // Follows the refresh because the stage is worked out from loaded records; before any load
    // this call changes nothing, as a later test shows.
    await bloc.updateAppType();
    expect(bloc.state.isNewbornStream).toBe(true);
    // With a child as the sole record the chosen stage stays as it was. The next test has the same
    // choice with a pregnancy, and there it is replaced.
    expect(bloc.state.appType).toBe(AppTypeEnum.FERTILITY);
    // Looks at the last list sent, so topics sent earlier during the refresh do not matter.
    expect(deps.topicLists.at(-1)).toContain('20240501_newborn');
  });

  it('moves a member with a pregnancy to the child stage', async () => {
    const bloc = new ProfileBloc(fakeProfileDeps([record('maternity')]));
    bloc.eventOnChangeAppType(AppTypeEnum.FERTILITY);
    await bloc.eventGetProfileDetailProfile();
    await bloc.updateAppType();
    // The planning stage chosen two lines earlier gives way to the child stage, and the stream
    // flag becomes false instead of staying null.
    expect(bloc.state).toMatchObject({ isNewbornStream: false, appType: AppTypeEnum.NEWBORN });
  });

  it('changes no stage before a profile has loaded', async () => {
    const deps = fakeProfileDeps([record('maternity')]);
    const bloc = new ProfileBloc(deps);
    await bloc.updateAppType();
    // Null means not decided yet and differs from the false that a pregnancy gives.
    expect(bloc.state.isNewbornStream).toBeNull();
    expect(deps.topicLists).toEqual([]);
  });
});

describe('ProfileBloc log-out', () => {
  it('clears the home popup data and flag after the server log-out', async () => {
    // The stored popup data and both flags are filled first, so the checks at the end can tell
    // clearing from never having been set.
    await PreferencesHelper.setString(PreferenceKeys.savedLocalDataHomePopup, '{"a":1}');
    await PreferencesHelper.setBool(PreferenceKeys.isPopupEula, true);
    homePopupFlags.isHomePopupShown = true;
    const bloc = new ProfileBloc(
      fakeProfileDeps([], {
        profile: { logout: () => Promise.resolve(new LogoutResponseModel(200, true)) },
      }),
    );
    const leave = vi.fn();
    await bloc.logOut({ onDone: leave, onFailed: () => undefined });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(await PreferencesHelper.getString(PreferenceKeys.savedLocalDataHomePopup)).toBe('');
    expect(await PreferencesHelper.getBool(PreferenceKeys.isPopupEula)).toBe(false);
    expect(homePopupFlags.isHomePopupShown).toBe(false);
  });

  it('leaves everything in place when the server log-out fails', async () => {
    // Both flags are set beforehand and must still be set after the refusal, which shows that the
    // clearing waits for the server's answer.
    await PreferencesHelper.setBool(PreferenceKeys.isPopupEula, true);
    homePopupFlags.isHomePopupShown = true;
    const bloc = new ProfileBloc(
      fakeProfileDeps([], {
        profile: { logout: () => Promise.reject(new GeneralException('Oops')) },
      }),
    );
    const leave = vi.fn();
    const failed = vi.fn();
    await bloc.logOut({ onDone: leave, onFailed: failed });
    expect(leave).not.toHaveBeenCalled();
    // The callback receives the exception itself, with its text free of the "Exception: " prefix.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ messageText: 'Oops' }));
    expect(await PreferencesHelper.getBool(PreferenceKeys.isPopupEula)).toBe(true);
    expect(homePopupFlags.isHomePopupShown).toBe(true);
  });
});

describe('ProfileBloc log-out, once', () => {
  it('ignores a second "Ya" while it runs and still leaves after the member changed', async () => {
    // Filled in once the bloc calls `logout`, so it is usable only after the first `logOut` has
    // got as far as its request.
    let answer!: (reply: LogoutResponseModel) => void;
    const logout = vi.fn(() => new Promise<LogoutResponseModel>((resolve) => (answer = resolve)));
    const bloc = new ProfileBloc(fakeProfileDeps([], { profile: { logout } }));
    const steps: string[] = [];
    const outcome = {
      // The step is noted after an await, so "left" in the list means that the callback ran to its
      // end although the member generation had changed.
      onDone: async () => {
        // What the session's log-out does: the member generation moves on.
        memberGeneration.next();
        await Promise.resolve();
        steps.push('left');
      },
      onFailed: () => steps.push('failed'),
    };
    const first = bloc.logOut(outcome);
    // Comes back while the first is still unanswered, because it is ignored. A second request
    // would wait for its own answer, and the test would hang here.
    await bloc.logOut(outcome);
    answer(new LogoutResponseModel(200, true));
    await first;
    expect(logout).toHaveBeenCalledTimes(1);
    // A single entry shows that the ignored call told its outcome nothing, neither success nor
    // failure.
    expect(steps).toEqual(['left']);
  });
});

describe('ProfileBloc referral', () => {
  // Only `close` is a mock to be counted; the cast covers the rest of the handle.
  const sheet = () =>
    ({ close: vi.fn(), result: Promise.resolve(undefined) }) as unknown as ModalHandle<unknown> & {
      close: ReturnType<typeof vi.fn>;
    };

  // The columns after the name are the server's answer, the error expected in the state and
  // whether the sheet closes. A success reply without "acknowledge" counts as an unknown code. For
  // a refusal the line with the error code is cut off and "* " put in front, so "Kode sudah
  // dipakai\nErrorCode=LV_REF_1" becomes "* Kode sudah dipakai".
  it.each<[string, () => Promise<ReferralResponseModel>, string | null, boolean]>([
    [
      'an acknowledged code closes the sheet',
      () => Promise.resolve(new ReferralResponseModel(200, true)),
      null,
      true,
    ],
    [
      'a reply without "acknowledge"',
      () => Promise.resolve(new ReferralResponseModel(200)),
      REFERRAL_NOT_FOUND,
      false,
    ],
    [
      'a refusal shows the server text',
      () => Promise.reject(new GeneralException('Kode sudah dipakai\nErrorCode=LV_REF_1')),
      '* Kode sudah dipakai',
      false,
    ],
  ])('%s', async (_name, referral, error, closed) => {
    // Counts the profile loads: an accepted code must load the profile once more, a refused one
    // must not.
    const loads = vi.fn(() => Promise.resolve(profileReply([], { hasReferral: true })));
    const bloc = new ProfileBloc(
      fakeProfileDeps([], { profile: { referral, profileDetailProfile: loads } }),
    );
    const handle = sheet();
    // Rendered for its navigator, which `applyReferral` takes as an argument; the page itself
    // shows nothing.
    const page = renderPage('/profile', () => null);
    await act(() => bloc.applyReferral('ABCDEFGH', handle, page.navigator));
    // Holds for all three rows, so the loading popup has to be taken down on failure as well.
    expect(isLoadingPopupShown()).toBe(false);
    expect(bloc.state.errorReferral).toBe(error);
    expect(handle.close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(loads).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Turning the snapshot into text finds the message wherever it sits in the toast data, without
    // tying the test to that structure.
    const snack = JSON.stringify(toastPresenter.getSnapshot());
    expect(snack.includes(REFERRAL_APPLIED)).toBe(closed);
  });
});
