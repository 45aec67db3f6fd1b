/*
 * Checks the bars at the foot of the purchase screens and the payment method row by rendering them
 * and reading their test ids. Most bars are rendered alone, but the coach mark tests put the
 * expandable bar on a navigator page, because they also close the mark by popping. Those tests
 * share a stored preference that decides whether the mark opens, so the order of storing it and
 * rendering matters. They run on real timers and wait out the 300 ms delay.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Prefs } from '@/utilities/preferences/prefs';
import * as whatsapp from '@/utilities/helpers/whatsapp';
import {
  FloatingAlreadyBoughtWidget,
  FloatingKelasActiveWidget,
  FloatingProductDetailButton,
  FloatingTotalHargaExpandableWidget,
  FloatingTotalHargaWidget,
} from './floating-bars';
import { IAPPaymentItemRadioWidget } from './iap-payment-item-radio-widget';

/**
 * Gives null for an absent element, so one comparison covers both presence and text. Non-breaking
 * spaces become plain ones, so that the expected prices can be typed with an ordinary space.
 */
const text = (key: string) =>
  screen.queryByTestId(key)?.textContent?.replace(/\u00a0/g, ' ') ?? null;
const COACH_TEXT = 'Klik untuk melihat rincian pembayaran';

/** The bar under a parent that re-renders it on every tap of "Rerender". */
function RerenderingHost(props: { specialPrice?: number | null; normalPrice?: number | null }) {
  // The count also drives isDetailExpanded: it starts at 0, which is closed, and each tap flips
  // it, so every re-render brings a real prop change.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" data-testid="Rerender" onClick={() => setRenders(renders + 1)} />
      <FloatingTotalHargaExpandableWidget
        isDetailExpanded={renders % 2 === 1}
        onPay={() => {}}
        onToggleDetail={() => {}}
        normalPrice={75000}
        {...props}
      />
    </>
  );
}

/** The bar on a page of the app's navigator, with the platform fakes registered before. */
function expandable() {
  const navigator = new Navigator({ routes: {} });
  void navigator.push(
    new PageRoute({
      settings: { name: '/pesanan-saya' },
      // StrictMode runs effects twice on mount in development, so a bar that started its check on
      // each mount would stack two coach marks here.
      builder: () => (
        <StrictMode>
          <RerenderingHost />
        </StrictMode>
      ),
    }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
  // The navigator is handed back so that a test can pop the coach mark as the back button would.
  return { navigator };
}

describe('the total bars', () => {
  // The columns are special price, regular price, struck price, price to pay and kind. A special
  // price of 75000 equal to the regular one counts as none, so nothing is struck. A price of 0
  // reads "GRATIS,-", while null leaves a bare ",-".
  it.each<[string, number | null, number | null, string | null, string, string]>([
    ['a special price equal to the regular one', 75000, 75000, null, 'Rp 75.000,-', 'plain'],
    ['a special price', 50000, 75000, 'Rp 75.000,-', 'Rp 50.000,-', 'special'],
    ['a free item', null, 0, null, 'GRATIS,-', 'plain'],
    ['no price at all', null, null, null, ',-', 'plain'],
  ])('shows %s', (_name, specialPrice, normalPrice, struck, paid, kind) => {
    render(
      <FloatingTotalHargaWidget
        buttonText="PESAN SEKARANG"
        onOrder={() => {}}
        specialPrice={specialPrice}
        normalPrice={normalPrice}
      />,
    );
    // TextNormalPrice changes its role: alone it holds the price to pay, beside a special price it
    // holds the struck one. The struck column is therefore not read for plain rows.
    if (kind === 'plain') {
      expect(text('TextNormalPrice')).toBe(paid);
      expect(screen.queryByTestId('TextSpecialPrice')).toBeNull();
    } else {
      expect(text('TextNormalPrice')).toBe(struck);
      expect(text('TextSpecialPrice')).toBe(paid);
    }
  });

  it.each<[boolean, number]>([
    [false, 100],
    [true, 115],
  ])('is %s high with the help link %s', (showWhatsapp, height) => {
    render(
      <FloatingTotalHargaWidget
        buttonText="BAYAR"
        title="Total Bayar"
        onOrder={() => {}}
        normalPrice={1}
        showWhatsapp={showWhatsapp}
      />,
    );
    // The height is read from the inline style, where React has turned the number 100 or 115 into
    // pixels.
    expect(screen.getByTestId('FloatingTotalHarga').style.height).toBe(`${height}px`);
    expect(screen.queryByTestId('ButtonWhatsapp') !== null).toBe(showWhatsapp);
  });

  it('orders with its button and opens the customer service chat from the help link', async () => {
    const onOrder = vi.fn();
    // The mock keeps the click from launching a real chat. The bar passes its help link no props,
    // so the number checked below does not come from the bar.
    const launch = vi.spyOn(whatsapp, 'launchWhatsApp').mockResolvedValue();
    render(<FloatingTotalHargaWidget buttonText="PESAN SEKARANG" onOrder={onOrder} showWhatsapp />);
    await userEvent.click(screen.getByTestId('ButtonOrderNow'));
    await userEvent.click(screen.getByTestId('ButtonWhatsapp'));
    expect(onOrder).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('081234567890');
  });
});

describe('the expandable total bar', () => {
  beforeEach(() => {
    // The tests below share one preference flag: some store it before rendering, while the ones
    // that expect a coach mark need it unset at the start.
    registerPlatformFakes(inject);
  });

  it('keys its prices "TextPriceValue" and reports the toggle and the payment', async () => {
    const onToggleDetail = vi.fn();
    const onPay = vi.fn();
    // With the flag stored, the bar's check returns before its delay, so no coach mark opens
    // during the clicks below.
    await Prefs.setIsCoachExpandDetailPembayaran();
    render(
      <FloatingTotalHargaExpandableWidget
        isDetailExpanded
        onPay={onPay}
        onToggleDetail={onToggleDetail}
        specialPrice={50000}
        normalPrice={50000}
      />,
    );
    expect(text('TextPriceValue')).toBe('Rp 50.000,-');
    expect(screen.getByTestId('IconArrowDown')).toBeInTheDocument();
    expect(screen.getByTestId('FloatingTotalHargaExpandable').style.height).toBe('120px');
    await userEvent.click(screen.getByTestId('ButtonToggleDetail'));
    await userEvent.click(screen.getByTestId('ButtonOrder'));
    // Each callback must fire once, and neither button may trigger the other's. The bar keeps no
    // expanded state of its own; it only reports the tap.
    expect([onToggleDetail.mock.calls.length, onPay.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens no coach mark once the flag is stored', async () => {
    // This must come before the render, because the bar reads the flag as soon as it mounts.
    await Prefs.setIsCoachExpandDetailPembayaran();
    expandable();
    // Waits longer than the 300 ms delay; with a shorter wait the test would pass even if a coach
    // mark were about to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(COACH_TEXT)).toBeNull();
  });

  it('opens one coach mark after 300 ms, however often it renders, and stores the flag when closed', async () => {
    const page = expandable();
    expect(screen.queryByText(COACH_TEXT)).toBeNull();
    // These re-renders come after the check has started and must not start another; a second mark
    // would break the length of 1 expected next.
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByTestId('Rerender'));
    await waitFor(() => expect(screen.getAllByText(COACH_TEXT)).toHaveLength(1));
    // The flag is written only after the coach mark's show() resolves, so it must still be false
    // while the mark is open.
    expect(await Prefs.isCoachExpandDetailPembayaran).toBe(false);
    await act(() => page.navigator.maybePop());
    // Storing goes on asynchronously after the pop, so the flag is polled rather than read once.
    await waitFor(async () => expect(await Prefs.isCoachExpandDetailPembayaran).toBe(true));
    expect(screen.queryByText(COACH_TEXT)).toBeNull();
  });

  it('stores the flag when "MENGERTI" closes the coach mark', async () => {
    expandable();
    // The coach mark appears only after the delay, so its button is awaited, with up to a second
    // to show up.
    await userEvent.click(await screen.findByText('MENGERTI', {}, { timeout: 1000 }));
    await waitFor(async () => expect(await Prefs.isCoachExpandDetailPembayaran).toBe(true));
  });
});

describe('the bars of a bought or unavailable item', () => {
  it('offers a bought class the calendar and a disabled green button', async () => {
    const onCalendar = vi.fn();
    render(
      <FloatingKelasActiveWidget
        stateText={'DIGUNAKAN OTOMATIS\nSAAT ACARA BERLANGSUNG'}
        calendarText="TAMBAHKAN KE KALENDER"
        onCalendar={onCalendar}
      />,
    );
    await userEvent.click(screen.getByTestId('ButtonAddToCalendar'));
    expect(onCalendar).toHaveBeenCalledTimes(1);
    // Only the state button is disabled; the calendar button above it still reacted to its tap.
    expect(screen.getByTestId('ButtonUnavailable')).toBeDisabled();
    expect(screen.getByTestId('ButtonWhatsapp')).toBeInTheDocument();
  });

  it('offers a bought service to be used now', async () => {
    const onUse = vi.fn();
    render(
      <FloatingAlreadyBoughtWidget
        calendarText="TAMBAHKAN KE KALENDER"
        useText="GUNAKAN SEKARANG"
        onCalendar={() => {}}
        onUse={onUse}
      />,
    );
    await userEvent.click(screen.getByTestId('ButtonUseProduct'));
    expect(onUse).toHaveBeenCalledTimes(1);
  });

  it('states why an item cannot be ordered on a disabled button', () => {
    render(
      <FloatingProductDetailButton
        label="PESANAN DIBATALKAN"
        buttonKey="ButtonPesananDibatalkan"
      />,
    );
    // The test id is the buttonKey prop itself, so each reason for not ordering can have its own
    // key.
    expect(screen.getByTestId('ButtonPesananDibatalkan')).toBeDisabled();
    expect(screen.getByTestId('ButtonPesananDibatalkan').textContent).toBe('PESANAN DIBATALKAN');
  });
});

describe('IAPPaymentItemRadioWidget', () => {
  // By default the row has value 2 in a group whose value is 1, so it starts unselected and its
  // test ids end in "_2". Overrides are spread last and win over these defaults; a test that
  // passed its own onSelect would no longer be watching the mock returned here.
  function row(props: Partial<Parameters<typeof IAPPaymentItemRadioWidget>[0]> = {}) {
    const onSelect = vi.fn();
    render(
      <IAPPaymentItemRadioWidget
        value={2}
        methodName="OVO"
        groupValue={1}
        onSelect={onSelect}
        descriptionHtml={
          '<p>Bayar <b>cepat</b><script>alert(1)</script><a href="javascript:alert(2)">x</a></p>'
        }
        showDescription
        {...props}
      />,
    );
    return onSelect;
  }

  it('renders the instructions through the sanitiser', async () => {
    row();
    const html = screen.getByTestId('HTMLDesc_2');
    // The harmless bold text is awaited first: the two checks for absence below would also pass on
    // a description that had not been rendered yet.
    await waitFor(() => expect(html.querySelector('b')?.textContent).toBe('cepat'));
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toContain('javascript:');
  });

  it.each([[''], ['https://static.lunavi.test/payment/rusak.png']])(
    'shows the unsupported-image icon for the logo %j once it fails',
    async (logoUrl) => {
      row({ logoUrl, showDescription: false });
      const logo = screen.getByTestId('RadioButtonPaymentItem_2').querySelector('img');
      // The failure is simulated by sending the error event by hand, and only if an image was
      // rendered at all; both cases must end with the svg icon.
      if (logo) logo.dispatchEvent(new Event('error'));
      await waitFor(() =>
        expect(screen.getByTestId('RadioButtonPaymentItem_2').querySelector('svg')).not.toBeNull(),
      );
      expect(screen.queryByTestId('HTMLDesc_2')).toBeNull();
    },
  );

  it('selects itself with a tap anywhere on the row', async () => {
    const onSelect = row();
    await userEvent.click(screen.getByTestId('TextPaymentName_2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The tap only reports the value 2. The group value passed in is still 1, so the row stays
    // unchecked until its parent changes it.
    expect(screen.getByTestId('RadioButtonPaymentItem_2')).toHaveAttribute('aria-checked', 'false');
  });
});
