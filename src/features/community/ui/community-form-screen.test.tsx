/*
 * Drives the community form through the fake back end, from the pre-filled profile to the sent
 * request. A small opener page pushes the form, so the tests can see both the remaining routes and
 * the moment the push resolves. Profile changes and replaced handlers have to be in place before
 * open() renders, since the form loads the profile when it appears. Later steps go through helpers
 * that wait for the screen to settle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { CommunityFormArgument } from '@/features/community/argument/community-form-argument';
import { logOutWhileWaiting, recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CommunityFormScreen, WAITING_TITLE } from './community-form-screen';

let page: BackendPage;
let tracked: string[];
/**
 * Counts how often the opener's push has resolved, which tells a closed form from one merely
 * covered by another screen.
 */
let closed: number;

/**
 * Stands in for the detail page and pushes the form on mounting, with category 14; that number
 * returns as '14' in the request body.
 */
function Opener() {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator
      .pushNamed('/community-form', { arguments: new CommunityFormArgument({ categoryId: 14 }) })
      .then(() => (closed += 1));
  }, [navigator]);
  return <p>detail</p>;
}

/** The pregnant member's profile, with the given fields changed in the fake back end. */
async function open(profile: Record<string, unknown> = {}) {
  const member = fakeBackend.store.memberBySession(SEED.sessions.pregnant)!;
  // Changes the stored member in place, so the profile request answers with these values. It must
  // come before the render below.
  Object.assign(member, profile);
  page = await renderWithBackend('/community-detail', () => <Opener />, {
    session: SEED.sessions.pregnant,
    routes: {
      '/community-form': () => <CommunityFormScreen />,
      '/auth-register': () => <p>sign in</p>,
    },
  });
  await settle(12);
}

/**
 * A profile with each field the form needs. The phone starts with 0 here, while the form shows and
 * sends it without that digit.
 */
const FULL = {
  display_name: 'Sari Wulandari',
  phone: '081234567801',
  email: 'sari@lunavi.test',
  province_id: 31,
  province_title: 'DKI Jakarta',
  city_id: 3171,
  city_title: 'Kota Jakarta Selatan',
};

/**
 * The test id may sit on the field itself or on a wrapper around it; both cases return the element
 * that holds the value.
 */
const input = (key: string) => {
  const element = screen.getByTestId(key);
  return (
    element.matches('input, textarea') ? element : element.querySelector('input, textarea')
  ) as HTMLInputElement | HTMLTextAreaElement;
};
const join = () => screen.getByTestId('ButtonJoin');
const type = async (key: string, text: string) => {
  fireEvent.change(input(key), { target: { value: text } });
  await settle(2);
};
const tick = async () => {
  fireEvent.click(screen.getByTestId('Checkbox'));
  await settle(2);
};
/** Opens a selector and picks the first item it lists. */
const pickFirst = async (key: string) => {
  fireEvent.click(input(key));
  await settle(12);
  fireEvent.click(screen.getAllByTestId(/^ButtonSelect_/)[0]!);
  await settle(4);
};

beforeEach(() => {
  closed = 0;
  tracked = recordEvents();
  // The presenter is shared between tests, so a toast left by one could otherwise satisfy or upset
  // the next.
  toastPresenter.reset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityFormScreen', () => {
  it('pre-fills a full profile without errors and enables the button once the terms are agreed', async () => {
    await open(FULL);
    expect(input('TextFieldFullName').value).toBe('Sari Wulandari');
    expect(input('TextFieldPhone').value).toBe('81234567801');
    expect(input('TextFieldEmail').value).toBe('sari@lunavi.test');
    expect(input('TextFieldProvince').value).toBe('DKI Jakarta');
    expect(input('TextFieldCity').value).toBe('Kota Jakarta Selatan');
    expect(screen.queryByText('Harap diisi')).toBeNull();
    // Valid fields are not enough: agreeing to the terms is the last condition, and unticking
    // below takes it away again.
    expect(join()).toBeDisabled();
    await tick();
    expect(join()).toBeEnabled();
    await tick();
    expect(join()).toBeDisabled();
  });

  it('shows every error at once for an empty profile, and no city field without a province', async () => {
    await open({
      display_name: null,
      phone: '',
      email: 'bukan-email',
      province_id: null,
      province_title: null,
      city_id: null,
      city_title: null,
    });
    // The three are name, phone and province. The email is filled but malformed, so it has its own
    // message, and the city has no field yet.
    expect(screen.getAllByText('Harap diisi')).toHaveLength(3);
    expect(screen.getByText('Harap masukkan email yang valid')).toBeInTheDocument();
    expect(screen.queryByTestId('TextFieldCity')).toBeNull();
    await pickFirst('TextFieldProvince');
    expect(screen.getByTestId('TextFieldCity')).toBeInTheDocument();
    // Still three, but not the same ones: the province error is gone and the new, empty city field
    // adds its own, so 3 - 1 + 1 = 3.
    expect(screen.getAllByText('Harap diisi')).toHaveLength(3);
  });

  it('clears the city when another province is picked', async () => {
    await open(FULL);
    await tick();
    expect(join()).toBeEnabled();
    await pickFirst('TextFieldProvince');
    // Relies on the first listed province being a different one from the profile's.
    expect(input('TextFieldProvince').value).not.toBe('DKI Jakarta');
    expect(input('TextFieldCity').value).toBe('');
    // The terms stay ticked, so the emptied city is what disables the button; picking a city
    // enables it again.
    expect(join()).toBeDisabled();
    await pickFirst('TextFieldCity');
    expect(join()).toBeEnabled();
  });

  // A refused edit leaves the former value whole instead of dropping the offending character:
  // 'Sari1' does not become 'Sari'. Names refuse digits and accented letters, phone numbers refuse
  // letters and a plus sign.
  it.each([
    ['TextFieldFullName', 'Sari1', 'Sari Wulandari'],
    ['TextFieldFullName', 'Sarí', 'Sari Wulandari'],
    ['TextFieldPhone', '0812a', '81234567801'],
    ['TextFieldPhone', '+62812', '81234567801'],
  ])('refuses %s edit %j', async (key, text, kept) => {
    await open(FULL);
    await type(key, text);
    expect(input(key).value).toBe(kept);
  });

  // No minimum length applies to the phone: a single digit, even a leading zero, satisfies the
  // form.
  it('accepts "0" as a phone number', async () => {
    await open(FULL);
    await type('TextFieldPhone', '0');
    await tick();
    expect(join()).toBeEnabled();
  });

  it('ticks the box from the terms sheet', async () => {
    await open(FULL);
    fireEvent.click(screen.getByText('syarat & ketentuan.'));
    await settle(12);
    expect(tracked).toContain('LV_komunitas_form_snk');
    fireEvent.click(await screen.findByTestId('ButtonSetuju'));
    await settle(4);
    expect(screen.queryByTestId('ButtonSetuju')).toBeNull();
    // The checkbox was not touched, so the enabled button proves that agreeing in the sheet ticked
    // it.
    expect(join()).toBeEnabled();
  });

  it('sends the nine keys and closes the sheet and the form with "OK"', async () => {
    await open(FULL);
    // The edited name differs from the profile, which shows that the body is built from the form's
    // fields and not from the loaded profile.
    await type('TextFieldFullName', 'Sari W');
    await tick();
    fireEvent.click(join());
    await settle(12);
    const [body] = page.bodies('community/request-join') as [Record<string, unknown>];
    // Fields the form does not ask for are sent as null, not left out, which brings the count to
    // nine. The ids go out as strings: 31 becomes '31'.
    expect(Object.keys(body)).toHaveLength(9);
    expect(body).toEqual({
      category_id: '14',
      name: 'Sari W',
      email: 'sari@lunavi.test',
      phone: '81234567801',
      province_id: '31',
      city_id: '3171',
      subdistrict_id: null,
      zip_code: null,
      address: null,
    });
    expect(screen.getByText(WAITING_TITLE)).toBeInTheDocument();
    expect(screen.getByText('3x24 jam').tagName).toBe('B');
    fireEvent.click(screen.getByTestId('ButtonOK'));
    await settle(4);
    // One tap has to remove two layers, the sheet and the form beneath it, leaving the opener's
    // route alone.
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual([
      '/community-detail',
    ]);
    expect(closed).toBe(1);
    // arrayContaining allows further events in between and does not check their order.
    expect(tracked).toEqual(
      expect.arrayContaining(['LV_komunitas_form_join_sekarang', 'LV_komunitas_form_join_setuju']),
    );
  });

  it('shows no waiting sheet over the sign-in screen for a reply after a log-out', async () => {
    await open(FULL);
    await tick();
    // The log-out happens while the join request is waiting, so its reply arrives when the form is
    // no longer on the stack.
    await logOutWhileWaiting(page.navigator, 'community/request-join', () =>
      fireEvent.click(join()),
    );
    // Confirms that the request did go out; without this, a missing sheet could simply mean that
    // nothing was sent.
    expect(page.bodies('community/request-join')).toHaveLength(1);
    expect(screen.queryByText(WAITING_TITLE)).toBeNull();
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(['/auth-register']);
  });

  it('keeps the filled form after a refusal, with the message in a toast', async () => {
    // Replaces the join request alone, so the profile still loads and fills the form before the
    // refusal.
    server.use(
      http.post(url(0, 'community/request-join'), () =>
        errorEnvelope({ message: 'Data belum lengkap' }),
      ),
    );
    await open(FULL);
    await tick();
    fireEvent.click(join());
    await settle(12);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Data belum lengkap');
    expect(screen.queryByText(WAITING_TITLE)).toBeNull();
    expect(input('TextFieldFullName').value).toBe('Sari Wulandari');
    // The button is enabled again with the terms still ticked, so the same data can be sent once
    // more.
    expect(join()).toBeEnabled();
  });

  it('shows the failure instead of the form when the profile fails', async () => {
    server.use(
      http.get(url(0, 'profile/detail-profile'), () => errorEnvelope({ message: 'Profil gagal' })),
    );
    await open();
    expect(screen.getByText(/Profil gagal/)).toBeInTheDocument();
    // A missing join button shows that the form was not drawn beneath the failure text.
    expect(screen.queryByTestId('ButtonJoin')).toBeNull();
  });
});
