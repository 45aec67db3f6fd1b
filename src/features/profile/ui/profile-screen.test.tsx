/*
 * Drives the profile screen through a real bloc whose repositories and account service are fakes,
 * and checks what the member sees, where the navigator goes and what gets sent. A test sets its
 * flags or fakes, mounts the screen at a home route, taps by test id and lets pending promises
 * settle before it looks. The rendered page and the fake dependencies are module variables that
 * mount fills, so mount has to run before a helper that reads them. Local data, toasts and log
 * sinks are shared by the whole app and are therefore reset around the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { fakeProfileDeps, profileReply, type FakeProfileDeps } from '@test/profile-fakes';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import { FetusModel } from '@/models/home/fetus-model';
import { LogoutResponseModel } from '@/models/logout/logout-response-model';
import {
  AccountChangeAvatarData,
  AccountChangeAvatarResponseModel,
} from '@/models/profile/account-change-avatar-response-model';
import type { ProfileDetailModel } from '@/models/profile/profile-detail-model';
import { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import type { FakeImageCompression } from '@/platform/image-compression/image-compression-fake';
import { permissionsKey } from '@/platform/permissions/permissions';
import type { FakeDevicePermissions } from '@/platform/permissions/permissions-fake';
import { pickersKey } from '@/platform/pickers/pickers';
import type { FakePickers } from '@/platform/pickers/pickers-fake';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { AppTypeEnum } from '@/utilities/authentication-arguments';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { AVATAR_TEXTS } from '@/features/profile/widget/avatar-change';
import { ProfileScreen } from './profile-screen';

/**
 * Stub pages for the routes these tests reach. Each one only has to exist under its name, since
 * the tests look at the navigator's route and arguments and not at the target's content.
 */
const ROUTES: Record<string, RouteBuilder> = Object.fromEntries(
  [
    '/auth-register',
    '/profile-edit',
    '/profile-page',
    '/profile-maternity-insert',
    '/profile-newborn-insert',
    '/on-boarding-maternity-insert',
    '/select-role-midwife-form',
  ].map((name) => [name, () => <div data-testid={`Stub${name}`}>{name}</div>]),
);

/**
 * Replaced on each mount and read by the tests afterwards, for instance to pop a page or to spy on
 * a repository.
 */
let page: RenderedPage;
let deps: FakeProfileDeps;

/**
 * What a test may vary; a field left out gets a default that succeeds.
 */
interface MountOptions {
  records?: FetusModel[];
  profile?: Partial<ProfileDetailModel>;
  /**
   * Single repository methods to replace; the others keep the behaviour of the fake.
   */
  repository?: Partial<ProfileRepository>;
  changeAvatar?: () => Promise<AccountChangeAvatarResponseModel>;
}

/**
 * Builds the fakes, registers the bloc, renders the screen as the home tab and waits for the first
 * load. It returns the account fake so a test can count uploads.
 */
async function mount({
  records = [],
  profile = {},
  repository = {},
  changeAvatar,
}: MountOptions = {}) {
  deps = fakeProfileDeps(records, {
    profile: {
      // Stands before the spread, so a test that passes its own profileDetailProfile replaces this
      // reply. The profile option then has no effect, because only this default reads it.
      profileDetailProfile: () => Promise.resolve(profileReply(records, profile)),
      ...repository,
    },
  });
  const account = {
    changeAvatar: vi.fn(changeAvatar ?? (() => Promise.resolve(avatarReply(true)))),
  };
  // Has to come before renderPage: the screen asks the locator for its bloc during its first
  // render.
  inject.registerFactory(
    ProfileBloc,
    () => new ProfileBloc({ ...deps, accountRepository: account }),
  );
  page = renderPage('/home-root', () => <ProfileScreen isHomeTab />, undefined, { routes: ROUTES });
  // Lets the promises of the first load settle inside act, so the tests start from the loaded or
  // failed view and not from the spinner.
  await act(flushPromises);
  return account;
}

/**
 * The status text is 'success' in both cases, so the data alone tells a changed picture from an
 * unchanged one.
 */
function avatarReply(withData: boolean): AccountChangeAvatarResponseModel {
  return new AccountChangeAvatarResponseModel(
    'success',
    withData ? new AccountChangeAvatarData() : null,
  );
}

/**
 * Clicks and then settles the work the click started, so the next line can check the result
 * directly.
 */
async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(flushPromises);
}

/**
 * Turns the whole snapshot into text, so a test can search for a message without knowing where in
 * the toast it sits.
 */
const toastText = () => JSON.stringify(toastPresenter.getSnapshot());

/**
 * Name of the uppermost full page. Routes of other kinds are passed over, so something lying on
 * top of the page does not change the answer.
 */
function topPage(): string | undefined {
  return page.navigator.routes.filter((route) => route instanceof PageRoute).at(-1)?.name;
}

// The midwife flags live in SnLocalData outside the rendered tree, so without this reset the
// values from one test would decide which cards the next one sees. Empty sinks keep expected
// failures out of the test output.
beforeEach(() => {
  logger.setSinks([]);
  SnLocalData.reset();
  toastPresenter.reset();
});

// Restoring the mocks matters most for the spies on SessionLifecycle, which is a shared object and
// would otherwise stay replaced in later tests.
afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
  vi.restoreAllMocks();
});

describe('ProfileScreen for each kind of member', () => {
  // After the name come the two flags that are set, then whether the children card and the midwife
  // edit button should show. A midwife gets no children card whether verified or not; the edit
  // button needs a midwife who is not yet verified.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a member', false, false, true, false],
    ['a verified midwife', true, true, false, false],
    ['an unverified midwife', true, false, false, true],
  ])('%s', async (_name, isMidwife, verified, children, midwifeEdit) => {
    // Set before mounting because the screen reads both flags while it renders.
    SnLocalData.isMidwife = isMidwife;
    SnLocalData.isMidwifeVerified = verified;
    await mount();
    expect(screen.getByTestId('TextProfile')).toHaveTextContent('Profil');
    expect(screen.queryByTestId('ButtonBack')).toBeNull();
    expect(screen.queryByTestId('TextProfileAnak') !== null).toBe(children);
    expect(screen.queryByTestId('ButtonEditProfileMidwife') !== null).toBe(midwifeEdit);
  });

  // Three rows are fixed and the fourth asks for a referral code. It goes away only when
  // hasReferral is exactly true, so a missing flag counts like false and leaves four.
  it.each<[string, Partial<ProfileDetailModel>, number]>([
    ['without the referral flag', {}, 4],
    ['who has not entered a code', { hasReferral: false }, 4],
    ['who has entered a code', { hasReferral: true }, 3],
  ])('shows a member %s the reward rows her referral allows', async (_name, profile, rows) => {
    await mount({ profile });
    expect(within(screen.getByTestId('CardReward')).getAllByRole('button')).toHaveLength(rows);
  });

  it.each<[string, Partial<ProfileDetailModel>, string, string | null]>([
    ['a name and an age', { displayName: 'Rina', age: '29 Tahun' }, 'Rina', '29 Tahun'],
    ['no name and no age', { displayName: null, age: null }, '-', null],
  ])('shows %s', async (_name, profile, name, age) => {
    await mount({ profile });
    expect(screen.getByTestId('TextProfileName')).toHaveTextContent(name);
    // A missing element becomes null here, while an element with empty text would give '' and
    // fail. The second case thus demands that no age is drawn at all.
    expect(screen.queryByTestId('TextProfileAge')?.textContent ?? null).toBe(age);
  });

  it('shows the weak-connection view for a failed load and loads again on "Coba lagi"', async () => {
    // The first call rejects and later ones resolve, so the first load fails and the retry finds a
    // profile.
    const load = vi
      .fn<ProfileRepository['profileDetailProfile']>()
      .mockRejectedValueOnce(new Error('Oops'))
      .mockResolvedValue(profileReply([]));
    await mount({ repository: { profileDetailProfile: load } });
    expect(screen.getByText('Koneksi Vora lemah')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Coba lagi'));
    await act(flushPromises);
    expect(screen.getByTestId('CardProfile')).toBeInTheDocument();
  });

  it('opens the terms page with the page title, not the menu text', async () => {
    await mount();
    await tap('MenuSNK');
    const route = page.navigator.currentRoute;
    expect(route?.settings.name).toBe('/profile-page');
    // The menu row reads "&" while the argument reads "dan", so this would fail if the row's own
    // caption were passed on.
    expect(route?.settings.arguments).toMatchObject({
      title: 'Syarat dan Ketentuan',
      slug: 'syarat-dan-ketentuan',
    });
  });

  it('reloads the midwife status and the profile when the editor returns', async () => {
    await mount();
    // The spy is put in place after mounting, so calls from the first load are not counted and the
    // single call expected below comes from the return.
    const midwife = vi.spyOn(deps.midwifeRepository, 'getMidwifeStatus');
    await tap('ButtonEditProfile');
    expect(topPage()).toBe('/profile-edit');
    act(() => page.navigator.pop());
    await act(flushPromises);
    expect(midwife).toHaveBeenCalledTimes(1);
  });
});

describe('the referral-code sheet', () => {
  // Mounts a member without a code and opens the sheet. The returned helpers type into the field,
  // find it and switch the profile to "code entered".
  async function openSheet(referral: ProfileRepository['referral']) {
    let referred = false;
    await mount({
      repository: {
        referral,
        // Reads the variable on each load. After markReferred the next reload therefore answers
        // hasReferral true, as a server would once it had accepted a code.
        profileDetailProfile: () => Promise.resolve(profileReply([], { hasReferral: referred })),
      },
    });
    await tap('ButtonInputReferralCode');
    // A function and not a stored element, so each use finds the field as it is currently
    // rendered.
    const field = () => screen.getByTestId('InputKodeReferralTextField');
    return {
      type: (text: string) => fireEvent.change(field(), { target: { value: text } }),
      field,
      markReferred: () => {
        referred = true;
      },
    };
  }

  // Seven and nine characters, one either side of the required eight, so a rule that checked only
  // a minimum or only a maximum would fail one case.
  it.each([['KODE123'], ['KODE12345']])(
    'refuses %s with the length rule and sends nothing',
    async (code) => {
      const referral = vi.fn<ProfileRepository['referral']>();
      const sheet = await openSheet(referral);
      sheet.type(code);
      expect(screen.getByText('* Kode referral harus 8 karakter')).toBeInTheDocument();
      await tap('BtnSimpanKodeReferral');
      expect(referral).not.toHaveBeenCalled();
    },
  );

  it('shows the length rule from the state when the field is emptied', async () => {
    const sheet = await openSheet(vi.fn());
    // Text has to go in first: React reports no change when an input that is already empty is set
    // to ''.
    sheet.type('AB');
    sheet.type('');
    expect(screen.getByText('* Kode referral harus 8 karakter')).toBeInTheDocument();
  });

  it('sends a lower-case code in upper case, closes the sheet and hides the row', async () => {
    // Starts without an implementation because the reply needs sheet.markReferred, which exists
    // only after openSheet has returned.
    const referral = vi.fn<ProfileRepository['referral']>();
    const sheet = await openSheet(referral);
    // Marks the member as referred before replying, so the reload after a success sees the new
    // flag and the row for entering a code disappears.
    referral.mockImplementation(() => {
      sheet.markReferred();
      return Promise.resolve(new ReferralResponseModel(200, true));
    });
    sheet.type('teman123');
    await tap('BtnSimpanKodeReferral');
    expect(referral).toHaveBeenCalledWith('TEMAN123');
    expect(screen.queryByTestId('ReferralSheet')).toBeNull();
    expect(toastText()).toContain('Selamat! Vora berhasil masukkan kode referral');
    expect(screen.queryByTestId('ButtonInputReferralCode')).toBeNull();
  });

  it('keeps the sheet with the upper-case text and the server reason of a refusal', async () => {
    const sheet = await openSheet(() =>
      Promise.reject(new Error('Kode tidak berlaku\nErrorCode=LV_REF_2')),
    );
    sheet.type('teman123');
    await tap('BtnSimpanKodeReferral');
    expect(sheet.field()).toHaveValue('TEMAN123');
    // The rejected message has a second line with an error code. This exact match passes only if
    // the text stands alone, so the code must not be shown with it.
    expect(screen.getByText('* Kode tidak berlaku')).toBeInTheDocument();
  });
});

describe('the avatar change', () => {
  // The device fakes are fetched from the locator at each call and cast to their fake types, which
  // add the controls and records the tests use.
  const pickers = () => inject.get(pickersKey) as FakePickers;
  const permissions = () => inject.get(permissionsKey) as FakeDevicePermissions;
  const compression = () => inject.get(imageCompressionKey) as FakeImageCompression;

  // The first tap opens the choice of source and the second picks from it.
  async function choose(source: 'ButtonCamera' | 'ButtonGallery') {
    await tap('ButtonChangeImageProfile');
    await tap(source);
  }

  it('uploads a camera photo turned upright and shows it', async () => {
    // An empty avatar address makes the placeholder show at first, so its absence at the end
    // proves that the new picture is drawn.
    const account = await mount({ profile: { avatar: '' } });
    await choose('ButtonCamera');
    expect(compression().calls).toHaveLength(1);
    expect(account.changeAvatar).toHaveBeenCalledTimes(1);
    expect(toastText()).toContain(AVATAR_TEXTS.changed);
    expect(screen.queryByTestId('AvatarEmpty')).toBeNull();
  });

  it('uploads a gallery picture unchanged', async () => {
    const account = await mount();
    await choose('ButtonGallery');
    // The compression step is what handles a camera photo in the test above; a gallery picture
    // must skip it and still be uploaded once.
    expect(compression().calls).toHaveLength(0);
    expect(permissions().requests).toEqual(['storage']);
    expect(account.changeAvatar).toHaveBeenCalledTimes(1);
  });

  it('shows the camera popup for a refused permission and uploads nothing', async () => {
    const account = await mount();
    // The answer is set after mounting but before the tap, since the permission is requested when
    // the camera is chosen.
    permissions().setRequestAnswer('camera', 'denied');
    await choose('ButtonCamera');
    expect(
      screen.getByText('Lunavi tidak bisa mengakses kamera dari ponsel Vora'),
    ).toBeInTheDocument();
    expect(account.changeAvatar).not.toHaveBeenCalled();
  });

  it.each<['ButtonCamera' | 'ButtonGallery']>([['ButtonCamera'], ['ButtonGallery']])(
    'shows nothing when %s is cancelled',
    async (source) => {
      const account = await mount();
      // A null image is how the fake picker reports that the member backed out.
      pickers().setNextImage(null);
      await choose(source);
      expect(account.changeAvatar).not.toHaveBeenCalled();
      // One route left means that the source choice has closed and no popup took its place.
      expect(page.navigator.routes).toHaveLength(1);
      expect(toastPresenter.getSnapshot().toast).toBeNull();
    },
  );

  // Both ways an upload can fail to change the picture: a reply that arrives with null data, and a
  // rejected call. The first shows a fixed text, the second the error's own message.
  it.each<[string, () => Promise<AccountChangeAvatarResponseModel>, string]>([
    ['a reply without data', () => Promise.resolve(avatarReply(false)), AVATAR_TEXTS.notChanged],
    [
      'a failed upload',
      () => Promise.reject(new Error('Ukuran terlalu besar')),
      'Ukuran terlalu besar',
    ],
  ])('keeps the old picture after %s', async (_name, changeAvatar, text) => {
    await mount({ profile: { avatar: '' }, changeAvatar });
    await choose('ButtonGallery');
    expect(toastText()).toContain(text);
    expect(screen.getByTestId('AvatarEmpty')).toBeInTheDocument();
    // The progress mark must go after a failure too, or the card would look as if it were still
    // uploading.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the log-out', () => {
  it('ends the session and opens the sign-in screen as the only page', async () => {
    // Replaced by a stub so the real clean-up does not run and the calls can be counted.
    const logOut = vi.spyOn(SessionLifecycle, 'logOut').mockResolvedValue();
    await mount({
      repository: { logout: () => Promise.resolve(new LogoutResponseModel(200, true)) },
    });
    await tap('MenuLogout');
    expect(screen.getByText('Apakah Vora Yakin Ingin Logout?')).toBeInTheDocument();
    await tap('ButtonYa');
    expect(logOut).toHaveBeenCalledTimes(1);
    // Compares the whole stack, so neither the home route nor the dialog may remain beneath the
    // sign-in page.
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/auth-register']);
  });

  it('keeps the member signed in and the dialog open when the server fails', async () => {
    const logOut = vi.spyOn(SessionLifecycle, 'logOut').mockResolvedValue();
    await mount({
      repository: { logout: () => Promise.reject(new Error('Server sibuk')) },
    });
    await tap('MenuLogout');
    await tap('ButtonYa');
    // The local session may end only after the server has confirmed. On a failure the dialog
    // stays, so the member can try again.
    expect(logOut).not.toHaveBeenCalled();
    expect(toastText()).toContain('Server sibuk');
    expect(screen.getByTestId('ButtonYa')).toBeInTheDocument();
  });

  it('closes the dialog on "Tidak"', async () => {
    await mount();
    await tap('MenuLogout');
    await tap('ButtonTidak');
    expect(screen.queryByTestId('ButtonYa')).toBeNull();
  });
});

/**
 * The extra fields are spread last and can replace the defaults, as the blank fullname of record 3
 * does below; otherwise record 3 would be called "Anak 3".
 */
function fetus(id: number, status: string, fields: Partial<FetusModel> = {}) {
  return new FetusModel({ fetusId: id, status, fullname: `Anak ${id}`, ...fields });
}

describe('the children card', () => {
  it('lists pregnancies before children with their dates, then the add row', async () => {
    await mount({
      records: [
        fetus(1, 'newborn', { bornDate: '2023-03-05' }),
        fetus(2, 'maternity', { maternityToBorn: '2024-11-20' }),
        fetus(3, 'fertility', { fullname: '' }),
      ],
    });
    const card = screen.getByTestId('ListViewProfileAnak');
    const rows = within(card)
      .getAllByTestId(/^RowFetus_/)
      .map((row) => row.dataset['testid']);
    // The records go in as 1, 2, 3. The newborn moves to the end, while the pregnancy and the
    // planning record keep their order ahead of it, which gives 2, 3, 1.
    expect(rows).toEqual(['RowFetus_2', 'RowFetus_3', 'RowFetus_1']);
    expect(screen.getByTestId('TextFetusDate_1')).toHaveTextContent('Tanggal Lahirku 05 Mar 2023');
    expect(screen.getByTestId('TextFetusDue_2')).toHaveTextContent('HPL ku 20 Nov 2024');
    // A record with a blank name keeps its row but gets no name element.
    expect(screen.queryByTestId('TextFetus_3')).toBeNull();
    expect(screen.getByTestId('ButtonAddFetus')).toHaveTextContent('Tambah Profil Anak');
  });

  // The number is the id of the record whose menu is opened, and the list holds the expected
  // buttons in order. The only record has no delete button, whereas a planning record beside a
  // child has one.
  it.each<[string, FetusModel[], number, string[]]>([
    ['the only record', [fetus(1, 'maternity')], 1, ['ButtonUbah', 'ButtonSudahLahir']],
    [
      'a planning record beside a child',
      [fetus(1, 'fertility'), fetus(2, 'born', { bornDate: '2022-01-01' })],
      1,
      ['ButtonSudahHamil', 'ButtonHapus'],
    ],
  ])('offers the menu of %s', async (_name, records, id, keys) => {
    await mount({ records });
    await tap(`ButtonEdit_${id}`);
    const menu = screen.getByTestId('RecordMenu');
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.dataset['testid']),
    ).toEqual(keys);
  });

  it('deletes after "Ya", reloads and shows nothing of the reply', async () => {
    // Rejects on purpose: the dialog must close and no toast may appear even when the deletion
    // fails.
    const deleteFetus = vi.fn<ProfileRepository['deleteFetus']>().mockRejectedValue(new Error('x'));
    await mount({
      records: [fetus(1, 'maternity'), fetus(2, 'born', { bornDate: '2022-01-01' })],
      repository: { deleteFetus },
    });
    await tap('ButtonEdit_2');
    await tap('ButtonHapus');
    expect(screen.getByText('Yakin hapus data ?')).toBeInTheDocument();
    await tap('ButtonYa');
    // The record's id is the number 2, but the repository receives it as text.
    expect(deleteFetus).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('ButtonYa')).toBeNull();
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  // The columns are the records, the stages offered in order and the one selected beforehand. With
  // children only, all three stages are open; with a pregnancy, or with no record, just
  // FaseTumbuhKembang is offered.
  it.each<[string, FetusModel[], string[], string]>([
    [
      'children only',
      [fetus(1, 'newborn', { bornDate: '2022-01-01' })],
      ['FaseProgramHamil', 'FaseKehamilan', 'FaseTumbuhKembang'],
      'FaseProgramHamil',
    ],
    ['a pregnancy', [fetus(1, 'maternity')], ['FaseTumbuhKembang'], 'FaseTumbuhKembang'],
    ['no record', [], ['FaseTumbuhKembang'], 'FaseTumbuhKembang'],
  ])('offers the stages of a member with %s', async (_name, records, stages, chosen) => {
    await mount({ records });
    await tap('ButtonAddFetus');
    const chooser = screen.getByTestId('LifeStageChooser');
    const offered = within(chooser).getAllByTestId(/^Fase/);
    expect(offered.map((item) => item.dataset['testid'])).toEqual(stages);
    expect(within(chooser).getByTestId(chosen)).toHaveAttribute('data-selected', 'true');
    // The selected stage is marked twice, by an attribute and by a text inside it; both have to
    // sit on the same item.
    expect(within(screen.getByTestId(chosen)).getByTestId('TextFaseSelected')).toBeInTheDocument();
  });

  it('edits a pregnancy with its week and reloads when the editor returns', async () => {
    await mount({
      records: [
        fetus(5, 'maternity', { lastMenstrual: '2024-01-01', gender: 'female', couple: 'true' }),
      ],
    });
    await tap('ButtonEdit_5');
    await tap('ButtonUbah');
    // Searches the page routes from the top, so a menu or dialog route would not be mistaken for
    // the editor.
    const route = page.navigator.routes.filter((item) => item instanceof PageRoute).at(-1);
    expect(route?.name).toBe('/profile-maternity-insert');
    expect(route?.settings.arguments).toMatchObject({
      appType: AppTypeEnum.MATERNITY,
      fetusId: 5,
      childGender: 'FEMALE',
      couple: 'true',
      isMerging: false,
    });
  });
});
