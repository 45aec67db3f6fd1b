/*
 * Checks three parts of the shop detail page, each rendered alone: the header's prices, badge and
 * gallery, the description with its extra block, and the related products. Tables of cases pair
 * the input with the texts, titles or cards expected, so that what must stay away is checked as
 * well as what must show. The header and the related products get a bare navigator without routes
 * around them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigator';
import { NavigatorContext } from '@/core/navigator/navigator-context';
import { IAPProductModel } from '@/models/iap/iap-product-model';
import { recordEvents } from '@test/screen-test-kit';
import {
  additionalEntries,
  IapShopDetailWidgetDescription,
} from './iap-shop-detail-widget-description';
import { IapShopDetailWidgetHeader } from './iap-shop-detail-widget-header';
import { IapShopDetailWidgetRelatedProduct } from './iap-shop-detail-widget-related-product';

function withNavigator(children: ReactNode) {
  return <NavigatorContext value={new Navigator({ routes: {} })}>{children}</NavigatorContext>;
}

/**
 * Starts as a product at 100000 with a special price of 80000 and 20 percent off; a case's props
 * are spread last and replace these.
 */
const header = (props: Partial<Parameters<typeof IapShopDetailWidgetHeader>[0]> = {}) =>
  render(
    withNavigator(
      <IapShopDetailWidgetHeader
        images={['https://a.test/1.jpg']}
        price={100_000}
        specialPrice={80_000}
        discountPercentage={20}
        isSpecialPrice={1}
        isBidding={false}
        {...props}
      />,
    ),
  );

afterEach(() => vi.restoreAllMocks());

describe('IapShopDetailWidgetHeader', () => {
  // Flag 1 shows both prices, 0 the normal one and 2 neither, though the 20 percent badge stays.
  // An auction keeps flag 1 from the defaults and still shows just its starting label and the
  // normal price, without the badge.
  it.each<
    [string, Partial<Parameters<typeof IapShopDetailWidgetHeader>[0]>, string[], string | null]
  >([
    ['special price', { isSpecialPrice: 1 }, ['Rp 80.000', 'Rp 100.000'], 'TextProductDiscount'],
    ['plain price', { isSpecialPrice: 0, discountPercentage: 0 }, ['Rp 100.000'], null],
    ['another flag', { isSpecialPrice: 2 }, [], 'TextProductDiscount'],
    ['an auction with a discount', { isBidding: true }, ['Mulai Dari', 'Rp 100.000'], null],
    ['a price of 0', { isSpecialPrice: 0, price: 0 }, ['GRATIS'], 'TextProductDiscount'],
  ])('%s', (_case, props, texts, badge) => {
    header(props);
    // Looked up in a fixed order; an absent element gives undefined and is filtered out, so the
    // comparison also fails on a text too many.
    const shown = ['TextMulaiDari', 'TextProductSpecialPrice', 'TextProductPrice']
      .map((key) => screen.queryByTestId(key)?.textContent)
      .filter((text) => text !== undefined);
    expect(shown).toEqual(texts);
    expect(screen.queryByTestId('TextProductDiscount') !== null).toBe(badge !== null);
    expect(screen.queryByAltText('Lelang') !== null).toBe(props.isBidding === true);
  });

  it('veils the gallery with the message, and hides the dots of a single picture', () => {
    const { container } = header({ unavailableMessage: 'Produk tidak Tersedia' });
    expect(screen.getByTestId('TextProductUnavailable')).toHaveTextContent('Produk tidak Tersedia');
    // The dots are still in the document and only their parent's class hides them, so the test
    // looks at the class.
    expect(container.querySelector('[aria-label="Gambar 1"]')?.parentElement?.className).toMatch(
      /hidden/,
    );
  });
});

describe('IapShopDetailWidgetDescription', () => {
  // The toggle shows for a medicine even when no entry is filled, and otherwise only with a
  // registration number. A non-medicine's indication is dropped, and the titles keep their own
  // order: Indikasi comes before Dosis although dose is given first.
  it.each([
    ['a medicine with nothing filled', { isMedicine: true }, true, []],
    [
      'not a medicine, with a registration number',
      { isMedicine: false, indication: 'x', registrationNumber: 'POM 1' },
      true,
      ['Nomor Registrasi BPOM'],
    ],
    ['neither', { isMedicine: false, indication: 'x' }, false, []],
    [
      'a medicine',
      { isMedicine: true, dose: '1 tablet', indication: 'Demam', registrationNumber: '' },
      true,
      ['Indikasi', 'Dosis'],
    ],
  ])('%s', (_case, props, toggle, titles) => {
    render(<IapShopDetailWidgetDescription shortDescription="<p>Isi</p>" {...props} />);
    expect(screen.queryByTestId('ButtonShowMore') !== null).toBe(toggle);
    expect(additionalEntries(props).map(([title]) => title)).toEqual(titles);
  });

  it('renders server HTML through the sanitiser and opens the block on "Show more"', () => {
    const tracked = recordEvents();
    render(
      <IapShopDetailWidgetDescription
        shortDescription={'<p>Aman</p><img src=x onerror="alert(1)">'}
        isMedicine
        indication="<b>Demam</b>"
      />,
    );
    expect(screen.getByTestId('HTMLTextDesc')).toHaveTextContent('Aman');
    // The attribute would not show in the text, so the markup itself is searched.
    expect(screen.getByTestId('HTMLTextDesc').innerHTML).not.toContain('onerror');
    // The block is in the document from the start; opening it shows in its class.
    expect(screen.getByTestId('BlockAdditional').className).not.toMatch(/open/);
    fireEvent.click(screen.getByTestId('ButtonShowMore'));
    expect(screen.getByTestId('BlockAdditional').className).toMatch(/open/);
    expect(screen.getByTestId('ButtonShowMore')).toHaveTextContent('Show more');
    expect(tracked).toEqual(['LV_Produk_Show_More']);
  });
});

describe('IapShopDetailWidgetRelatedProduct', () => {
  const product = (id: number, priceValue: number | null) =>
    new IAPProductModel({ id, productName: `Produk ${id}`, priceValue });

  // The heading depends on the list having an entry, the cards on the price: 0 removes a card,
  // null does not. A single product at 0 thus leaves the heading without cards.
  it.each([
    ['none', [], false, []],
    ['one priced 0', [product(1, 0)], true, []],
    ['two, one priced 0', [product(1, 0), product(2, 5000)], true, [2]],
    ['one without a price', [product(3, null)], true, [3]],
  ])('%s', (_case, related, section, cards) => {
    render(
      withNavigator(<IapShopDetailWidgetRelatedProduct related={related} productMasterId={9} />),
    );
    expect(screen.queryByText('Produk Terkait') !== null).toBe(section);
    expect(
      screen.queryAllByTestId(/^ButtonCardShopProduct_/).map((card) => card.dataset['testid']),
    ).toEqual(cards.map((id) => `ButtonCardShopProduct_${id}`));
  });
});
