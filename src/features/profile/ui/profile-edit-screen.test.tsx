/*
 * Mounts the real profile editor over a stub tab page and checks what a member's taps and typing
 * do to the save request, the toast, the page stack and the profile blocs. `mount` builds new
 * spies and a hand-made repository, registers an editor bloc over them and pushes the route,
 * filling the shared variables below. The helpers and tests read those variables, so `mount` has
 * to run first. Replies are promises, so assertions on their effects follow a few flush rounds
 * inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { flushPromises } from '@test/fake-time';
import { profileReply } from '@test/profile-fakes';
import { renderPage, type RenderedPage } from '@test/render-page';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import { CityModel } from '@/models/master/city-model';
import { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import { ProvinceModel } from '@/models/master/province-model';
import { SubDistrictModel } from '@/models/master/sub-district-model';
import type {
  ProfileDetailModel,
  ProfileDetailProfileResponseModel,
} from '@/models/profile/profile-detail-model';
import { ProfileDetailUpdateResponseModel } from '@/models/profile/profile-detail-update-response-model';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { isLoadingPopupShown } from '@/shared/widget/popup';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProfileArgument } from '@/features/profile/argument/profile-argument';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { ProfileEditBloc } from '@/features/profile/bloc/profile-edit-bloc';
import { MISSING_DATA_TOAST, ProfileEditScreen } from './profile-edit-screen';

/**
 * The ids fit the fake master data in `mount`: province 31 yields city 31 * 100 + 71 = 3171, and
 * city 3171 yields sub-district 3171 * 100 + 1 = 317101. The city and sub-district titles differ
 * from the fakes' names ("Kota 31", "Kec 3171"), so a test can tell a stored title from a
 * looked-up one.
 */
const FULL: Partial<ProfileDetailModel> = {
  displayName: 'Dewi Lestari',
  birthday: '1994-05-17',
  phone: '81234567802',
  phoneCountryCode: '62',
  email: 'dewi@contoh.id',
  provinceId: 31,
  provinceTitle: 'DKI Jakarta',
  cityId: 3171,
  cityTitle: 'Kota Jakarta Selatan',
  subdistrictId: 317101,
  subdistrictTitle: 'Tebet',
  zipCode: 12730,
  address: 'Jl. Kemang Raya No. 8',
};

/**
 * `mount` reassigns `page` and the three spies on each call, so a test that mounts twice sees the
 * second set afterwards.
 */
let page: RenderedPage;
let update: ReturnType<typeof vi.fn<ProfileRepository['profileUpdateProfile']>>;
let refresh: ReturnType<typeof vi.fn>;
let closeTabBloc: ReturnType<typeof vi.fn>;
let phoneResult: unknown;

/**
 * With `loading`, the editor opens without a profile and loads that one; `withoutArgument`
 * opens it with no argument at all, as a link does.
 */
async function mount(
  profile: Partial<ProfileDetailModel>,
  loading?: Promise<ProfileDetailProfileResponseModel>,
  { withoutArgument = false } = {},
) {
  // Succeeds by default. A test that needs another reply replaces the implementation after
  // `mount`, since an earlier change would be lost with the previous spy.
  update = vi.fn<ProfileRepository['profileUpdateProfile']>(() =>
    Promise.resolve(new ProfileDetailUpdateResponseModel(200, true)),
  );
  const repository = {
    masterProvince: () =>
      Promise.resolve(
        new MasterProvinceResponseModel({
          data: [
            new ProvinceModel({ provinceId: 31, provinceName: 'DKI Jakarta' }),
            new ProvinceModel({ provinceId: 34, provinceName: 'DI Yogyakarta' }),
          ],
        }),
      ),
    // The name carries the requested id, so province 34 gives city 3471 called "Kota 34". A null
    // id counts as 0 in the sum.
    masterCity: (id: number | null) =>
      Promise.resolve(
        new MasterCityResponseModel({
          data: [new CityModel({ cityId: (id ?? 0) * 100 + 71, cityName: `Kota ${id}` })],
        }),
      ),
    masterSubDistrict: (id: number | null) =>
      Promise.resolve(
        new MasterSubDistrictResponseModel({
          data: [
            new SubDistrictModel({
              subdistrictId: (id ?? 0) * 100 + 1,
              subdistrictName: `Kec ${id}`,
            }),
          ],
        }),
      ),
    profileUpdateProfile: update,
    // Hands back the caller's own promise, which lets a test decide when the profile arrives,
    // before or after the member has typed.
    profileDetailProfile: () => loading,
  } as unknown as ProfileRepository;
  // Registered before the push, because the editor asks `inject` for its bloc while it first
  // renders.
  inject.registerFactory(ProfileEditBloc, () => new ProfileEditBloc(repository));
  refresh = vi.fn(() => Promise.resolve());
  closeTabBloc = vi.fn();
  // Stands in for the tab's bloc with two members: the refresh a save must trigger, and the close
  // that the editor must not call on a bloc it was given.
  const tabBloc = { eventOnRefresh: refresh, close: closeTabBloc } as unknown as ProfileBloc;
  const routes: Record<string, RouteBuilder> = {
    '/profile-edit-email': () => <div data-testid="StubEmail" />,
    '/profile-edit-phone-number': () => <div data-testid="StubPhone" />,
  };
  page = renderPage('/profile', () => <div data-testid="Tab" />, undefined, { routes });
  void page.navigator.push(
    new PageRoute({
      settings: {
        name: '/profile-edit',
        arguments: withoutArgument
          ? undefined
          : new ProfileArgument(loading ? null : profileReply([], profile), tabBloc),
      },
      builder: () => <ProfileEditScreen />,
    }),
  );
  // One flush may release only the next link of a promise chain, so several rounds let the profile
  // and region replies settle.
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

/**
 * Clicks and then lets the handler's promises settle. A test that needs the moment in between,
 * such as a second tap before any reply, fires the click directly.
 */
async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  for (let round = 0; round < 3; round += 1) await act(flushPromises);
}

/**
 * The test id may sit on a wrapper or on the input itself, so the row is the fallback when no
 * input or textarea lies inside it.
 */
const field = (testId: string) => {
  const row = screen.getByTestId(testId);
  return (row.querySelector('input, textarea') ?? row) as HTMLInputElement;
};

/**
 * Routes of other kinds are left out, so a veil or sheet does not disturb the expected stack. The
 * region chooser is a `PageRoute` named '', so it would show up here as an empty string while
 * open.
 */
const pages = () =>
  page.navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);

beforeEach(() => {
  // Logger and toast presenter outlive a single test, so both are cleared on each side of it; a
  // toast left over would satisfy the search for the missing-data text.
  logger.setSinks([]);
  toastPresenter.reset();
  phoneResult = undefined;
});

afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
});

describe('ProfileEditScreen', () => {
  it('shows the stored region titles and saves the form, then reloads the tab and closes', async () => {
    await mount(FULL);
    expect(screen.getByTestId('TextFieldProvince')).toHaveTextContent('DKI Jakarta');
    expect(screen.getByTestId('TextFieldCity')).toHaveTextContent('Kota Jakarta Selatan');
    expect(screen.getByTestId('TextFieldSubDistrict')).toHaveTextContent('Tebet');
    // The zip code goes in as the number 12730 and is sent as the string "12730", because the
    // request takes it from a text controller.
    await tap('ButtonRoundedSimpan');
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        birthday: '1994-05-17',
        provinceId: 31,
        subdistrictId: 317101,
        zipCode: '12730',
      }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual(['/profile']);
  });

  it('sends one save for a double tap and keeps the veil up until its reply', async () => {
    await mount(FULL);
    // Assigned inside the promise executor, so it holds a function only once the save has reached
    // the repository; the call count is checked before `answer` is used.
    let answer!: (reply: ProfileDetailUpdateResponseModel) => void;
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // No flush between the two clicks: the second has to arrive while the first save is still
    // running.
    fireEvent.click(screen.getByTestId('ButtonRoundedSimpan'));
    await tap('ButtonRoundedSimpan');
    expect(update).toHaveBeenCalledTimes(1);
    expect(isLoadingPopupShown()).toBe(true);
    answer(new ProfileDetailUpdateResponseModel(200, true));
    for (let round = 0; round < 3; round += 1) await act(flushPromises);
    expect(isLoadingPopupShown()).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual(['/profile']);
  });

  it('refuses a form without a region and sends nothing', async () => {
    // With no province chosen, the save stops before the request, and the province row carries the
    // error mark.
    await mount({ ...FULL, provinceId: null, cityId: null, subdistrictId: null });
    await tap('ButtonRoundedSimpan');
    expect(JSON.stringify(toastPresenter.getSnapshot())).toContain(MISSING_DATA_TOAST);
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('ButtonProvinsi')).toHaveAttribute('data-error', 'true');
  });

  it('hides the rows below a new province until its cities arrive, then shows the city empty', async () => {
    await mount(FULL);
    await tap('ButtonProvinsi');
    // Reaching the two known pages proves the chooser has closed. By then the new province's
    // cities have arrived, so the city row is back without a value, while the sub-district row
    // stays hidden until a city is chosen.
    await tap('ButtonSelect_DI Yogyakarta');
    expect(pages()).toEqual(['/profile', '/profile-edit']);
    expect(screen.getByTestId('TextFieldProvince')).toHaveTextContent('DI Yogyakarta');
    expect(screen.getByTestId('TextFieldCity')).toHaveTextContent('');
    expect(screen.queryByTestId('ButtonKecamatan')).toBeNull();
    await tap('ButtonRoundedSimpan');
    expect(update).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    [
      'without an e-mail opens the e-mail entry',
      '',
      ['/profile', '/profile-edit', '/profile-edit-email'],
    ],
    ['with an e-mail does nothing', 'dewi@contoh.id', ['/profile', '/profile-edit']],
  ])('a tap on the e-mail row %s', async (_name, email, expected) => {
    await mount({ ...FULL, email });
    fireEvent.click(screen.getByTestId('TextFieldEmail'));
    await act(flushPromises);
    expect(pages()).toEqual(expected);
  });

  it('sends a missing e-mail as one space', async () => {
    await mount({ ...FULL, email: '' });
    await tap('ButtonRoundedSimpan');
    // Without a save the optional chain gives undefined, so the test fails on the comparison
    // instead of throwing.
    expect(update.mock.calls[0]?.[0].email).toBe(' ');
  });

  it('takes a merged phone number in and closes with "Lihat Profile Vora"', async () => {
    await mount(FULL);
    phoneResult = new EditPhoneNumberCallback('62', '8199', true);
    fireEvent.click(screen.getByRole('button', { name: 'NOMOR HANDPHONE' }));
    await act(flushPromises);
    expect(pages().at(-1)).toBe('/profile-edit-phone-number');
    // The popped value becomes the result the editor's phone handler is awaiting, and that handler
    // then opens the success sheet.
    act(() => page.navigator.pop(phoneResult));
    for (let round = 0; round < 3; round += 1) await act(flushPromises);
    expect(screen.getByText('Hore, Penggabungan Data Berhasil!')).toBeInTheDocument();
    await tap('ButtonLihatProfile');
    expect(pages()).toEqual(['/profile']);
  });

  it('keeps what the member typed while the profile loads, and fills the rest', async () => {
    const loaded = deferred<ProfileDetailProfileResponseModel>();
    await mount(FULL, loaded.promise);
    // Typing marks the field as edited through the bloc. The later reply must leave the two marked
    // fields alone and still fill address, phone and province.
    fireEvent.change(field('TextFieldFullName'), { target: { value: 'Dewi Ayu' } });
    fireEvent.change(field('TextFieldZipCode'), { target: { value: '10110' } });
    await act(flushPromises);
    loaded.resolve(profileReply([], FULL));
    for (let round = 0; round < 5; round += 1) await act(flushPromises);
    expect(field('TextFieldFullName').value).toBe('Dewi Ayu');
    expect(field('TextFieldZipCode').value).toBe('10110');
    expect(field('TextFieldAddress').value).toBe('Jl. Kemang Raya No. 8');
    expect(field('TextFieldPhone').value).toBe('81234567802');
    expect(screen.getByTestId('TextFieldProvince')).toHaveTextContent('DKI Jakarta');
  });

  it("closes the profile bloc it made for itself with the page, and never the tab's", async () => {
    const own = { eventOnRefresh: vi.fn(), close: vi.fn() };
    inject.registerFactory(ProfileBloc, () => own as unknown as ProfileBloc);
    // The first argument goes unused here: with `loading` given, the profile comes from the
    // promise alone.
    await mount(FULL, Promise.resolve(profileReply([], FULL)), { withoutArgument: true });
    expect(field('TextFieldFullName').value).toBe('Dewi Lestari');
    page.navigator.pop();
    for (let round = 0; round < 3; round += 1) await act(flushPromises);
    expect(pages()).toEqual(['/profile']);
    expect(own.close).toHaveBeenCalledTimes(1);

    // The second mount opens the editor with the tab's bloc and a new `closeTabBloc`, so the last
    // check concerns this page only.
    await mount(FULL);
    page.navigator.pop();
    for (let round = 0; round < 3; round += 1) await act(flushPromises);
    expect(closeTabBloc).not.toHaveBeenCalled();
  });
});
