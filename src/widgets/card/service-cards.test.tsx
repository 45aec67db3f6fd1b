/*
 * Checks the service cards with and without a price, the colour of the cashback chip and the
 * partner item. Most cases start from one complete class item and override only the fields they
 * are about, then read the result by test id. The text helper keeps a missing element (null) apart
 * from an empty one (''), and several cases rest on that difference, because a card may keep an
 * empty line in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import {
  cashbackChipColor,
  IAPProductItemWidget,
  IAPProductItemWidgetWithoutPrice,
  type IAPProductItemWidgetProps,
} from './card-iap-product-item';
import { IAPPartnerItemWidget } from './card-iap-partner';

/**
 * Only these five ids are chosen by the caller. `TextJadwal`, `TextSpecialPrice`, `TextDiscount`
 * and `CashbackBand` are looked up under fixed names, so two cards in one document would clash on
 * them.
 */
const KEYS = {
  keyButton: 'ButtonCardServiceClass_89',
  keyTitle: 'TextTitleServiceClass_89',
  keyMerchant: 'TextMerchantServiceClass_89',
  keyCategory: 'TextCategoryServiceClass_89',
  keyPrice: 'TextPriceServiceClass_89',
};

/**
 * The overrides come after the keys and defaults, so a case can replace any prop, also with null.
 * The default item is type 2, a class, with a regular price and no special one.
 */
function item(overrides: Partial<IAPProductItemWidgetProps> = {}) {
  return render(
    <IAPProductItemWidget
      onTap={() => {}}
      imageUrl="https://static.lunavi.test/product/kelas-persalinan.jpg"
      title="Kelas Persiapan Persalinan"
      sellerName="Klinik Bunda Sehat"
      subtypeLabel="Persalinan"
      schedule="2024-03-15 09:00:00"
      itemType={2}
      normalPrice={75000}
      {...KEYS}
      {...overrides}
    />,
  );
}

const text = (key: string) => screen.queryByTestId(key)?.textContent ?? null;
/**
 * Turns no-break spaces into plain ones, since `toBe` would otherwise tell "Rp 75.000" with one
 * kind of space from the same text with the other.
 */
const norm = (value: string | null) => value?.replace(/\u00a0/g, ' ') ?? null;

describe('IAPProductItemWidget', () => {
  // The band needs both the flag and a line that is not empty. It makes the card 30 pixels higher,
  // 208 against 178, so the height must follow the same condition as the band.
  it.each<[string, Partial<IAPProductItemWidgetProps>, boolean, number]>([
    [
      'with the flag and a line',
      { infoCashback: true, infoCashbackDesc: 'Cashback 5%' },
      true,
      208,
    ],
    ['with the flag but an empty line', { infoCashback: true, infoCashbackDesc: '' }, false, 178],
    [
      'with a line but no flag',
      { infoCashback: null, infoCashbackDesc: 'Cashback 5%' },
      false,
      178,
    ],
  ])('shows the cashback band %s: %s', (_name, props, band, height) => {
    item(props);
    expect(screen.queryByTestId('CashbackBand') !== null).toBe(band);
    expect(screen.getByTestId(KEYS.keyButton).style.height).toBe(`${height}px`);
  });

  it('strikes the regular price through under a special price, with the discount badge', () => {
    item({ specialPrice: 50000, normalPrice: 75000, percentOff: 33 });
    // The regular price keeps `keyPrice` when it is struck through, and the special price appears
    // under its own id. Looking up `keyPrice` therefore does not give the price to pay in this
    // case.
    const struck = screen.getByTestId(KEYS.keyPrice);
    expect(norm(struck.textContent)).toBe('Rp 75.000,-');
    expect(struck.className).toMatch(/struck/);
    expect(norm(text('TextSpecialPrice'))).toBe('Rp 50.000,-');
    // The badge shows the given `percentOff` with a percent sign.
    expect(text('TextDiscount')).toBe('33%');
  });

  // A special price of 0 counts as none. The suffix ",-" is added whatever the price is: 0 gives
  // "GRATIS,-", and null leaves the suffix standing alone.
  it.each<[string, number | null, string]>([
    ['a price', 150000, 'Rp 150.000,-'],
    ['a free item', 0, 'GRATIS,-'],
    ['no price at all', null, ',-'],
  ])('without a special price shows one price line for %s', (_name, normalPrice, shown) => {
    item({ specialPrice: 0, normalPrice, percentOff: 0 });
    expect(norm(text(KEYS.keyPrice))).toBe(shown);
    expect(screen.queryByTestId('TextSpecialPrice')).toBeNull();
    expect(screen.queryByTestId('TextDiscount')).toBeNull();
  });

  it('shows a class its schedule and keeps a service its empty place', () => {
    const { unmount } = item();
    expect(text('TextJadwal')).toBe('15 Maret 2024 jam 09:00 WIB');
    // The first card has to go before the second is rendered, because both use the same ids and
    // `getByTestId` throws when it finds two matches.
    unmount();
    item({ itemType: 1 });
    // A service keeps the schedule element and makes it transparent, so the lines below stay at
    // the same height as on a class card.
    expect(screen.getByTestId('TextJadwal').style.opacity).toBe('0');
  });

  it('writes "by" and the seller, nothing without one, and reports a tap', async () => {
    const onTap = vi.fn();
    const { unmount } = item({ onTap });
    expect(text(KEYS.keyMerchant)).toBe('by Klinik Bunda Sehat');
    // The click lands on the title and not on the button itself, so it also shows that a tap on
    // the card's content reaches the handler.
    await userEvent.click(screen.getByTestId(KEYS.keyTitle));
    expect(onTap).toHaveBeenCalledTimes(1);
    unmount();
    item({ sellerName: null });
    expect(text(KEYS.keyMerchant)).toBe('');
  });
});

describe('the cashback chip', () => {
  // A given colour wins over the words: "Cashback Ditolak" is orange by itself but takes #123456
  // when that is passed. Titles that match no known word fall back to blue.
  it.each<[string, string | null, string]>([
    ['Cashback Sudah Dikirim', null, SNColor.defaultGreen.toCss()],
    ['Cashback Ditolak', null, SNColor.defaultOrange.toCss()],
    ['Cashback Tertunda', null, SNColor.defaultBlue.toCss()],
    // The words are matched with their case.
    ['Cashback DIKIRIM', null, SNColor.defaultBlue.toCss()],
    ['Cashback Ditolak', '#123456', SNColor.colorFromHex('#123456').toCss()],
  ])('"%s" with colour %j is drawn in %s', (title, hex, colour) => {
    expect(cashbackChipColor(title, hex).toCss()).toBe(colour);
  });

  it('sits on the card without price only with a title, and reports its tap', async () => {
    const onCashbackTap = vi.fn();
    const props = {
      onCashbackTap,
      imageUrl: '',
      title: 'Kelas Persiapan Persalinan',
      schedule: '2024-03-15 09:00:00',
      itemType: 2,
    };
    const { unmount } = render(<IAPProductItemWidgetWithoutPrice {...props} />);
    // A tap handler alone does not bring up the chip; it takes a `chipTitle`.
    expect(screen.queryByTestId('ButtonCashbackStatus')).toBeNull();
    expect(text('TextJadwal')).toBe('15 Maret 2024 jam 09:00 WIB');
    unmount();
    render(
      <IAPProductItemWidgetWithoutPrice {...props} itemType={1} chipTitle="Cashback Tertunda" />,
    );
    // The schedule is the same as before, but type 1 shows an empty line. The expected value is ''
    // and not null, so the element itself must remain.
    expect(text('TextJadwal')).toBe('');
    await userEvent.click(screen.getByTestId('ButtonCashbackStatus'));
    expect(onCashbackTap).toHaveBeenCalledTimes(1);
  });
});

describe('IAPPartnerItemWidget', () => {
  it('runs its tap once from the card or from "LIHAT"', async () => {
    const onTap = vi.fn();
    render(
      <IAPPartnerItemWidget
        onTap={onTap}
        logoUrl=""
        partnerName="Klinik Bunda Sehat"
        baseWidth={375}
        tapKey="PartnerItem5"
      />,
    );
    await userEvent.click(screen.getByTestId('PartnerItem5'));
    await userEvent.click(screen.getByText('LIHAT'));
    // Two taps, two calls. If the tap on "LIHAT" also ran the card's handler, the count would be
    // 3.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(text('TextPartnerName')).toBe('Klinik Bunda Sehat');
  });
});
