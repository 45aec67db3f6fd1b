/*
 * Exercises the merging screen inside a mounted navigator against the fake backend, and checks the
 * masking and value-text helpers on plain inputs. A screen test opens the route through
 * openMerging, which stores the navigator and the push's promise in two shared variables. Taps
 * then go through test ids, and the assertions read the recorded request bodies, the page names on
 * the stack and the texts shown. The argument decides the flow: a phone number makes a finished
 * merge close the route with true, while an address without a number leads to the closing screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { olderPregnancyId, startEmailChange } from '@fake-backend/handlers/email-change';
import { MERGE_RECORD_UPDATED } from '@fake-backend/handlers/profile';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import { type Navigator, PageRoute } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { OnBoardingArgument, ProfileMergingArgument } from '@/utilities/authentication-arguments';
import { mergingValueText } from '@/features/profile/widget/profile-merging-cards';
import { maskEmail, maskPhoneNumber } from '@/features/profile/widget/profile-merging-masking';
import { MERGE_FAILED_TEXT, ProfileMergingScreen } from './profile-merging-screen';
import { mountNavigator, settle, toastText, setUpAccountScreens } from './profile-account-test-kit';

/**
 * Both variables are replaced by openMerging, so they speak of the route opened last.
 */
let navigator: Navigator;
/**
 * Settles only when the merging route leaves the stack: true after a phone merge, undefined when
 * back closes an empty page. Awaiting it while the screen is still open would hang the test.
 */
let merged: Promise<unknown>;

/** Dewi's account (the pregnant member) holds the number; Putri changes to it. */
const PHONE_FLOW = new ProfileMergingArgument({
  phoneNumber: '081234567802',
  countryCode: '62',
  fetusIdOld: 3002,
  fetusIdCurrent: 3005,
});

setUpAccountScreens(SEED.sessions.childAndPregnant);

async function openMerging(argument: ProfileMergingArgument) {
  navigator = mountNavigator(
    {
      '/profile-merging': () => <ProfileMergingScreen />,
      '/profile-email-verified': () => <div>verified</div>,
      '/on-boarding-maternity-insert': () => <div>new pregnancy</div>,
    },
    '/auth-miscall-input-code',
  );
  // The promise is kept, not awaited, because it resolves only on closing and the taps have yet to
  // come.
  merged = navigator.pushNamed('/profile-merging', { arguments: argument });
  await settle();
}

/** An e-mail flow's argument, with the token the fake mailed for the address. */
function emailFlow(email = 'putri+gabung@contoh.id') {
  // The screen only passes on the token it is given, so the change has to be started before the
  // route opens. The tests then look for this same token in the request bodies.
  const change = startEmailChange(fakeBackend.store, SEED.members.childAndPregnant, email);
  return new ProfileMergingArgument({ email, token: change.token });
}

/**
 * Settling after the click lets the requests and navigation it started finish before anything is
 * asserted.
 */
async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Routes that are not pages are left out, so the expected stacks list page names only.
 */
const pages = () =>
  navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);
/**
 * Bodies of the requests sent to one path; an empty list shows that nothing was sent there.
 */
const bodies = (path: string) => fakeBackend.requests({ path }).map((request) => request.body);
/**
 * Finds the figures by a class name containing "number". Renaming that class in the cards' styles
 * would empty these lists although the cards still look right.
 */
const values = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[class*="number"]')].map((n) => n.textContent);

describe('masking', () => {
  // The first three and last three digits stay, even where they overlap: "0812" gives "081" and
  // "812". Two digits are too few for that and keep just the first, while empty and null give no
  // text at all, not bare stars.
  it.each<[string | null, string]>([
    ['081234567802', '081***802'],
    ['081234', '081***234'],
    ['0812', '081***812'],
    ['08', '0***'],
    ['', ''],
    [null, ''],
  ])('shows the number %s as %s', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });

  // Only the part before the at sign is masked, to its first two and last two letters, so "ab"
  // appears twice. A single letter stays once, an empty name leaves the stars alone, and a text
  // without an at sign keeps its first letter and no domain.
  it.each<[string | null, string]>([
    ['maya.sari@contoh.id', 'ma***ri@contoh.id'],
    ['ab@contoh.id', 'ab***ab@contoh.id'],
    ['a@contoh.id', 'a***@contoh.id'],
    ['@contoh.id', '***@contoh.id'],
    ['tanpa-at', 't***'],
    [null, ''],
  ])('shows the address %s as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  // Whole numbers gain one decimal, so a measured zero reads "0.0" and can be told from a missing
  // value, which reads "0".
  it.each<[number | null, string]>([
    [1500, '1500.0'],
    [25.6, '25.6'],
    [0, '0.0'],
    [null, '0'],
  ])('shows the value %s as %s', (value, shown) => {
    expect(mergingValueText(value)).toBe(shown);
  });
});

describe('the phone flow', () => {
  it('shows both pregnancies and merges keeping the chosen one', async () => {
    await openMerging(PHONE_FLOW);
    // A phone flow has no token; the two pregnancy ids from the argument tell the backend what to
    // compare.
    expect(bodies('profile/select_fetus')).toEqual([
      { token: null, fetus_id_old: 3002, fetus_id_current: 3005 },
    ]);
    expect(screen.getByTestId('TextMergingIntro')).toHaveTextContent(
      'Kami menemukan data bahwa Vora pernah masuk dengan nomor HP 081***802',
    );
    expect(values('CardMergingOld')).toEqual(['320.0', '25.6', '140.0']);
    expect(screen.getByTestId('CardMergingOld')).toHaveTextContent(
      `Data Terakhir ${formatDate(MERGE_RECORD_UPDATED)}`,
    );
    // Plain "0" is the text for a missing value, so this pregnancy has no measurements yet.
    expect(values('CardMergingCurrent')).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('CardMergingCurrent')).toHaveTextContent('Data Terakhir -');
    expect(screen.getByTestId('ButtonPilih')).toBeDisabled();
    // The second tap on the same card must leave it chosen, not switch it off.
    await tap('CardMergingCurrent');
    await tap('CardMergingCurrent');
    expect(screen.getByTestId('CardMergingCurrent')).toHaveTextContent('Terpilih');
    // The text match respects case: "Terpilih" does not contain "Pilih" with a capital, so this
    // does prove that the older card is not chosen.
    expect(screen.getByTestId('CardMergingOld')).toHaveTextContent('Pilih');
    await tap('ButtonPilih');
    expect(bodies('profile/merge')).toEqual([
      { token: null, country_code: '62', number: '081234567802', fetus_id: 3005 },
    ]);
    // The merging page has closed itself, and its result of true is what the code screen waits
    // for.
    expect(pages()).toEqual(['/auth-miscall-input-code']);
    await expect(merged).resolves.toBe(true);
  });

  it.each<[string, string, string]>([
    ['the older pregnancy', 'CardMergingOld', 'LV_konfirm_merging_data1'],
    ['the current pregnancy', 'CardMergingCurrent', 'LV_konfirm_merging_data2'],
    ['a new pregnancy', 'CardMergingNew', 'LV_konfirm_merging_buat_baru'],
  ])('reports %s on every tap and makes it the only choice', async (_name, card, event) => {
    // Stubbed so that no event is really sent; the calls are still recorded in order.
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    await openMerging(PHONE_FLOW);
    await tap('CardMergingOld');
    await tap(card);
    await tap(card);
    // The opening tap on the older card sets a choice for the next tap to replace, and slice(1)
    // drops its event. Two taps on the tested card must then give two events, even in the first
    // row, where the card was chosen already.
    expect(track.mock.calls.slice(1)).toEqual([[event], [event]]);
    const chosen = ['CardMergingOld', 'CardMergingCurrent', 'CardMergingNew'].filter(
      (id) => screen.getByTestId(id).getAttribute('aria-pressed') === 'true',
    );
    expect(chosen).toEqual([card]);
  });

  it('refuses the system back on the choice', async () => {
    await openMerging(PHONE_FLOW);
    // The reply held pregnancies, so the screen's own guard refuses the pop.
    expect(await navigator.maybePop()).toBe(false);
    expect(pages()).toEqual(['/auth-miscall-input-code', '/profile-merging']);
  });

  // The first reply is an error envelope whose own message is shown. The second has status 200 but
  // no "acknowledge", which the screen itself turns into a failure with its fixed text.
  it.each<[string, () => Response, string]>([
    [
      'a refused merge',
      () => errorEnvelope({ message: 'Data kehamilan tidak ditemukan' }),
      'Data kehamilan tidak ditemukan',
    ],
    [
      'a reply without "acknowledge"',
      () => Response.json({ status: 200, data: null }),
      MERGE_FAILED_TEXT,
    ],
  ])('keeps the choice after %s', async (_name, reply, text) => {
    await openMerging(PHONE_FLOW);
    server.use(http.post(url(0, 'profile/merge'), reply));
    await tap('CardMergingOld');
    await tap('ButtonPilih');
    expect(toastText()).toBe(text);
    expect(pages()).toEqual(['/auth-miscall-input-code', '/profile-merging']);
    // The choice survived the failure, so the member can press again without picking a card first.
    expect(screen.getByTestId('ButtonPilih')).toBeEnabled();
  });

  // The overriding reply leaves out the older pregnancy altogether. Its card is still drawn and
  // can be chosen, but pressing the button ends before any request because there is no id to keep.
  it('sends nothing for an older account the reply does not hold', async () => {
    server.use(
      http.post(url(0, 'profile/select_fetus'), () =>
        ok({ current_fetus: null }, { info: { message: '' } }),
      ),
    );
    await openMerging(PHONE_FLOW);
    expect(values('CardMergingOld')).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('CardMergingOld')).toHaveTextContent('HPHT -');
    await tap('CardMergingOld');
    await tap('ButtonPilih');
    expect(bodies('profile/merge')).toEqual([]);
    expect(pages()).toEqual(['/auth-miscall-input-code', '/profile-merging']);
  });
});

describe('the e-mail flows', () => {
  it('introduces the address and opens the closing screen above after the merge', async () => {
    const argument = emailFlow();
    argument.phoneNumber = null;
    await openMerging(argument);
    // Here the token alone stands for the change, and both ids go out as null.
    expect(bodies('profile/select_fetus')).toEqual([
      { token: argument.token, fetus_id_old: null, fetus_id_current: null },
    ]);
    expect(screen.getByTestId('TextMergingIntro')).toHaveTextContent(
      'pernah masuk dengan email pu***ng@contoh.id',
    );
    await tap('CardMergingOld');
    await tap('ButtonPilih');
    // The argument carries no pregnancy ids, so the id to keep can only have come from the
    // select_fetus reply.
    expect(bodies('profile/merge')).toEqual([
      {
        token: argument.token,
        country_code: null,
        number: null,
        fetus_id: olderPregnancyId(SEED.members.childAndPregnant),
      },
    ]);
    // The closing screen is pushed on top; the merging page stays beneath it and does not close
    // with a result.
    expect(pages()).toEqual([
      '/auth-miscall-input-code',
      '/profile-merging',
      '/profile-email-verified',
    ]);
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(
      new ProfileEmailVerifiedArgument({ isMerging: true }),
    );
  });

  it('names the address even when a number is given too', async () => {
    const argument = emailFlow('putri+gabung@contoh.id');
    // With both values set, the address wins in the intro. The step after a merge is decided by
    // the number instead, which this test does not reach.
    argument.phoneNumber = '081234567802';
    await openMerging(argument);
    expect(screen.getByTestId('TextMergingIntro')).toHaveTextContent('dengan email pu***ng');
  });

  it('goes on to a new pregnancy without merging here', async () => {
    const argument = emailFlow();
    await openMerging(argument);
    await tap('CardMergingNew');
    await tap('ButtonPilih');
    // The merge is left to the onboarding, which is why the whole argument, token included, must
    // travel with the push.
    expect(bodies('profile/merge')).toEqual([]);
    expect(pages().at(-1)).toBe('/on-boarding-maternity-insert');
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(
      new OnBoardingArgument({
        appType: 'MATERNITY',
        isMerging: true,
        profileMergingArgument: argument,
        isAlreadyPregnant: false,
        isMaternityToBorn: false,
        isFromHomeRoot: false,
      }),
    );
  });
});

describe('an unreadable or empty reply', () => {
  // The flag has two uses: it decides whether the first request is refused by a one-time override,
  // and it is the expected outcome of the retry. The second row fails through the data the fake
  // holds for that address, so no override is needed.
  it.each([
    ['a refused request', 'putri+gabung@contoh.id', true],
    ['a mother weight that is no number', 'putri+berat@contoh.id', false],
  ])('shows only the retry for %s', async (_name, email, refuse) => {
    const argument = emailFlow(email);
    if (refuse) {
      server.use(
        http.post(url(0, 'profile/select_fetus'), () => errorEnvelope({ message: 'Gagal' }), {
          once: true,
        }),
      );
    }
    await openMerging(argument);
    expect(screen.getByText('Koneksi Vora lemah')).toBeInTheDocument();
    // Back stays refused on the error view; only a completed reply without pregnancies lifts the
    // guard.
    expect(await navigator.maybePop()).toBe(false);
    fireEvent.click(screen.getByText('Coba lagi'));
    await settle();
    // The refusal is answered once: the retry reads the choices; a bad weight fails again.
    expect(screen.queryByTestId('ButtonPilih') !== null).toBe(refuse);
    expect(screen.queryByText('Koneksi Vora lemah') !== null).toBe(!refuse);
  });

  it('lets back close an empty page with nothing', async () => {
    await openMerging(emailFlow('putri+kosong@contoh.id'));
    // The request succeeded but brought no pregnancies, so there are neither cards nor an error
    // view, and back is the way out.
    expect(screen.queryByTestId('ButtonPilih')).toBeNull();
    expect(await navigator.maybePop()).toBe(true);
    expect(pages()).toEqual(['/auth-miscall-input-code']);
    await expect(merged).resolves.toBeUndefined();
  });
});
