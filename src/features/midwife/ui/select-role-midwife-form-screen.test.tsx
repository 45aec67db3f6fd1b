/*
 * Runs the midwife form in its two modes, registration and profile edit, against the fake backend
 * and fake file pickers. The form is pushed over a plain opener page, so a test can tell that it
 * closed by its list being gone. Small helpers tap, type and choose, and settle after each action,
 * because the form's next state often depends on a reply. Sent bodies, toasts and shared flags are
 * then read to see what the form did beyond the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, httpError } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { SelectRoleArgument } from '@/arguments/select-role-argument';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { inject } from '@/core/locator/service-locator';
import { pdfViewKey } from '@/platform/pdf-view/pdf-view';
import type { FakePdfViews } from '@/platform/pdf-view/pdf-view-fake';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { logOutWhileWaiting, routeNames } from '@test/screen-test-kit';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { SelectRoleMidwifeFormScreen } from './select-role-midwife-form-screen';

const FORM = '/select-role-midwife-form';
/**
 * Set by open and cleared by the hook, so the teardown reaches the page whichever way a test ends.
 */
let page: BackendPage | null = null;

/**
 * Ten rounds let a reply, the render it causes and any request that render starts finish one after
 * another.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * Reads the presenter's current state instead of the page, and gives null when no toast is up.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

/** The form over an opener page, so that leaving it shows "opener". */
async function open(session: string, isEdit: boolean) {
  page = await renderWithBackend('/opener', () => <p>opener</p>, {
    session,
    routes: {
      [FORM]: () => <SelectRoleMidwifeFormScreen />,
      '/home-root': () => <p>home root</p>,
      // Registered so that the log-out test has a sign-in page to land on.
      [AUTH_REGISTER_ROUTE]: () => <p>sign in</p>,
    },
  });
  // Not awaited: the push settles when the form is left, so waiting for it here would hang the
  // test.
  void page.navigator.pushNamed(FORM, { arguments: new SelectRoleArgument(isEdit) });
  await settle();
  return page;
}

const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};

/**
 * Finds the textbox inside the keyed element, or takes the element itself when it has none within.
 */
const input = (key: string) =>
  within(screen.getByTestId(key)).queryByRole('textbox') ?? screen.getByTestId(key);

const type = async (key: string, text: string) => {
  fireEvent.change(input(key), { target: { value: text } });
  await settle();
};

/**
 * Opens the selector first, as the item's button exists once the sheet is up; choosing "Banten"
 * taps ButtonSelect_Banten.
 */
const choose = async (selector: string, item: string) => {
  await tap(selector);
  await tap(`ButtonSelect_${item}`);
};

/** Picks the STR as "str.pdf" and the selfie as "selfie.jpg". */
async function uploadBoth(fakes: BackendPage['fakes']): Promise<void> {
  for (const [tile, name] of [
    ['ButtonUploadSTR', 'str.pdf'],
    ['ButtonUploadSelfie', 'selfie.jpg'],
  ] as const) {
    // The file is queued before the tap that opens the picker, since the fake hands out what was
    // set beforehand.
    fakes.pickers.setNextFiles([{ name }]);
    await tap(tile);
    await tap('ButtonSelectFile');
  }
}

const submit = (key: string) => screen.getByTestId<HTMLButtonElement>(key);

afterEach(async () => {
  await page?.tearDown();
  page = null;
  // This flag is static and outlives the page. Left at true by the registration test, it would
  // fail the log-out test, which expects false.
  SnLocalData.isMidwifeRegistered = false;
});

describe('SelectRoleMidwifeFormScreen, registration', () => {
  it('asks for a province before the cities', async () => {
    await open(SEED.sessions.noRecord, false);
    await tap('TextFieldCity');
    expect(toast()).toBe('Pilih provinsi terlebih dahulu');
    // The toast alone would not prove the refusal; the city list must also have stayed shut.
    expect(screen.queryByTestId('ListViewSelectorCity')).toBeNull();
  });

  it('registers with both documents once the terms are accepted, and opens the home root', async () => {
    const { fakes, bodies } = await open(SEED.sessions.noRecord, false);
    await choose('TextFieldProvince', 'Jawa Timur');
    await choose('TextFieldCity', 'Kota Surabaya');
    // Another province empties the city and holds the button until a city is chosen.
    await choose('TextFieldProvince', 'Banten');
    // A city belongs to its province, so the old choice must not survive the switch to Banten.
    expect(input('TextFieldCity')).toHaveValue('');
    expect(submit('ButtonRegister')).toBeDisabled();
    await choose('TextFieldProvince', 'Jawa Timur');
    await choose('TextFieldCity', 'Kota Surabaya');
    await choose('TextFieldPracticeType', 'Klinik');
    await type('TextFieldPracticeNamePlace', 'Klinik Sehat');
    // Seventeen digits, one more than the sixteen accepted two steps later, so the message marks
    // the length limit from above.
    await type('TextFieldSTR', '12345678901234567');
    expect(screen.getByText('Nomor STR tidak valid')).toBeInTheDocument();
    await type('TextFieldSTR', '1234567890123456');
    // Ticking the lifetime box takes the place of an expiry date; the body below then carries
    // 2100-01-01.
    fireEvent.click(within(screen.getByTestId('CheckboxSTRLifetime')).getByTestId('Checkbox'));

    await uploadBoth(fakes);
    // The tile tells the two kinds of upload apart: str.pdf is previewed as a PDF and selfie.jpg
    // as an image.
    expect(screen.getByTestId('ButtonUploadSTR')).toHaveAttribute('data-content', 'pdf');
    expect(screen.getByTestId('ButtonUploadSTR')).toHaveTextContent('str.pdf');
    expect(screen.getByTestId('ButtonUploadSelfie')).toHaveAttribute('data-content', 'image');

    // Valid, but not yet agreed: ticking the box only opens the terms.
    expect(submit('ButtonRegister')).toBeDisabled();
    fireEvent.click(within(screen.getByTestId('LinkSnk')).getByTestId('Checkbox'));
    await settle();
    expect(await screen.findByTestId('TextMidwifeTerms')).toBeInTheDocument();
    // Opening the terms is not consent, so the button is still held until the agree button is
    // tapped.
    expect(submit('ButtonRegister')).toBeDisabled();
    await tap('ButtonAgree');
    expect(submit('ButtonRegister')).toBeEnabled();

    // Raised beforehand so that the last expectation proves that registering lowers it, rather
    // than finding it at a false it already had.
    homePopupFlags.congratulationPopupShown = true;
    await tap('ButtonRegister');
    const [body] = bodies('bidan/register') as Record<string, unknown>[];
    // The registration body uses camel case and sends the ids of the chosen places, not their
    // names.
    expect(body).toMatchObject({
      provinceId: 35,
      cityId: 3578,
      practiceType: 'Klinik',
      location: 'Klinik Sehat',
      strNumber: '1234567890123456',
      strExpired: '2100-01-01',
    });
    // The body must hold uploaded addresses instead of file contents; the endings str- and selfie-
    // also show that the two documents were not swapped.
    expect(String(body?.['strContent'])).toMatch(/^https:\/\/.+\/str-/);
    expect(String(body?.['selfieContent'])).toMatch(/^https:\/\/.+\/selfie-/);
    expect(screen.getByText('home root')).toBeInTheDocument();
    expect(SnLocalData.isMidwifeRegistered).toBe(true);
    expect(homePopupFlags.congratulationPopupShown).toBe(false);
  });
});

describe('SelectRoleMidwifeFormScreen, a save answered after a log-out', () => {
  it('opens no home root over the sign-in screen and marks no registration', async () => {
    // The whole form has to be filled in and agreed to first, because a disabled button would send
    // no request to be answered late.
    const { fakes, navigator } = await open(SEED.sessions.noRecord, false);
    await choose('TextFieldProvince', 'Jawa Timur');
    await choose('TextFieldCity', 'Kota Surabaya');
    await choose('TextFieldPracticeType', 'Klinik');
    await type('TextFieldPracticeNamePlace', 'Klinik Sehat');
    await type('TextFieldSTR', '1234567890123456');
    fireEvent.click(within(screen.getByTestId('CheckboxSTRLifetime')).getByTestId('Checkbox'));
    await uploadBoth(fakes);
    fireEvent.click(within(screen.getByTestId('LinkSnk')).getByTestId('Checkbox'));
    await settle();
    await tap('ButtonAgree');
    // Logs out while the registration is under way, so its success arrives for a session that no
    // longer exists.
    await logOutWhileWaiting(navigator, 'bidan/register', () =>
      fireEvent.click(submit('ButtonRegister')),
    );
    // A late success must neither push the home root nor set the flag, and the loading veil must
    // be gone too.
    expect(routeNames(navigator)).toEqual([AUTH_REGISTER_ROUTE]);
    expect(SnLocalData.isMidwifeRegistered).toBe(false);
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });
});

describe('SelectRoleMidwifeFormScreen, profile edit', () => {
  it('fills the stored profile as touched inputs, saves it in snake case and closes', async () => {
    const { bodies } = await open(SEED.sessions.unverifiedMidwife, true);
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Ubah Profil Bidan');
    // Editing offers neither the province nor the terms, so the save button depends on neither of
    // them.
    expect(screen.queryByTestId('TextFieldProvince')).toBeNull();
    expect(screen.queryByTestId('LinkSnk')).toBeNull();
    expect(input('TextFieldPracticeType')).toHaveValue('Puskesmas');
    expect(input('TextFieldPracticeNamePlace')).toHaveValue('Puskesmas Cibinong');
    expect(input('TextFieldSTR')).toHaveValue('3201987654321098');
    // The stored 2027-06-30 is shown as a written Indonesian date, and the save below must turn it
    // back into the same ISO form.
    expect(input('TextFieldSTRExpDate')).toHaveValue('30 Juni 2027');
    expect(screen.getByTestId('ButtonUploadSTR')).toHaveAttribute('data-content', 'image');
    // Enabled with nothing typed: the filled-in values already count as valid input.
    expect(submit('ButtonSave')).toBeEnabled();

    await type('TextFieldPracticeNamePlace', 'Puskesmas Bogor');
    await tap('ButtonSave');
    // Just the practice name was edited. The other fields, including the address of the stored STR
    // picture, must go back unchanged, and the keys differ from the camel case of registration.
    expect(bodies('bidan/profile')).toEqual([
      expect.objectContaining({
        location: 'Puskesmas Bogor',
        practice_type: 'Puskesmas',
        str_number: '3201987654321098',
        str_expired: '2027-06-30',
        str_content: expect.stringMatching(/str-2002\.jpg$/) as unknown,
      }),
    ]);
    // The form's list is gone, so a successful save has closed the screen.
    expect(screen.queryByTestId('ListViewSelectRoleMidwifeForm')).toBeNull();
  });

  it('opens a verified profile with the lifetime box, its PDF in memory, and the verified popup', async () => {
    await open(SEED.sessions.midwife, true);
    // A lifetime licence shows as a ticked box and an empty date field, not as a far-off date.
    expect(
      within(screen.getByTestId('CheckboxSTRLifetime')).getByTestId('Checkbox'),
    ).toHaveAttribute('aria-checked', 'true');
    expect(input('TextFieldSTRExpDate')).toHaveValue('');
    // The stored STR is a PDF here, so its preview has to reach the loaded state, and the tile
    // shows the file's name.
    expect(screen.getByTestId('PdfPreview')).toHaveAttribute('data-state', 'loaded');
    expect(screen.getByTestId('ButtonUploadSTR')).toHaveTextContent('str-2001.pdf');
    // The fetched bytes are what the PDF view draws.
    expect((inject.get(pdfViewKey) as FakePdfViews).shown).toEqual([
      { title: 'str-2001.pdf', type: 'application/pdf', size: expect.any(Number) as unknown },
    ]);
    expect(
      screen.getByText('Akun Vora sudah terdaftar sebagai akun Bidan Terverifikasi'),
    ).toBeInTheDocument();
    // Acknowledging the popup closes the form along with it.
    fireEvent.click(screen.getByText('MENGERTI'));
    await settle();
    expect(screen.queryByTestId('ListViewSelectRoleMidwifeForm')).toBeNull();
  });

  // A null toast text marks the case that answers with a popup: the error code LV_BDN_017 gets its
  // own dialog, whereas another failure is shown as a toast with the server's message.
  it.each([
    ['a verified account', () => httpError(400, { error_code: 'LV_BDN_017' }), null],
    [
      'any other refusal',
      () => errorEnvelope({ message: 'Server sedang sibuk' }),
      'Server sedang sibuk',
    ],
  ])('answers %s on save', async (_case, reply, toastText) => {
    server.use(http.post(url(5, 'bidan/profile'), reply));
    await open(SEED.sessions.unverifiedMidwife, true);
    await tap('ButtonSave');
    if (toastText === null) {
      expect(screen.getByText('Gagal Memperbarui Profil')).toBeInTheDocument();
    } else {
      // A partial match, so the toast may wrap the message in other words.
      expect(toast()).toContain(toastText);
    }
    // In both cases the form must still be open, so her entries are not lost with the refusal.
    expect(screen.getByTestId('ListViewSelectRoleMidwifeForm')).toBeInTheDocument();
  });

  it('shows the profile failure in place of the form', async () => {
    // Fails the profile load itself, so the form has nothing to fill in.
    server.use(
      http.get(url(5, 'bidan/my-profile'), () =>
        HttpResponse.json({ message: 'Data bidan tidak ditemukan' }, { status: 404 }),
      ),
    );
    await open(SEED.sessions.unverifiedMidwife, true);
    expect(screen.queryByTestId('ButtonSave')).toBeNull();
    // Asks for some visible text without fixing the wording; a blank page would fail.
    expect(screen.getByTestId('ListViewSelectRoleMidwifeForm')).toHaveTextContent(/\S/);
  });
});
