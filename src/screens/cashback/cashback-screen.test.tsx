/*
 * Exercises the cashback page through its route, as a navigator would show it, with the tracking
 * call replaced by a spy. `open` pushes "/cashback" above another page, so that leaving can be
 * observed in the navigator's list of routes. The first group covers what is shown, copied and
 * left out when data is missing; the second covers which events are reported, with which texts and
 * in which order.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SERVICE_CASHBACK } from '@fake-backend/handlers/shop-services-fixtures';
import { renderPage } from '@test/render-page';
import { PageRoute } from '@/core/navigator';
import { CashbackArgument } from '@/arguments/shop-service-arguments';
import { Cashback } from '@/models/iap/cashback-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CashbackRoute } from './cashback-screen';

let track: MockInstance<typeof AdjustHelper.trackEventNamed>;
// The toast presenter is shared by the whole module, so it is reset; otherwise the message of an
// earlier test could satisfy a later wait.
beforeEach(() => {
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  toastPresenter.reset();
});

const FULL = Cashback.fromJson(SERVICE_CASHBACK);
/**
 * These two differ from the full cashback in one field each, so a changed result can be put down
 * to that field.
 */
const WITHOUT_VOUCHER = Cashback.fromJson({ ...SERVICE_CASHBACK, cashback_voucher: null });
const WITHOUT_INFORMATION = Cashback.fromJson({ ...SERVICE_CASHBACK, cashback_information: null });

/** "/cashback" above a page it returns to. */
function open(argument: CashbackArgument | undefined) {
  const page = renderPage('/iap-kelas-detail', () => <p>Detail kelas</p>);
  // The result of the push is not awaited; the tests wait for the page's elements with `findBy`
  // queries instead.
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/cashback', arguments: argument },
      // StrictMode runs mount effects twice in development, which is what makes the check for a
      // single view event meaningful.
      builder: () => (
        <StrictMode>
          <CashbackRoute />
        </StrictMode>
      ),
    }),
  );
  return page;
}

/**
 * Keeps the name and the texts of a recorded call and drops further arguments, which these tests
 * therefore do not compare.
 */
const events = (): unknown[][] => track.mock.calls.map(([name, texts]) => [name, texts]);

describe('the cashback page', () => {
  it('shows the picture, the title in sentence case, the code and the terms', async () => {
    open(new CashbackArgument({ cashback: FULL, productType: 2, productId: 89 }));
    expect(await screen.findByTestId('TextCashbackTitle')).toHaveTextContent(
      'Cashback sudah dikirim',
    );
    expect(screen.getByTestId('TextVoucherCode')).toHaveTextContent('LNVCB-7788');
    // Polled instead of read once, so the test does not depend on the terms' HTML being there as
    // soon as the title is.
    await waitFor(() =>
      expect(screen.getByTestId('HtmlCashbackTerms').querySelector('li')).not.toBeNull(),
    );
    expect(screen.getByText('Kode Voucher')).toBeInTheDocument();
  });

  it('copies the code as received and then says "Berhasil menyalin"', async () => {
    const page = open(new CashbackArgument({ cashback: FULL, productType: 2, productId: 89 }));
    await userEvent.click(await screen.findByTestId('ButtonSalin'));
    // The toast is waited for first: it follows the copying, so the clipboard can be read right
    // after it.
    await waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil menyalin'),
    );
    expect(page.fakes.clipboard.copied).toEqual(['LNVCB-7788']);
  });

  it('leaves out the code block when the cashback has no voucher', async () => {
    open(new CashbackArgument({ cashback: WITHOUT_VOUCHER, productType: 1, productId: 88 }));
    // Waiting for the title proves the page has rendered; without it the two absence checks could
    // pass on an empty screen.
    await screen.findByTestId('TextCashbackTitle');
    expect(screen.queryByText('Kode Voucher')).toBeNull();
    expect(screen.queryByTestId('ButtonSalin')).toBeNull();
  });

  // Three different gaps that must end in the same empty page. In the last one the cashback still
  // has its title and voucher, but the missing information hides them too.
  it.each<[string, CashbackArgument | undefined]>([
    ['no argument', undefined],
    ['an argument without cashback', new CashbackArgument({ productType: 2, productId: 89 })],
    [
      'a cashback without information',
      new CashbackArgument({ cashback: WITHOUT_INFORMATION, productType: 2, productId: 89 }),
    ],
  ])('with %s shows only the app bar and "OK", which still closes it', async (_name, argument) => {
    const page = open(argument);
    await userEvent.click(await screen.findByTestId('ButtonOK'));
    expect(screen.queryByTestId('TextCashbackTitle')).toBeNull();
    expect(screen.queryByTestId('HtmlCashbackTerms')).toBeNull();
    await waitFor(() =>
      expect(page.navigator.routes.map((r) => r.settings.name)).toEqual(['/iap-kelas-detail']),
    );
    // Nothing is shown, so nothing is reported: neither the view nor "OK".
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the cashback events', () => {
  // The item kind selects the word inside the event names: 1 gives "Layanan" and 2 gives "Kelas".
  it.each<[number, string]>([
    [1, 'Layanan'],
    [2, 'Kelas'],
  ])('of item kind %s are the %s events, the view reported once', async (kind, word) => {
    open(new CashbackArgument({ cashback: FULL, productType: kind, productId: 89 }));
    await userEvent.click(await screen.findByTestId('ButtonSalin'));
    await userEvent.click(screen.getByTestId('ButtonOK'));
    const texts = { contentId: '89', contentId2: 'cashback sudah dikirim' };
    // The whole list is compared, so a second view event or another order would fail. The numeric
    // id 89 is expected as the text "89", and the title with a small first letter, unlike on the
    // page.
    expect(events()).toEqual([
      [`LV_Belanja_Cashback_${word}_ViewDetailCashback`, texts],
      [`LV_Belanja_Cashback_${word}_DetailCashback_Salin`, texts],
      [`LV_Belanja_Cashback_${word}_DetailCashback_OK`, texts],
    ]);
  });

  // Either condition alone silences the events: a missing item id, or a kind other than 1 and 2.
  // Both buttons are pressed so that the view, the copying and "OK" are all covered.
  it.each<[string, CashbackArgument]>([
    ['without an item id', new CashbackArgument({ cashback: FULL, productType: 2 })],
    ['of another kind', new CashbackArgument({ cashback: FULL, productType: 3, productId: 89 })],
  ])('are not reported %s', async (_name, argument) => {
    open(argument);
    await userEvent.click(await screen.findByTestId('ButtonSalin'));
    await userEvent.click(screen.getByTestId('ButtonOK'));
    expect(track).not.toHaveBeenCalled();
  });

  it('leaves with the back arrow without an event of its own', async () => {
    const page = open(new CashbackArgument({ cashback: FULL, productType: 2, productId: 89 }));
    await userEvent.click(await screen.findByTestId('ButtonBack'));
    // One remaining route means the page has been popped, so an event sent on leaving would have
    // had its chance to be recorded.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(events().map(([name]) => name)).toEqual([
      'LV_Belanja_Cashback_Kelas_ViewDetailCashback',
    ]);
  });
});
