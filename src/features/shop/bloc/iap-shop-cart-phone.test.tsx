/*
 * Walks a cart checkout into the refusal a member without a phone number gets, then tests both
 * answers to the popup that follows. The setup does the whole checkout against the fake backend,
 * so each case starts with the popup already open. The variables below carry the page, bloc and
 * fake clock from setup to test. The phone editor comes from the app's route table, while the code
 * screen is a stub that the test pops itself with a chosen result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { tableRow } from '@/app/route-tables';
import type { AuthArgument } from '@/arguments/auth-argument';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute, type RouteSettings } from '@/core/navigator';
import { IapInformationShippingResponseModel } from '@/models/iap/iap-order-payload-model';
import { FakeClock } from '@/platform/clock/clock-fake';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapShopCartBloc } from './iap-shop-cart-bloc';

let page: BackendPage;
let bloc: IapShopCartBloc;
let clock: FakeClock;
let editorArgument: AuthArgument | null;
/** What the missed-call code screen hands back to the phone editor. */
let codeResult: unknown;

const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;
/**
 * Popups are left out here because they are not `PageRoute`s; the "Batal" case reads the
 * unfiltered routes instead, which also proves that the popup is gone.
 */
const pages = () =>
  page.navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);

async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) await act(flushPromises);
}

beforeEach(async () => {
  logger.setSinks([]);
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // The server refuses an order of a member without a phone number.
  fakeBackend.store.member(SEED.members.pregnant)!.phone = '';
  // Cleared for each case, so an argument recorded by an earlier one cannot satisfy the check.
  editorArgument = null;
  const editor = tableRow('/profile-edit-phone-number')!;
  page = await renderWithBackend('/iap-shop-cart', () => <p>keranjang</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/profile-edit-phone-number': (settings: RouteSettings) => {
        editorArgument = settings.arguments as AuthArgument;
        return editor(settings);
      },
      '/auth-miscall-input-code': () => <p data-testid="CodeScreen">kode</p>,
    },
  });
  page.fakes.permissions.setRequestAnswer('phone', 'granted');
  clock = new FakeClock();
  bloc = new IapShopCartBloc(inject.get(iapRepositoryKey), clock);
  await bloc.eventGetDetail();
  await bloc.eventUpdateCartCourier(
    11,
    new IapInformationShippingResponseModel({ code: 'JNE_REG' }),
  );
  // Not awaited yet: on the refusal the checkout waits 500 ms on the fake clock, which stands
  // still until the test advances it.
  const checkout = bloc.eventQuoteCart(page.navigator, {
    cartRegularDetail: bloc.state.cartDetail.data!,
  });
  // The timer must be registered before the clock moves. Advancing earlier would miss it, and
  // `await checkout` would then hang.
  await waitFor(() => expect(clock.pendingTimers).toBe(1));
  act(() => clock.advance(500));
  await checkout;
  await settle();
});

afterEach(async () => {
  bloc.close();
  await page.tearDown();
  toastPresenter.reset();
  vi.restoreAllMocks();
});

describe('a checkout refused for a missing phone number', () => {
  it('asks "Ups!" without a toast, and "Batal" leaves the member on the cart', async () => {
    expect(screen.getByText('Vora belum melengkapi data nomor telepon di profile')).toBeVisible();
    // This refusal returns from `checkoutFailed` before its error toast and the cart reload.
    expect(toast()).toBeNull();
    fireEvent.click(screen.getByText('Batal'));
    await settle();
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/iap-shop-cart']);
    expect(toast()).toBeNull();
  });

  // The last column is the expected toast. `navigateEditPhone` shows one just for a result that is
  // neither null nor undefined, so the callback gives "Edit phone berhasil" and null gives none.
  it.each<[string, () => unknown, string | null]>([
    [
      'a saved number',
      () => new EditPhoneNumberCallback('62', '81299990003', false),
      'Edit phone berhasil',
    ],
    ['a member who backed out', () => null, null],
  ])('"UPDATE PROFILE" opens the profile\'s phone editor; %s', async (_name, result, shown) => {
    fireEvent.click(screen.getByText('UPDATE PROFILE'));
    await waitFor(() => expect(screen.getByTestId('textEditPhoneNumber')).toBeVisible());
    expect(screen.getByTestId('textEditPhoneNumber')).toHaveTextContent('Masukkan Nomor HP Vora!');
    expect(editorArgument).toMatchObject({
      currentCountryCode: '62',
      currentPhoneNumber: '',
      isPhoneChange: true,
    });
    // Has to be set before the pop below, which hands it to the editor.
    codeResult = result();
    fireEvent.change(screen.getByTestId('InnerPhoneNumberTextField'), {
      target: { value: '81299990003' },
    });
    await settle(1);
    fireEvent.click(screen.getByTestId('ButtonUpdate'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonVerifikasi'));
    await waitFor(() => expect(screen.getByTestId('CodeScreen')).toBeVisible());
    act(() => page.navigator.pop(codeResult));
    await settle();
    // The test pops the code screen alone, so the editor must have closed itself in both cases,
    // even on a null result.
    expect(pages()).toEqual(['/iap-shop-cart']);
    expect(toast()).toBe(shown);
  });
});
