/*
 * Checks the sections of the product detail page: header prices and statuses, cashback, order
 * source and image slider. The deciding functions are called directly with tables of cases, while
 * the widgets are rendered and read through their test ids. Header and cashback go through a page
 * with a navigator, so a tap can be followed to its route; the slider is rendered alone on a fake
 * clock, so its turning is driven by hand. Recorded events are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICE_CASHBACK } from '@fake-backend/handlers/shop-services-fixtures';
import { renderPage, type RenderedPage } from '@test/render-page';
import { SNColor } from '@/constants/sn-color';
import { inject } from '@/core/locator/service-locator';
import { SizingProvider } from '@/core/sizing';
import { Cashback } from '@/models/iap/cashback-model';
import { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { IAPProductDetailOrderModel } from '@/models/iap/iap-product-detail-order-model';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { recordEvents } from '@test/screen-test-kit';
import type { CashbackArgument } from '@/arguments/shop-service-arguments';
import { ProductDetailStatusEnum as S } from '@/features/marketplace/bloc/iap-product-detail-bloc';
import {
  cashbackStatusColor,
  IapProductDetailWidgetCashbackDetail,
  IapProductDetailWidgetHeader,
  IapProductDetailWidgetImageSlider,
  isCashbackShown,
  orderDetailSource,
} from './iap-product-detail-sections';

/**
 * Set by show, so it may be read only after show has run in the same test.
 */
let page: RenderedPage;
/**
 * The event names recorded in the current test, in the form the expectations compare them.
 */
let tracked: string[];

beforeEach(() => {
  // Starts a new recording each time; a shared one would carry a class tap's event into the
  // service case, which expects none.
  tracked = recordEvents();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function show(view: React.ReactNode) {
  // The "/cashback" route renders nothing; it exists so that a push from the cashback card has
  // somewhere to land and can be read back from the navigator.
  page = renderPage('/detail', () => view, undefined, { routes: { '/cashback': () => null } });
}

describe('the header', () => {
  // IsNormal is the default because it has no status text, which leads the header into its price
  // branch.
  const header = (discount: number, normal: number, special: number, status = S.IsNormal) => (
    <IapProductDetailWidgetHeader
      productName="Kelas Persiapan Persalinan"
      discountPercentage={discount}
      priceValue={normal}
      priceSpecial={special}
      merchantName="Klinik Bunda Sehat"
      merchantLogo="https://static.lunavi.test/m.png"
      verified={1}
      status={status}
    />
  );

  // Columns are the discount, normal price, special price, then the two expected texts, with null
  // for a special price that must be absent. The first row gives a special price of 50,000 that
  // must be ignored because the discount is 0. The two free cases differ: "GRATIS,-" comes from
  // the formatter, "Gratis" from the header itself.
  it.each<[string, number, number, number, string, string | null]>([
    ['no discount', 0, 75_000, 50_000, 'Rp 75.000,-', null],
    ['no discount and free', 0, 0, 0, 'GRATIS,-', null],
    ['a discount', 33, 75_000, 50_000, 'Rp 75.000,-', 'Rp 50.000,-'],
    ['a discount to nothing', 100, 75_000, 0, 'Rp 75.000,-', 'Gratis'],
  ])('prices with %s', (_name, discount, normal, special, normalText, specialText) => {
    show(header(discount, normal, special));
    expect(screen.getByTestId('TextNormalPriceHeader')).toHaveTextContent(normalText);
    // queryByTestId returns null for a missing element where getByTestId would throw, so the
    // absent case can be asserted.
    const shown = screen.queryByTestId('TextSpecialPriceHeader');
    if (specialText === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(specialText);
  });

  it('a status text replaces the price on a grey card', () => {
    // A discount and both prices are passed on purpose, to show that the status wins over them.
    show(header(33, 75_000, 50_000, S.IsRedeem));
    expect(screen.getByTestId('TextProductStatus')).toHaveTextContent('Kelas Sudah Digunakan');
    expect(screen.queryByTestId('TextNormalPriceHeader')).toBeNull();
    // The background colour is on the first child, not on the element that carries the test id.
    const card = screen.getByTestId('DetailHeader').firstElementChild as HTMLElement;
    expect(card).toHaveStyle({ backgroundColor: SNColor.grey200.toCss() });
    expect(screen.getByLabelText('Terverifikasi')).toBeInTheDocument();
  });
});

describe('the cashback', () => {
  // The overrides are spread last and replace whole top-level entries: passing cashback_voucher
  // with only a status drops the fixture's other voucher fields.
  const cashback = (json: Record<string, unknown>) =>
    Cashback.fromJson({ ...SERVICE_CASHBACK, ...json });

  // Both the flag and a status are needed. With the information set to null, the voucher's "tunda"
  // is enough; with two empty objects there is no status, and the flag alone does not help.
  it.each<[string, Cashback | null, boolean, boolean]>([
    ['complete and flagged', cashback({}), true, true],
    ['complete but not flagged', cashback({}), false, false],
    ['absent', null, true, false],
    [
      'with only the voucher status',
      cashback({ cashback_information: null, cashback_voucher: { status: 'tunda' } }),
      true,
      true,
    ],
    [
      'without any status',
      cashback({ cashback_information: {}, cashback_voucher: {} }),
      true,
      false,
    ],
  ])('is shown when %s', (_name, value, flag, expected) => {
    expect(isCashbackShown(value, flag)).toBe(expected);
  });

  // Matching is by fragment: "dikirim" contains "kirim" and "ditolak" contains "tolak", while
  // "ditunda" contains neither. Upper-case "DIKIRIM" falls to the default, as does null.
  it.each([
    ['dikirim', SNColor.green],
    ['ditolak', SNColor.recordOrange],
    ['ditunda', SNColor.blueLighter],
    ['DIKIRIM', SNColor.blueLighter],
    [null, SNColor.blueLighter],
  ])('status %s has its colour', (status, colour) => {
    expect(cashbackStatusColor(status)).toBe(colour);
  });

  it('without its own colour the title takes the status colour; "dikirim" reads "Nominal"', () => {
    show(
      <IapProductDetailWidgetCashbackDetail
        id={89}
        type={2}
        cashback={cashback({ cashback_txt_color: null, cashback_title: 'Cashback DIKIRIM' })}
        infoCashback
      />,
    );
    // The green comes from the status in the fixture, not from the title, whose capitals only
    // matter for the label checked next.
    expect(screen.getByTestId('TextCashbackTitle')).toHaveStyle({ color: SNColor.green.toCss() });
    // The label test lowers the title first, so "DIKIRIM" still counts as sent here, unlike in the
    // colour function.
    expect(screen.getByText('Nominal Cashback')).toBeInTheDocument();
    expect(screen.getByTestId('TextCashbackTransfer')).toHaveTextContent('Rp 10.000');
  });

  it('another title reads "Potensi", and the voucher status stands in for an absent title', () => {
    show(
      <IapProductDetailWidgetCashbackDetail
        id={88}
        type={1}
        cashback={cashback({ cashback_title: null, cashback_voucher: { status: 'tertunda' } })}
        infoCashback
      />,
    );
    // Also covers the capital: the voucher's "tertunda" is shown with its first letter raised.
    expect(screen.getByTestId('TextCashbackTitle')).toHaveTextContent('Tertunda');
    expect(screen.getByText('Potensi Cashback')).toBeInTheDocument();
  });

  // The last column is the expected event. Both buttons lead to the same page, but only type 2
  // reports an event; the service row expects none.
  it.each<[string, number, string, string | null]>([
    ['a class link', 2, 'ButtonCashbackDetail', 'LV_Belanja_Cashback_Kelas_LihatDetail'],
    ['a class description', 2, 'ButtonCashbackDescription', 'LV_Belanja_Cashback_Kelas_Desc'],
    ['a service link', 1, 'ButtonCashbackDetail', null],
  ])('%s opens the cashback page', (_name, type, button, event) => {
    // Kept in a variable so the same cashback can be looked for in the route's argument.
    const value = cashback({});
    show(<IapProductDetailWidgetCashbackDetail id={7} type={type} cashback={value} infoCashback />);
    fireEvent.click(screen.getByTestId(button));
    expect(page.navigator.currentRoute?.settings.name).toBe('/cashback');
    const argument = page.navigator.currentRoute?.settings.arguments as CashbackArgument;
    expect(argument).toMatchObject({ cashback: value, productType: type, productId: 7 });
    // Comparing the whole array also catches a second, unwanted event from a single tap.
    if (event === null) expect(tracked).toEqual([]);
    else expect(tracked).toEqual([event]);
  });
});

describe('the order detail', () => {
  // The codes "PAGE" and "OFFER" name the origin, so the chosen source can be told from codeOrder
  // alone.
  const pageOrder = IAPOrderDetailModel.fromJson({ code_order: 'PAGE', voucher_code: 'V1' });
  const offerOrder = (status: string) =>
    IAPProductDetailOrderModel.fromJson({ code_order: 'OFFER', status });

  // Status "1" is the unpaid one. The last row matters most: the offer's order hides the section
  // even though a page order exists and would otherwise win.
  it.each<[string, IAPOrderDetailModel | null, IAPProductDetailOrderModel | null, string | null]>([
    ['neither', null, null, null],
    ['the page order wins', pageOrder, offerOrder('2'), 'PAGE'],
    ['the offer order alone', null, offerOrder('2'), 'OFFER'],
    ['the page order alone', pageOrder, null, 'PAGE'],
    ['an unpaid offer hides even the page order', pageOrder, offerOrder('1'), null],
  ])('%s', (_name, order, offer, expected) => {
    expect(orderDetailSource(order, offer)?.codeOrder ?? null).toBe(expected);
  });
});

describe('the image slider', () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = new FakeClock();
    // Every slider test registers its own clock under the same key, which needs reassignment to be
    // allowed.
    inject.allowReassignment = true;
  });

  const slider = (images: string[]) => {
    // Registered before rendering, so the carousel finds the fake clock when it sets up its
    // turning.
    inject.registerLazySingleton(clockKey, () => clock);
    render(
      <SizingProvider>
        <IapProductDetailWidgetImageSlider images={images} />
      </SizingProvider>,
    );
  };

  it('one picture: no dots and no turning', () => {
    slider(['a.jpg']);
    expect(screen.queryByTestId('SNCarouselDot')).toBeNull();
    // Twenty seconds would span four turns of 5 s; no pending timer afterwards shows that none is
    // waiting to turn a single picture.
    act(() => clock.advance(20_000));
    expect(clock.pendingTimers).toBe(0);
  });

  it('two pictures, even the same one twice: a dot each, turning every 5 s', () => {
    // Equal addresses on purpose: a dot chosen by address instead of position would light both or
    // stick to the first.
    slider(['a.jpg', 'a.jpg']);
    const dots = () =>
      [...screen.getByTestId('SNCarouselDot').children].map(
        (dot) => (dot as HTMLElement).dataset['active'],
      );
    expect(dots()).toEqual(['true', 'false']);
    // The 900 ms beyond the 5 s interval leave time for the page change to reach the dots.
    act(() => clock.advance(5_000 + 900));
    expect(dots()).toEqual(['false', 'true']);
  });

  it('holds its turning while touched, and waits a full turn after the release', () => {
    slider(['a.jpg', 'b.jpg']);
    const active = () =>
      [...screen.getByTestId('SNCarouselDot').children].findIndex(
        (dot) => (dot as HTMLElement).dataset['active'] === 'true',
      );
    // Pointer events go to the carousel itself, the first child of the wrapper.
    const viewport = screen.getByTestId('ImageSlider').firstElementChild!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 100, button: 0 });
    // Long enough for two turns at 5 s and 10 s, neither of which may happen while the pointer is
    // down.
    act(() => clock.advance(12_000));
    expect(active()).toBe(0);
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 100 });
    // Tells a restart from a resumed schedule: the old rhythm would turn at 15 s, which is 3 s
    // after the release at 12 s, so a turn would already show at 4 s.
    act(() => clock.advance(4_000));
    expect(active()).toBe(0);
    // Brings the time since the release to 5.9 s, past one full interval.
    act(() => clock.advance(1_900));
    expect(active()).toBe(1);
  });
});
