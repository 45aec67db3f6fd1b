/*
 * Checks the child record editor twice: first its pure rules (form validity, size texts, photo
 * deletion) through tables, then the whole screen through clicks and typing. Each screen test
 * pushes the editor above a "/below" page with an argument that selects adding, recording a birth
 * or editing, then looks at the repository calls, the toasts and the route left on top. The
 * repository is a set of mocks rebuilt before each test, so a test may override one reply before
 * it mounts. The date is fixed, because default birth dates and request texts derive from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute } from '@/core/navigator';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  childFormValidity,
  childSizeText,
} from '@/features/onboarding/bloc/profile-newborn-insert-bloc';
import { canDeletePhoto, ProfileNewbornInsertScreen } from './profile-newborn-insert-screen';

/**
 * This instant is 03:00 UTC, so the local date is 15 June in every zone from UTC-3 eastwards; the
 * expected "2025-06-15" and "15 Juni 2025" rest on that.
 */
const NOW = new Date('2025-06-15T10:00:00+07:00');

let repository: {
  accountSubscribe: ReturnType<typeof vi.fn>;
  updateFetus: ReturnType<typeof vi.fn>;
  babyChangeAvatar: ReturnType<typeof vi.fn>;
  deleteBabyAvatar: ReturnType<typeof vi.fn>;
};
let page: RenderedPage;

function mount(argument: OnBoardingArgument) {
  page = renderPage('/below', () => <div>below</div>, undefined, {
    routes: { '/home-root': () => <div>home</div> },
  });
  // The factory reads the variable only when the repository is first asked for, so it hands out
  // the mocks that beforeEach made for the current test.
  inject.registerLazySingleton(profileRepositoryKey, () => repository as never);
  act(() => {
    void page.navigator.push(
      new PageRoute({
        settings: { name: '/profile-newborn-insert', arguments: argument },
        builder: () => <ProfileNewbornInsertScreen />,
      }),
    );
  });
}

/**
 * Looks only at page routes, so a route of another class lying above does not hide which page the
 * save ended on.
 */
const top = () => page.navigator.routes.filter((route) => route instanceof PageRoute).at(-1)!;
/**
 * The whole snapshot becomes one text, so a test can search for a message without knowing how the
 * toast is stored.
 */
const toastText = () => JSON.stringify(toastPresenter.getSnapshot());
/**
 * The test id may sit on a wrapper or on the input itself: within() searches descendants only, so
 * when it finds no textbox the element with the id is taken.
 */
const field = (key: string) =>
  within(screen.getByTestId(key)).queryByRole('textbox') ?? screen.getByTestId(key);
const type = (key: string, text: string) =>
  fireEvent.change(field(key), { target: { value: text } });
const simpan = () => screen.getByTestId('ButtonSimpan');

function fillSizes(height: string, weight: string, head: string) {
  type('PanjangBandanTextField', height);
  type('BeratBadanTextField', weight);
  type('LingkarKepalaTextField', head);
}

const SIZES = { height: '50', weight: '3.2', headCircumference: '34' };

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor and findBy need for their polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logger.setSinks([]);
  repository = {
    accountSubscribe: vi.fn().mockResolvedValue({}),
    updateFetus: vi.fn().mockResolvedValue({}),
    babyChangeAvatar: vi.fn().mockResolvedValue({ status: 'success' }),
    deleteBabyAvatar: vi.fn().mockResolvedValue({ acknowledge: true }),
  };
});

// Pending promises are flushed first, while the date is still fixed and the log still silent; the
// toasts go last, so one raised by that late work does not reach the next test.
afterEach(async () => {
  await flushPromises();
  vi.useRealTimers();
  logger.resetSinks();
  toastPresenter.reset();
});

describe('child form rules', () => {
  const date = new Date(2025, 0, 1);
  // The last column has three answers: true and false switch the button, null means that the text
  // gives no verdict and the button keeps its state.
  it.each([
    ['a complete form', 'Aruna', SIZES, date, true],
    ['a name of spaces', '   ', SIZES, date, false],
    ['no birth date', 'Aruna', SIZES, null, false],
    ['a zero size', 'Aruna', { ...SIZES, weight: '0' }, date, false],
    ['an empty size', 'Aruna', { ...SIZES, weight: '' }, date, false],
    [
      'a size starting with a point (left as it is)',
      'Aruna',
      { ...SIZES, weight: '.5' },
      date,
      null,
    ],
    [
      'a size that is no number (left as it is)',
      'Aruna',
      { ...SIZES, weight: '1.2.3' },
      date,
      null,
    ],
  ])('turn "SIMPAN" on for %s: %j', (_case, name, sizes, birthDay, valid) => {
    expect(childFormValidity(name, sizes, birthDay, GenderEnum.MALE)).toBe(valid);
  });

  // A comma counts as the decimal point and the result has at least one decimal: "3,50" becomes
  // "3.5" and "3" becomes "3.0". An empty text gives "0.0", whereas null marks a text that is no
  // number.
  it.each([
    ['3', '3.0'],
    ['3,50', '3.5'],
    ['.5', '0.5'],
    ['', '0.0'],
    ['1.2.3', null],
  ])('send the size %j as %j', (text, sent) => {
    expect(childSizeText(text)).toBe(sent);
  });

  it.each([
    ['https://cdn.lunavi.test/child/3003.jpg', true],
    ['https://cdn.lunavi.test/default/girl_avatar.png', false],
    ['https://cdn.lunavi.test/default/boy_avatar.png', false],
    [null, false],
  ])('offer deleting the photo %j: %s', (address, offered) => {
    expect(canDeletePhoto(address)).toBe(offered);
  });
});

describe('child record editor', () => {
  it('adds a child: no photo frame, sizes as texts, and the home root in the child stage', async () => {
    mount(new OnBoardingArgument({ appType: AppTypeEnum.NEWBORN }));
    expect(screen.getByTestId('TextTambahDataAnak')).toBeInTheDocument();
    expect(screen.queryByTestId('ChildPhoto')).toBeNull();
    type('NamaAnakTextField', ' Aruna ');
    // The picker is confirmed without choosing a day, so the birth date is the fixed today, sent
    // below as "2025-06-15".
    fireEvent.click(screen.getByTestId('InputTanggalKelahiranAnak'));
    fireEvent.click(await screen.findByTestId('ButtonBottomSheetSelanjutnya'));
    await waitFor(() => expect(screen.queryByTestId('DatePickerSheet')).toBeNull());
    // The head size "0" is deliberate: all fields are filled, yet the button must stay off until
    // that size is above zero. The weight typed with a comma shows with a point.
    fillSizes('50', '3,5', '0');
    expect(field('BeratBadanTextField')).toHaveValue('3.5');
    expect(simpan()).toBeDisabled();
    type('LingkarKepalaTextField', '34');
    expect(simpan()).toBeEnabled();

    fireEvent.click(simpan());
    await waitFor(() => expect(top().name).toBe('/home-root'));
    expect(repository.accountSubscribe).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'newborn',
        fullname: 'Aruna',
        gender: 'male',
        maternity: false,
        bornDate: '2025-06-15',
        height: '50.0',
        weight: '3.5',
        headCircumference: '34.0',
        fetusId: null,
        subscribeTopic: '',
      }),
    );
    expect(top().settings.arguments).toEqual(
      new HomeRootArgument({ appType: AppTypeEnum.NEWBORN, isFromLogin: true }),
    );
  });

  it('records a birth: empty form on today, then "update_newborn" with the pregnancy id', async () => {
    // The id alone would mean editing; isMaternityToBorn makes it a birth. The zero sizes must
    // show as empty fields, and without a childBirthDay the date falls back to today.
    mount(
      new OnBoardingArgument({
        fetusId: 3002,
        isMaternityToBorn: true,
        childBodyLength: 0,
        childWeight: 0,
        childHeadCircumference: 0,
      }),
    );
    expect(screen.getByTestId('TextUbahDataAnak')).toBeInTheDocument();
    expect(field('BeratBadanTextField')).toHaveValue('');
    expect(screen.getByTestId('InputTanggalKelahiranAnak')).toHaveTextContent('15 Juni 2025');
    type('NamaAnakTextField', 'Bima');
    fillSizes('49', '3', '33');
    fireEvent.click(simpan());
    await waitFor(() => expect(top().name).toBe('/home-root'));
    expect(repository.accountSubscribe).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'update_newborn', fetusId: '3002', weight: '3.0' }),
    );
  });

  it('edits a child, uploading the picked photo first, even when the server refuses it', async () => {
    // The promise resolves with a refusal instead of rejecting, so this takes the branch that
    // compares reply.status, not the error handler.
    repository.babyChangeAvatar.mockResolvedValue({ status: 'failed' });
    mount(
      new OnBoardingArgument({
        fetusId: 3003,
        childFullName: 'Raka',
        childBirthDay: new Date(2024, 4, 20),
        childGender: GenderEnum.FEMALE,
        childBodyLength: 50.5,
        childWeight: 3,
        childHeadCircumference: 34,
        babyAvatar: 'https://cdn.lunavi.test/default/girl_avatar.png',
      }),
    );
    expect(field('BeratBadanTextField')).toHaveValue('3');
    // Nothing has been typed yet: the button is on because the screen judges the stored values
    // while it builds its bloc.
    expect(simpan()).toBeEnabled();
    fireEvent.click(screen.getByTestId('ChildPhoto'));
    expect(await screen.findByTestId('ChildPhotoDialog')).toBeInTheDocument();
    // The server's default picture cannot be deleted.
    expect(screen.queryByTestId('ButtonHapusFoto')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonGaleri'));
    await waitFor(() => expect(screen.queryByTestId('ChildPhotoDialog')).toBeNull());
    // The dialog closes before the picker answers, so its disappearance does not prove that the
    // image has arrived. Without this flush the save could start with no photo to upload.
    await flushPromises();

    fireEvent.click(simpan());
    // Editing closes only the editor and returns to the page beneath, while adding and recording a
    // birth go to the home root.
    await waitFor(() => expect(top().name).toBe('/below'));
    expect(repository.babyChangeAvatar).toHaveBeenCalledWith(expect.anything(), '3003');
    expect(toastText()).toContain('Gagal mengganti foto anak');
    expect(repository.updateFetus).toHaveBeenCalledWith(
      expect.objectContaining({
        fullname: 'Raka',
        gender: 'female',
        status: 'newborn',
        bornDate: '2024-05-20',
        fetusId: '3003',
        height: '50.5',
        weight: '3.0',
        headCircumference: '34.0',
      }),
    );
  });

  it('deletes an own photo at once and offers deleting it no more', async () => {
    mount(
      new OnBoardingArgument({
        fetusId: 3003,
        childFullName: 'Raka',
        babyAvatar: 'https://cdn.lunavi.test/child/3003.jpg',
      }),
    );
    fireEvent.click(screen.getByTestId('ChildPhoto'));
    fireEvent.click(await screen.findByTestId('ButtonHapusFoto'));
    // SIMPAN is never pressed here: deletion reaches the server straight from the dialog.
    await waitFor(() => expect(toastText()).toContain('Berhasil menghapus foto anak'));
    expect(repository.deleteBabyAvatar).toHaveBeenCalledWith('3003');
    expect(screen.queryByTestId('ChildPhotoDialog')).toBeNull();
    fireEvent.click(screen.getByTestId('ChildPhoto'));
    // The dialog must be open again before the next check, otherwise the missing button would
    // prove nothing.
    await screen.findByTestId('ChildPhotoDialog');
    expect(screen.queryByTestId('ButtonHapusFoto')).toBeNull();
  });
});
