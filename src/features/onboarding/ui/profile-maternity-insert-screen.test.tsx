/*
 * Checks the pregnancy record editor when adding, when editing and when asking for miscarriage
 * support. The editor is pushed over a plain page named /below, so closing it and moving on to the
 * home root can be told apart by the topmost route. A stub repository records what is sent and can
 * be made to fail or hang. The clock is fixed, and the toast and popup state shared between tests
 * is read to see what the member is told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute } from '@/core/navigator';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProfileMaternityInsertScreen } from './profile-maternity-insert-screen';

const NOW = new Date('2025-06-15T10:00:00+07:00');

/**
 * Stands in for the profile repository with just the three calls the editor makes. It is rebuilt
 * before each test, so call counts and forced failures do not carry over.
 */
let repository: {
  accountSubscribe: ReturnType<typeof vi.fn>;
  updateFetus: ReturnType<typeof vi.fn>;
  miscarriage: ReturnType<typeof vi.fn>;
};
let page: RenderedPage;

/**
 * The repository is registered before the editor is pushed, so it is in place when the editor
 * first needs it. The factory reads the repository variable when it is called, and so hands out
 * the stubs of the current test.
 */
function mount(argument: OnBoardingArgument) {
  page = renderPage('/below', () => <div>below</div>, undefined, {
    routes: { '/home-root': () => <div>home</div> },
  });
  inject.registerLazySingleton(profileRepositoryKey, () => repository as never);
  act(() => {
    void page.navigator.push(
      new PageRoute({
        settings: { name: '/profile-maternity-insert', arguments: argument },
        builder: () => <ProfileMaternityInsertScreen />,
      }),
    );
  });
}

/**
 * Skips the loading popup and sheets if they are not pages, so the name is that of the page
 * beneath them.
 */
const top = () => page.navigator.routes.filter((route) => route instanceof PageRoute).at(-1)!;
const toastText = () => JSON.stringify(toastPresenter.getSnapshot());
/**
 * The query looks inside the element with the test id, not at the element itself. If it finds no
 * textbox there, the element is taken to be the input.
 */
const nameField = () =>
  within(screen.getByTestId('NamaCalonBayiTextField')).queryByRole('textbox') ??
  screen.getByTestId('NamaCalonBayiTextField');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logger.setSinks([]);
  repository = {
    accountSubscribe: vi.fn().mockResolvedValue({}),
    updateFetus: vi.fn().mockResolvedValue({}),
    miscarriage: vi.fn().mockResolvedValue({}),
  };
});

// Promises are flushed first, so late work still sees the fixed date and a late toast is cleared
// by the reset that follows instead of reaching the next test.
afterEach(async () => {
  await flushPromises();
  vi.useRealTimers();
  logger.resetSinks();
  toastPresenter.reset();
});

describe('pregnancy record editor, add mode', () => {
  it('asks for the data first, then records the pregnancy and opens the home root', async () => {
    // Set to true beforehand, so that finding false at the end proves the successful save put it
    // back.
    homePopupFlags.congratulationPopupShown = true;
    mount(new OnBoardingArgument({ appType: AppTypeEnum.MATERNITY }));
    expect(screen.getByTestId('TextTambahDataBayi')).toHaveTextContent('Tambah Data Bayi');
    expect(screen.getByTestId('ProfileMaternityMiscarriageButton')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    expect(toastText()).toContain('Wajib Mengisi Data');
    expect(repository.accountSubscribe).not.toHaveBeenCalled();

    // Digits are refused by the name field.
    fireEvent.change(nameField(), { target: { value: 'Aruna' } });
    fireEvent.change(nameField(), { target: { value: 'Aruna1' } });
    expect(nameField()).toHaveValue('Aruna');
    fireEvent.click(screen.getByTestId('InputHariPertamaHaidTerakhir'));
    // Confirming the picker untouched takes today, 15 June 2025, as the last period. The due date
    // shown is 294 days later, 5 April 2026, while the hpht value sent further down is 280 days
    // later, 22 March 2026. The two are worked out separately.
    fireEvent.click(await screen.findByTestId('ButtonBottomSheetSelanjutnya'));
    await waitFor(() => expect(screen.queryByTestId('DatePickerSheet')).toBeNull());
    expect(screen.getByTestId('InputHariPerkiraanLahir')).toHaveTextContent('05 April 2026');

    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    await waitFor(() => expect(top().name).toBe('/home-root'));
    // The server files a new pregnancy by its last period plus 280 days.
    expect(repository.accountSubscribe).toHaveBeenCalledWith(
      expect.objectContaining({
        fullname: 'Aruna',
        gender: 'male',
        type: 'maternity',
        maternity: true,
        couple: false,
        hpht: '2026-03-22',
      }),
    );
    expect(top().settings.arguments).toEqual(
      new HomeRootArgument({ appType: AppTypeEnum.MATERNITY, isFromLogin: true }),
    );
    expect(homePopupFlags.congratulationPopupShown).toBe(false);
  });
});

describe('pregnancy record editor, edit mode', () => {
  // Twins can arrive as text in any letter case or be absent, and go out as the text true or
  // false. The name is padded with spaces to show that it is trimmed before it is sent.
  it.each([
    ['TRUE', 'true'],
    ['false', 'false'],
    [null, 'false'],
  ])('with twins %j saves the record form and closes', async (couple, sentCouple) => {
    mount(
      new OnBoardingArgument({
        appType: AppTypeEnum.MATERNITY,
        fetusId: 3002,
        childFullName: ' Bayi Sehat ',
        childGender: GenderEnum.FEMALE,
        hphtDate: new Date(2025, 0, 1),
        week: 23,
        couple,
      }),
    );
    expect(screen.getByTestId('TextUbahDataBayi')).toBeInTheDocument();
    expect(screen.getByTestId('TextGender')).toHaveTextContent('PEREMPUAN');
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    await waitFor(() => expect(top().name).toBe('/below'));
    const { values } = {
      values: repository.updateFetus.mock.calls[0]![0] as Record<string, unknown>,
    };
    // With a last period of 1 January 2025 the editor's due date is 294 days on, 22 October.
    // Unlike a new pregnancy, an edit sends the last period itself as hpht.
    expect(values).toMatchObject({
      fullname: 'Bayi Sehat',
      gender: 'female',
      status: 'maternity',
      motherWeight: '0',
      couple: sentCouple,
      lastMenstrual: '2025-01-01',
      hpht: '2025-01-01',
      hpl: '2025-10-22',
      fetusId: '3002',
      weight: '0.0',
      height: '0.0',
      headCircumference: '0.0',
    });
    // toMatchObject ignores extra properties, so the absence of a birth date needs a check of its
    // own.
    expect(values).not.toHaveProperty('bornDate');
  });

  it('keeps the screen and its values and shows the error when the save fails', async () => {
    repository.updateFetus.mockRejectedValue(new Error('Exception: Gagal menyimpan'));
    // No week is passed, yet the save is attempted: the editor works the week out from hphtDate,
    // and without one it would stop at the required-data toast.
    mount(
      new OnBoardingArgument({
        fetusId: 3002,
        childFullName: 'Bayi',
        hphtDate: new Date(2025, 0, 1),
      }),
    );
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    await waitFor(() => expect(toastText()).toContain('Gagal menyimpan'));
    expect(top().name).toBe('/profile-maternity-insert');
    expect(nameField()).toHaveValue('Bayi');
  });

  it('sends one save for two taps, and drops a failure that comes after the editor closed', async () => {
    // The promise executor runs at once, so fail holds the real reject before the first tap. The
    // request then hangs until the test chooses to fail it.
    let fail: (error: Error) => void = () => undefined;
    repository.updateFetus.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    mount(new OnBoardingArgument({ fetusId: 3002, childFullName: 'Bayi', hphtDate: NOW }));
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    expect(repository.updateFetus).toHaveBeenCalledTimes(1);
    // Closing and flushing finish inside act before the rejection, so the failure reaches an
    // editor that has already gone.
    await act(async () => {
      page.navigator.popUntil((route) => route instanceof PageRoute && route.name === '/below');
      await flushPromises();
    });
    fail(new Error('Exception: Gagal menyimpan'));
    await act(flushPromises);
    expect(toastText()).not.toContain('Gagal menyimpan');
  });
});

describe('miscarriage support', () => {
  // Walks the full consent path: the save button stays disabled until the box is ticked. It
  // returns right after the tap, so callers must wait for the outcome themselves.
  async function openAndAgree() {
    fireEvent.click(screen.getByTestId('ProfileMaternityMiscarriageButton'));
    await screen.findByTestId('MiscarriageSheet');
    expect(screen.getByTestId('ButtonSimpan')).toBeDisabled();
    fireEvent.click(screen.getByTestId('CheckboxSetuju'));
    expect(screen.getByTestId('ButtonSimpan')).toBeEnabled();
    fireEvent.click(screen.getByTestId('ButtonSimpan'));
  }

  it('resets the pregnancy to planning and opens the home root in that stage', async () => {
    mount(new OnBoardingArgument({ appType: AppTypeEnum.MATERNITY }));
    await openAndAgree();
    await waitFor(() => expect(top().name).toBe('/home-root'));
    expect(repository.miscarriage).toHaveBeenCalledTimes(1);
    expect(top().settings.arguments).toEqual(
      new HomeRootArgument({ appType: AppTypeEnum.FERTILITY, isFromLogin: true }),
    );
  });

  // A failed reset leaves the member on the editor with her record as it was, so the page on top
  // must still be the editor and not the home root.
  it('closes the sheet and says why when the reset fails', async () => {
    repository.miscarriage.mockRejectedValue(new Error('Exception: Koneksi terputus'));
    mount(new OnBoardingArgument({ appType: AppTypeEnum.MATERNITY }));
    await openAndAgree();
    await waitFor(() => expect(screen.queryByTestId('MiscarriageSheet')).toBeNull());
    expect(toastText()).toContain('Koneksi terputus');
    expect(top().name).toBe('/profile-maternity-insert');
  });
});
