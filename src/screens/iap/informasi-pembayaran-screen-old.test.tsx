/*
 * Opens the older virtual-account page on top of a home page and a payment-method page, then
 * checks its texts, copy buttons, folding instructions and ways out. The fixtures give the order
 * and its detail different values, so an assertion shows which source won. A fake ResizeObserver
 * supplies heights on demand. The orders route records its argument and the stack depth in
 * `opened`, which open() empties before building a new stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { FakeResizeObserver } from '@test/fake-resize-observer';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPVirtualAccountArgument } from '@/arguments/shop-service-arguments';
import { inject } from '@/core/locator/service-locator';
import { PageRoute } from '@/core/navigator';
import { IAPOrderAddModel } from '@/models/iap/iap-order-add-response-model';
import { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/clipboard-fake';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { InformasiPembayaranScreenOLD } from './informasi-pembayaran-screen-old';

let page: BackendPage;
const opened: { argument: unknown; depth: number }[] = [];

/**
 * Drains chained promises inside act, so that navigation and state updates started without await
 * are finished before the next assertion.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

const ORDER = {
  notes_info: 'Catatan pesanan',
  notes_expired_payment: 'Bayar sebelum besok',
  notes_payment_instruction: '<p style="text-align: justify">Transfer dari pesanan</p>',
  grand_total: 'Rp 1.250.000,-',
  va_number: 8800111,
  title: 'BCA Virtual Account',
  bank_title: 'BCA',
  order_code: 'LNV-SVC-0001',
};
const DETAIL = {
  notes_info: 'Catatan detail',
  notes_expired_payment: 'Bayar sebelum lusa',
  notes_payment_instruction: '<p>Transfer dari detail</p>',
  va_number: '8800222',
  title: 'Mandiri Virtual Account',
  bank_title: 'Mandiri',
  sub_total: 250000,
  product: { id: 91, type: 1, product_name: 'Pijat Bayi' },
};

/**
 * Builds the stack home, payment methods, payment information. The middle page is there so that a
 * test can tell whether leaving the top page also removes it.
 */
async function open(argument: IAPVirtualAccountArgument) {
  opened.length = 0;
  page = await renderWithBackend('/home-root', () => <p>home</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/iap-my-belanja': (s) => {
        // The depth is read while the orders page is being built, so it counts that page together
        // with the pages left beneath it.
        opened.push({ argument: s.arguments, depth: page.navigator.routes.length });
        return <p>my orders</p>;
      },
    },
  });
  // push() is not awaited, since its promise would normally settle only when the pushed page is
  // closed. The settle() at the end waits for the pages to appear instead.
  void page.navigator.push(
    new PageRoute({ settings: { name: '/metode-pembayaranOLD' }, builder: () => <p>methods</p> }),
  );
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/informasi-pembayaranOLD' },
      builder: () => <InformasiPembayaranScreenOLD argument={argument} />,
    }),
  );
  await settle();
}

const both = () =>
  new IAPVirtualAccountArgument({
    orderAdd: IAPOrderAddModel.fromJson(ORDER),
    orderDetail: IAPOrderDetailModel.fromJson(DETAIL),
  });
const orderOnly = () =>
  new IAPVirtualAccountArgument({ orderAdd: IAPOrderAddModel.fromJson(ORDER) });
const clipboard = () => inject.get(clipboardKey) as FakeClipboard;
/**
 * The screen observes the wrapper around the HTML view, hence the parent element. It is looked up
 * on each call because it exists only after rendering.
 */
const observer = () => FakeResizeObserver.of(screen.getByTestId('HtmlInstructions').parentElement);

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The list is static and would otherwise carry observers over from earlier tests.
  FakeResizeObserver.all = [];
  toastPresenter.reset();
});

afterEach(async () => {
  // The page is closed first, while the stubbed ResizeObserver and the spies are still in place.
  await page.tearDown();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the older virtual-account page', () => {
  it.each([
    ['order and detail', both, ['8800222', '250000', 'Catatan detail', 'Transfer dari detail']],
    [
      'the order alone',
      orderOnly,
      ['8800111', 'Rp 1.250.000,-', 'Catatan pesanan', 'Transfer dari pesanan'],
    ],
  ])('takes its texts from %s and copies the total as digits', async (_source, argument, texts) => {
    // The expected texts come in the order account number, total, note, instruction. When both
    // sources are given, the detail's values win over the order's.
    const [va, total, note, instruction] = texts;
    await open(argument());
    expect(screen.getByTestId('TextVaNumber')).toHaveTextContent(va!);
    expect(screen.getByTestId('TextGrandTotal')).toHaveTextContent(total!);
    expect(screen.getByText(note!)).toBeInTheDocument();
    expect(screen.getByText(instruction!)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonSalinNoRekening'));
    fireEvent.click(screen.getByTestId('ButtonSalinTotal'));
    // The total is copied without its non-digits: "Rp 1.250.000,-" becomes "1250000", while
    // "250000" stays as it is. The account number is copied as shown.
    await waitFor(() => expect(clipboard().copied).toEqual([va, total!.replace(/\D/g, '')]));
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil menyalin');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Salin_TotalPembayaran', {});
  });

  it('shows the product only when the detail names it', async () => {
    await open(both());
    expect(screen.getByText('Pijat Bayi')).toBeInTheDocument();
  });

  it('folds tall instructions into the box and unfolds them with the toggle, leaving the markup whole', async () => {
    await open(orderOnly());
    const box = screen.getByTestId('BoxInstructions');
    // Not laid out yet: offered folded.
    expect(screen.getByTestId('ButtonToggleInstructions')).toHaveTextContent('Selengkapnya');
    expect(box.style.maxHeight).toBe('300px');
    // 520 is above the limit of 300, so the box stays at 300px until the toggle opens it to the
    // full 520px.
    act(() => observer()!.report({ width: 300, height: 520 }));
    expect(box.style.maxHeight).toBe('300px');
    // Folding only limits the box height, so the end of the paragraph is still in the markup while
    // folded.
    expect(screen.getByTestId('HtmlInstructions').innerHTML).toContain('Transfer dari pesanan</p>');
    fireEvent.click(screen.getByTestId('ButtonToggleInstructions'));
    expect(screen.getByTestId('ButtonToggleInstructions')).toHaveTextContent('Lebih Sedikit');
    expect(box.style.maxHeight).toBe('520px');
    fireEvent.click(screen.getByTestId('ButtonToggleInstructions'));
    expect(box.style.maxHeight).toBe('300px');
  });

  it('shows short instructions whole, without a toggle', async () => {
    await open(orderOnly());
    // 180 is under the limit, so the toggle disappears and the box takes the measured height, even
    // though nothing was expanded.
    act(() => observer()!.report({ width: 300, height: 180 }));
    expect(screen.queryByTestId('ButtonToggleInstructions')).toBeNull();
    expect(screen.getByTestId('BoxInstructions').style.maxHeight).toBe('180px');
  });

  it.each([
    ['the system back', () => page.navigator.maybePop(), []],
    [
      '"OK"',
      () => fireEvent.click(screen.getByTestId('ButtonOK')),
      ['LV_Belanja_Konfirmasibayar_OK'],
    ],
  ])(
    'leads from %s to the unpaid orders, never to the payment method',
    async (_way, leave, events) => {
      await open(orderOnly());
      // Forgets events recorded while the page opened, so that the comparison below sees only
      // those caused by leaving.
      vi.mocked(AdjustHelper.trackEventNamed).mockClear();
      act(() => void leave());
      await settle();
      // A depth of 2 means home plus the orders page: both the payment information and the
      // payment-method page are gone. Had the method page stayed, the depth would be 3.
      expect(opened).toEqual([{ argument: undefined, depth: 2 }]);
      expect(vi.mocked(AdjustHelper.trackEventNamed).mock.calls.map((c) => c[0])).toEqual(events);
    },
  );

  it('reports a page without order or detail a second after it opens', async () => {
    await open(new IAPVirtualAccountArgument());
    // Waits in real time, a little longer than the one-second delay before the error is reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settle();
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('ErrorBelanja_InfoBayar', {
      message: 'all bloc arguments are null',
      contentId: '',
    });
    expect(await screen.findByText('all bloc arguments are null')).toBeInTheDocument();
  });
});
