/*
 * Drives the registration form through a small opener page against a fake backend, and checks what
 * is pre-filled, what is sent and how the form closes. Requests are read from `page`, decoded
 * registrations from the backend's `registrations` array, and close results from `results`; these
 * are reset or replaced between the form tests. A typical test opens a campaign, edits or
 * completes fields, ticks the agreement and sends. Follower lookups are tested directly on their
 * client, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATION_KEYS, registrations } from '@fake-backend/handlers/community-campaign';
import { makeCampaign } from '@fake-backend/factories/make-community';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { settings } from '@/config/settings';
import { useNavigator } from '@/core/navigator';
import { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { EncryptHelper } from '@/utilities/preferences/encrypt-helper';
import { EncryptModel } from '@/utilities/preferences/encrypt-model';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { settle } from '@/screens/forum/forum-test-kit';
import { logOutWhileWaiting, routeNames } from '@test/screen-test-kit';
import {
  CampaignRoutes,
  CommunityCampaignRegisterFormArgument,
} from '@/arguments/community/campaign-routes';
import {
  REGISTER_ENCRYPT_FAILED_TEXT,
  REGISTER_SUCCESS_TEXT,
} from '@/features/campaign/bloc/community-campaign-register-form-bloc';
import { FollowerLookupClient } from '@/features/campaign/bloc/follower-lookup';
import { CommunityCampaignRegisterFormScreen } from './community-campaign-register-form-screen';

/**
 * Matches paths without a leading slash, as `page.sent` records them. The closing slash leaves
 * room for the campaign id.
 */
const REGISTER = /^community\/campaign\/register\//;
let page: BackendPage;
/**
 * Gets one entry when the pushed form route settles, holding the value it closed with. An empty
 * array therefore means the form is still open.
 */
let results: unknown[];

/** A campaign of community 12; even ids are TikTok campaigns, odd ones Instagram. */
const campaign = (id: number) =>
  CommunityCampaignDetailModel.fromJson(makeCampaign(id, 12, { campaign: null, task: null }));

/**
 * Plays the part of the detail screen: it pushes the form as soon as it is mounted and records the
 * result, which is how the tests see whether the form closed with true.
 */
function Opener({ id }: { id: number }) {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator
      .pushNamed(CampaignRoutes.registerForm, {
        arguments: new CommunityCampaignRegisterFormArgument({ data: campaign(id) }),
      })
      .then((result) => results.push(result));
  }, [navigator, id]);
  return <p>detail</p>;
}

/**
 * Must be called after any backend override a test needs for loading, because the first requests
 * go out in here. The sign-in route is registered for the log-out test, which ends on it.
 */
async function open(id: number) {
  page = await renderWithBackend('/community-campaign-detail', () => <Opener id={id} />, {
    session: SEED.sessions.pregnant,
    routes: {
      [CampaignRoutes.registerForm]: () => <CommunityCampaignRegisterFormScreen />,
      '/auth-register': () => <p>sign in</p>,
    },
  });
  await settle(12);
}

/**
 * The test id may sit on the input itself or on an element around it, so both are tried. With
 * neither present the cast hides a null, and the failure shows up where the result is used.
 */
const field = (key: string) => {
  const element = screen.getByTestId(key);
  return (
    element.matches('input, textarea') ? element : element.querySelector('input, textarea')
  ) as HTMLInputElement | HTMLTextAreaElement;
};
const daftar = () => screen.getByTestId('ButtonDaftar');
/**
 * Replaces the whole value in a single change event; it does not append or simulate single key
 * presses.
 */
const type = async (key: string, text: string) => {
  fireEvent.change(field(key), { target: { value: text } });
  await settle(2);
};
/**
 * The first click toggles the checkbox, so this works once per form. A second call would take the
 * agreement back and leave the button disabled, which is why a repeated send clicks the button
 * alone.
 */
const agreeAndSend = async () => {
  fireEvent.click(screen.getByTestId('CheckBoxDataBenar'));
  await settle(2);
  fireEvent.click(daftar());
  await settle(12);
};
/**
 * Returns the whole recorded requests, refused ones included; callers pick `body` themselves.
 */
const sentBodies = () => page.sent.filter((r) => REGISTER.test(r.path));

beforeEach(() => {
  results = [];
  // Emptied in place because the array is imported from the fake backend, which keeps writing to
  // the same object.
  registrations.length = 0;
  toastPresenter.reset();
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Undoes the spies, such as the one that replaces encryption, so they do not reach the next
  // test.
  vi.restoreAllMocks();
  // The optional call covers a run in which no page has been opened yet, for example the lookup
  // table on its own.
  await page?.tearDown();
});

describe('CommunityCampaignRegisterFormScreen', () => {
  it('pre-fills a TikTok campaign from the last input and sends the encrypted twelve keys', async () => {
    // An even id, so the campaign is a TikTok one and the last input is asked for with that
    // platform.
    await open(34);
    expect(page.queries('community/campaign/last')).toEqual([{ campaign_platform: 'TIKTOK' }]);
    // A last input with data: the profile is not asked for.
    expect(page.sent.some((r) => r.path.startsWith('member/profile'))).toBe(false);
    // Her own last registration: her data and her account.
    expect(field('NamaTextField').value).toBe('Dewi Lestari');
    expect(field('NoHpTextField').value).toBe('081234567802');
    // The field shows the long form of the date; the payload checked further down carries the same
    // day as 1994-05-17.
    expect(field('TanggalLahirTextField').value).toBe('17 Mei 1994');
    expect(field('UsernameTextField').value).toBe('@dewi_mama');
    expect(field('ProvinceTextField').value).toBe('DKI Jakarta');
    expect(field('KotaTextField').value).toBe('Kota Jakarta Selatan');
    expect(screen.getByTestId('RadioButtonSudah')).toHaveAttribute('aria-checked', 'true');
    // The fields are filled and valid, yet the button waits for the agreement checkbox.
    expect(daftar()).toBeDisabled();

    await agreeAndSend();
    expect(registrations).toHaveLength(1);
    // The cast to a one-element tuple is backed by the length check just before it.
    const [{ payload, index }] = registrations as [(typeof registrations)[number]];
    // Comparing arrays checks the order of the keys as well as their names, and an extra key would
    // fail too.
    expect(Object.keys(payload)).toEqual([...REGISTRATION_KEYS]);
    expect(payload).toMatchObject({
      name: 'Dewi Lestari',
      email: 'dewi.lestari@contoh.id',
      phone: '081234567802',
      birthday: '1994-05-17',
      username: '@dewi_mama',
      yellow_cart: true,
      platform: 'TIKTOK',
      province_id: '31',
      city_id: '3171',
      zip_code: '12730',
      address: 'Jl. Kemang Raya No. 8',
      followers: '1.2M',
    });
    // The member's data never travels in clear.
    const body = sentBodies()[0]!.body as { index: string; data: string };
    // The index in the request must be the one the backend stored with the payload it decoded.
    expect(body.index).toBe(index);
    expect(body.data).not.toContain('Dewi');
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(REGISTER_SUCCESS_TEXT);
    expect(results).toEqual([true]);
  });

  it('pre-fills from the profile without a last input; the username and a new vector per send', async () => {
    // An odd id, so an Instagram campaign. The name comes from the profile, the username stays
    // empty and shows its error at once, and the yellow-cart question is absent.
    await open(31);
    expect(page.queries('community/campaign/last')).toEqual([{ campaign_platform: 'INSTAGRAM' }]);
    expect(field('NamaTextField').value).toBe('Dewi Lestari');
    expect(field('UsernameTextField').value).toBe('');
    expect(screen.queryByTestId('RadioButtonSudah')).toBeNull();
    expect(screen.getByText('Harap diisi', { selector: '*' })).toBeInTheDocument();

    // A lone @ is not empty but is no username either, so the message changes from the
    // required-field text to the format text.
    await type('UsernameTextField', '@');
    expect(screen.getByText('Format username tidak sesuai')).toBeInTheDocument();
    await type('UsernameTextField', '@sari.bunda');
    await fillMissingProfileFields();
    // A refusal keeps the form filled; the second send goes out with a fresh vector.
    server.use(
      http.post(
        /\/community\/campaign\/register\//,
        () =>
          HttpResponse.json({ status: 200, acknowledge: false, info: { message: 'Kuota penuh' } }),
        { once: true },
      ),
    );
    // The refusal arrives with HTTP 200 and `acknowledge: false`. It must surface as a toast with
    // the server's message, and the form must stay open, hence the empty `results`.
    await agreeAndSend();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Kuota penuh');
    expect(results).toEqual([]);
    // The agreement is still ticked after the refusal, so just the button is clicked. The override
    // was valid for one request, and this send reaches the regular handler.
    fireEvent.click(daftar());
    await settle(12);
    // Two sends were recorded but one registration was stored. Each index is 32 hex digits, that
    // is 16 bytes, and the two must differ: reusing the first for the second send would fail here.
    const [refused, taken] = sentBodies().map((r) => (r.body as { index: string }).index);
    expect(refused).toMatch(/^[0-9a-f]{32}$/);
    expect(taken).toBe(registrations[0]?.index);
    expect(taken).not.toBe(refused);
    expect(results).toEqual([true]);
    expect(registrations).toHaveLength(1);
    // Without the question on screen, `yellow_cart` goes out as false. The follower count is not a
    // form field; it equals the value the lookup table below expects for sari.bunda.
    expect(registrations[0]!.payload).toMatchObject({
      username: '@sari.bunda',
      yellow_cart: false,
      platform: 'INSTAGRAM',
      followers: '2450',
    });
  });
});

describe('a pre-fill that arrives after she has typed', () => {
  it('keeps what she typed, in the field and in the form, and fills the rest', async () => {
    // Used here for its delay: the profile still arrives, 400 ms late, as the filled email shows
    // later. It has to be set before `open`, which triggers the request.
    fakeBackend.failNext({ path: 'profile/detail-profile', delayMs: 400 });
    await open(31);
    // Proves the profile has not landed yet, so the typing below really happens before the
    // pre-fill.
    expect(field('NamaTextField').value).toBe('');
    await type('UsernameTextField', '@sari.bunda');
    await type('NamaTextField', 'Sari Bunda');
    // A real wait of 500 ms outlasts the 400 ms delay, and `act` lets React apply the updates that
    // come with the reply.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    await settle(12);
    expect(field('UsernameTextField').value).toBe('@sari.bunda');
    expect(field('NamaTextField').value).toBe('Sari Bunda');
    // The profile fills what she left alone.
    expect(field('EmailTextField').value).not.toBe('');
    expect(screen.queryByText('Harap diisi')).toBeNull();
    await fillMissingProfileFields();
    await agreeAndSend();
    // Checks the form's own values as well: a pre-fill that spared the fields but overwrote the
    // bloc would pass the checks above and fail here.
    expect(registrations[0]!.payload).toMatchObject({
      name: 'Sari Bunda',
      username: '@sari.bunda',
    });
  });
});

describe('a pre-fill that stops part-way', () => {
  it('leaves an unknown region and a birthday that is no date empty, and the form can still be sent', async () => {
    server.use(
      http.get(/\/community\/campaign\/last/, () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: {
            name: 'Sari Wulandari',
            phone: '+6281234567801',
            email: 'sari@contoh.id',
            birthday: 'bukan tanggal',
            province_id: 999,
            city_id: 1,
            zip_code: 12950,
            address: 'Jl. Kenanga No. 5',
            yellow_cart: 0,
            username: '@sari.bunda',
          },
        }),
      ),
    );
    // Province 999 and the text in `birthday` cannot be used and leave their fields empty, while
    // later values such as `yellow_cart` 0 still arrive as the answer Belum. One bad value must
    // not stop the rest.
    await open(34);
    expect(field('NoHpTextField').value).toBe('+6281234567801');
    expect(field('ProvinceTextField').value).toBe('');
    expect(field('TanggalLahirTextField').value).toBe('');
    expect(screen.getByTestId('RadioButtonBelum')).toHaveAttribute('aria-checked', 'true');
    await fillMissingProfileFields();
    fireEvent.click(screen.getByTestId('CheckBoxDataBenar'));
    await settle(2);
    expect(daftar()).toBeEnabled();
  });
});

/** Picks the first item the list selector shows. */
const pickFirst = () => fireEvent.click(screen.getAllByTestId(/^ButtonSelect_/)[0]!);

/** The seeded profile lacks a birthday or region on some members: fill what is empty. */
async function fillMissingProfileFields() {
  // Confirms whatever date the picker opens on, so the tests using this do not depend on a certain
  // birthday.
  if (field('TanggalLahirTextField').value === '') {
    fireEvent.click(screen.getByTestId('TanggalLahirTextField'));
    await settle(2);
    fireEvent.click(screen.getByText('SELANJUTNYA'));
    await settle(2);
  }
  // The city field is not rendered until a province is chosen, so the province has to come first.
  // The city check after it reads the field directly and would fail without one.
  if (screen.queryByTestId('KotaTextField') === null) {
    fireEvent.click(screen.getByTestId('ProvinceTextField'));
    await settle(4);
    pickFirst();
    await settle(4);
  }
  if (field('KotaTextField').value === '') {
    fireEvent.click(screen.getByTestId('KotaTextField'));
    await settle(4);
    pickFirst();
    await settle(4);
  }
  if (field('KodePostTextField').value === '') await type('KodePostTextField', '12730');
}

describe('follower lookups', () => {
  const client = new FollowerLookupClient();
  // The rows separate names that are never asked for, such as a/b, from names that are asked for
  // but yield nothing, such as gagal. The expected zero is sometimes a string and once a number;
  // `toBe` tells them apart, and %j shows the difference in the test name.
  it.each([
    ['Instagram', 'sari.bunda', '2450'],
    ['Instagram', 'gagal', '0'],
    ['Instagram', 'tanpa.data', '0'],
    ['Instagram', '..', '0'],
    ['Instagram', 'a/b', '0'],
    ['TikTok', '@sari.bunda', '12.8K'],
    ['TikTok', '@tanpa.data', 0],
    ['TikTok', '@gagal', '0'],
    ['TikTok', '@a?b=1', '0'],
  ] as const)('%s %s gives %j', async (platform, name, expected) => {
    const asked: string[] = [];
    const record = ({ request }: { request: Request }) => asked.push(request.url);
    server.events.on('request:start', record);
    const count =
      platform === 'Instagram'
        ? await client.instagramFollowers(name)
        : await client.tiktokFollowers(name);
    // Removed before the assertions, so a failing row does not leave its listener behind for the
    // next one.
    server.events.removeListener('request:start', record);
    expect(count).toBe(expected);
    // Only names of the filter's characters are looked up, and as one path segment.
    const host = platform === 'Instagram' ? settings.instagramHost : settings.tiktokHost;
    if (/^[A-Za-z0-9_.@]+$/.test(name) && name !== '..') {
      expect(asked).toEqual([expect.stringContaining(`${host}/${encodeURIComponent(name)}`)]);
    } else {
      expect(asked).toEqual([]);
    }
  });
});

describe('a send that cannot be encrypted', () => {
  it('sends nothing and shows the error toast', async () => {
    await open(34);
    // Replaced after `open`, so loading and pre-filling still run with the real method and just
    // the send meets the result with a null second value.
    vi.spyOn(EncryptHelper, 'encrypt').mockImplementation(
      (text) => new EncryptModel(text ?? null, null),
    );
    await agreeAndSend();
    expect(sentBodies()).toEqual([]);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(REGISTER_ENCRYPT_FAILED_TEXT);
    expect(results).toEqual([]);
  });
});

describe('a registration whose reply lands after a log-out', () => {
  it('is sent once, and neither the snack bar nor the close follows over the sign-in screen', async () => {
    await open(34);
    fireEvent.click(screen.getByTestId('CheckBoxDataBenar'));
    await settle(2);
    // Both clicks happen before the reply, so the single request counted below shows that the
    // second tap is dropped while the first is pending.
    await logOutWhileWaiting(page.navigator, 'community/campaign/register/', () => {
      fireEvent.click(daftar());
      fireEvent.click(daftar());
    });
    expect(sentBodies()).toHaveLength(1);
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    expect(toastPresenter.getSnapshot().snackBar).toBeNull();
    // Accepts any other outcome of the push, since the log-out may settle it without a result;
    // what must not appear is the true that stands for a completed registration.
    expect(results).not.toContain(true);
  });
});
