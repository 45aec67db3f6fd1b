/*
 * Renders PriceRows for three products and compares the amounts it writes, in order. The total is
 * passed as "T", so it drops out when the spans are filtered on ",-", and only package price, down
 * payment and discount are compared.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceRows } from './booked-product-card';

const amounts = () => [...document.querySelectorAll('span')].map((span) => span.textContent);

describe('PriceRows', () => {
  it.each<
    [string, { totalPrice: number | null; priceValue: number | null }, number | null, string[]]
  >([
    [
      'a package with its down payment and a discount',
      { totalPrice: 750000, priceValue: 200000 },
      25000,
      ['Rp 750.000,-', 'Rp 200.000,-', '- Rp 25.000,-'],
    ],
    // A free class reads as the marketplace's prices do, not as a zero summary ("Rp 0").
    ['a free class', { totalPrice: null, priceValue: 0 }, null, ['GRATIS,-']],
    ['a class without a price', { totalPrice: 0, priceValue: null }, 0, ['GRATIS,-']],
  ])('writes %s in the ",-" form', (_case, product, discount, expected) => {
    render(
      <PriceRows
        packageLabel="   Estimasi Harga Paket"
        product={product}
        discount={discount}
        total="T"
      />,
    );
    expect(screen.getByText('Harga')).toBeInTheDocument();
    // The exact match also proves absence: a discount of 0 or null and a missing down payment must
    // add no entry.
    expect(amounts().filter((text) => text?.includes(',-'))).toEqual(expected);
  });
});
