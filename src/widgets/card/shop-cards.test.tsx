/*
 * Checks the three shop cards: a product with class schedule and cashback, a shop item with
 * special price and auction, and the simple related product. Two builders supply complete props,
 * and each case changes only what it is about. The expectations follow the role of a price, since
 * the same amount can appear under the normal or the special key depending on the flags. As in the
 * text helper, null means the element is absent and '' means it is drawn without text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardIAPProductSimpleHorizontal } from './card-iap-product-simple-horizontal';
import { CardIapProduct, type CardIapProductProps } from './card-iap-product';
import { CardIapShop, type CardIapShopProps } from './card-iap-shop';

const KEYS = {
  keyButton: 'ButtonProduct',
  keyTitle: 'TextTitle',
  keyPartner: 'TextPartner',
  keyCategory: 'TextCategory',
  keyPrice: 'TextPrice',
  keySpecialPrice: 'TextSpecialPrice',
};

/**
 * The overrides are spread last and win over the keys and defaults. By default there is no
 * discount, cashback or special price, so a case has to switch on what it wants to see.
 */
function product(overrides: Partial<CardIapProductProps> = {}) {
  const props: CardIapProductProps = {
    discountPercentage: null,
    infoCashback: false,
    infoCashbackDesc: null,
    merchantName: 'Klinik Bunda Sehat',
    onTap: () => {},
    priceSpecial: null,
    priceValue: 75000,
    productImage: 'https://static.lunavi.test/kelas.png',
    productJadwal: '2024-07-05 14:30:00',
    productName: 'Kelas Senam Hamil',
    subtypeName: 'Online',
    type: 2,
    ...KEYS,
    ...overrides,
  };
  return render(<CardIapProduct {...props} />);
}

const text = (key: string) => screen.queryByTestId(key)?.textContent ?? null;

describe('CardIapProduct', () => {
  // The columns after the props are the struck price, the plain price and the special price, with
  // null for one that must be absent. A special price of 0 counts as none, and a normal price of 0
  // reads "GRATIS,-".
  it.each([
    ['no special price', { priceSpecial: 0 }, null, 'Rp 75.000,-', null],
    ['a special price', { priceSpecial: 50000 }, 'Rp 75.000,-', null, 'Rp 50.000,-'],
    ['a free class', { priceValue: 0 }, null, 'GRATIS,-', null],
  ])('with %s shows the prices keyed by role', (_, overrides, struck, price, special) => {
    product(overrides);
    const prices = screen.getAllByText(/,-$/);
    // Compares the full list of prices in document order, so an extra price fails too. With a
    // special price it is "Rp 75.000,-" then "Rp 50.000,-"; without one, the null in front is
    // filtered out and one entry remains.
    expect(prices.map((node) => node.textContent)).toEqual(
      [struck, price ?? special].filter(Boolean),
    );
    if (struck) expect(screen.getByText(struck).className).toContain('struck');
    // The normal price has the same key whether it is struck through or not, so whichever of the
    // two the row expects is looked up here.
    expect(text('TextPrice')).toBe(struck ?? price);
    expect(text('TextSpecialPrice')).toBe(special);
  });

  it.each([
    ['a flag and a line', true, 'Cashback 10% untuk kelas pertama', true],
    ['a flag and an empty line', true, '', false],
    ['a line without the flag', false, 'Cashback 10%', false],
  ])('draws the cashback strip only with %s', (_, infoCashback, infoCashbackDesc, shown) => {
    product({ infoCashback, infoCashbackDesc });
    expect(screen.queryByTestId('CashbackBanner')?.textContent ?? null).toBe(
      shown ? infoCashbackDesc : null,
    );
  });

  // Hiding the price also removes the badge, even with a discount of 20, and a discount of 0 shows
  // no "0%".
  it.each([
    [{ discountPercentage: 20 }, '20%'],
    [{ discountPercentage: 20, hidePrice: true }, null],
    [{ discountPercentage: 0 }, null],
  ])('discount badge of %o', (overrides, badge) => {
    product(overrides);
    expect(text('TextDiscount')).toBe(badge);
  });

  it('hides both prices when asked', () => {
    product({ hidePrice: true, priceSpecial: 50000 });
    expect(screen.queryByText(/,-$/)).toBeNull();
  });

  // Type 1 has no schedule line at all, even when a schedule is given. Type 2 keeps the line, and
  // an empty schedule leaves it blank.
  it.each([
    [1, '2024-07-05 14:30:00', null],
    [2, '2024-07-05 14:30:00', '05 Juli 2024 jam 14:30 WIB'],
    [2, '', ''],
  ])('a type %i item with schedule %j shows the schedule line %j', (type, productJadwal, line) => {
    product({ type, productJadwal });
    expect(text('TextJadwal')).toBe(line);
  });

  it('words the merchant and missing texts, and calls back once per tap', async () => {
    const onTap = vi.fn();
    product({ onTap, merchantName: null, productName: null, subtypeName: null });
    // Without a merchant the word "by" goes as well, so the line is empty and not a dangling "by
    // ".
    expect(text('TextPartner')).toBe('');
    expect(text('TextTitle')).toBe('');
    expect(text('TextCategory')).toBe('');
    await userEvent.click(screen.getByTestId('ButtonProduct'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * The special price of 85000 and the discount of 15 are always passed, but `isSpecialPrice` is
 * left out. Whether they are shown is therefore decided by each case's flags and not by the
 * amounts being present.
 */
function shop(overrides: Partial<CardIapShopProps> = {}) {
  const props: CardIapShopProps = {
    discountPercentage: 15,
    merchantName: 'Toko Bayi Ceria',
    onTap: () => {},
    priceSpecial: 85000,
    priceValue: 100000,
    productImage: 'https://static.lunavi.test/stroller.png',
    productName: 'Stroller Lipat',
    keyButton: 'ButtonShop',
    keyTextProduct: 'TextProduct',
    keyTextMerchant: 'TextMerchant',
    keyPrice: 'TextPrice',
    keySpecialPrice: 'TextSpecialPrice',
    ...overrides,
  };
  return render(<CardIapShop {...props} />);
}

describe('CardIapShop', () => {
  // `isSpecialPrice` has more than two states: 1 shows both prices and the badge, 2 shows the
  // badge beside the normal price only, and 0 shows neither. An auction overrides a 1: the normal
  // amount, Rp 100.000, moves to the special key, and the normal line and the badge disappear.
  it.each([
    ['a special price', { isSpecialPrice: 1 }, 'Rp 100.000', 'Rp 85.000', '15%', false],
    ['no special price', { isSpecialPrice: 0 }, 'Rp 100.000', null, null, false],
    ['a badge only', { isSpecialPrice: 2 }, 'Rp 100.000', null, '15%', false],
    ['an auction', { isSpecialPrice: 1, isBidding: true }, null, 'Rp 100.000', null, true],
    ['no price at all', { isSpecialPrice: null, priceValue: null }, '', null, null, false],
  ])('with %s', (_, overrides, price, special, badge, bidding) => {
    shop(overrides);
    expect(text('TextPrice')).toBe(price);
    expect(text('TextSpecialPrice')).toBe(special);
    expect(text('TextDiscount')).toBe(badge);
    expect(screen.queryByText('Mulai dari') !== null).toBe(bidding);
    expect(screen.queryByTestId('ImageTagBidding') !== null).toBe(bidding);
    // The height grows with the `--sw` variable plus a fixed part, which is 11px for an auction
    // and 5px otherwise. The string is compared literally, so even a rewritten but equal formula
    // fails.
    expect(screen.getByTestId('ShopCardBox').style.height).toBe(
      `calc(135px * var(--sw) + ${bidding ? 11 : 5}px)`,
    );
  });

  it('strikes the normal price through, shows "GRATIS" for a missing one', () => {
    // A missing price reads "GRATIS" only beside a special price. In the table above, the same
    // null without the flag gives an empty line.
    shop({ isSpecialPrice: 1, priceValue: null });
    expect(screen.getByTestId('TextPrice')).toHaveTextContent('GRATIS');
    expect(screen.getByTestId('TextPrice').className).toContain('struck');
  });

  it('gives every name two lines and "-" for none', () => {
    shop({ productName: null, merchantName: null });
    // The line break is part of the expected text: it is appended to the fallback "-" as well, so
    // a short name still takes up two lines. The merchant has no such fallback and stays empty.
    expect(text('TextProduct')).toBe('-\n');
    expect(text('TextMerchant')).toBe('');
  });

  it.each([
    [false, 'width'],
    [true, 'fullWidth'],
  ])('vertical %s takes the width of the class %s', (isVertical, widthClass) => {
    shop({ isVertical });
    // `classList` is compared by whole class names, so these must reach the test exactly as
    // `width` and `fullWidth`, without a generated prefix or suffix.
    expect(screen.getByTestId('ShopCardBox').classList).toContain(widthClass);
  });
});

describe('CardIAPProductSimpleHorizontal', () => {
  it('shows the name and merchant and calls back once', async () => {
    const onTap = vi.fn();
    render(
      <CardIAPProductSimpleHorizontal
        onTap={onTap}
        productName="Pompa ASI Elektrik"
        productImage={null}
        merchantName="-"
        keyButton="ButtonRelated_9"
        keyTextProduct="TextRelatedName_9"
        keyTextMerchant="TextRelatedMerchant_9"
      />,
    );
    expect(text('TextRelatedName_9')).toBe('Pompa ASI Elektrik');
    // A merchant named "-" is treated like any other name and gets its "by".
    expect(text('TextRelatedMerchant_9')).toBe('by -');
    await userEvent.click(screen.getByTestId('ButtonRelated_9'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
