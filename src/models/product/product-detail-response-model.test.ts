/*
 * Checks the product detail reply: the tolerant `rate_sum` beside the otherwise strict values,
 * absent against empty slides, replies without a product, comparison by value, and the keys
 * written. The `reply` helper wraps a product in a full envelope, so each case states only what it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailResponseModel } from './product-detail-response-model';

/**
 * With an undefined `product` the key is left out altogether rather than set to undefined. `extra`
 * adds siblings of the product, such as the slides.
 */
const reply = (product: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) =>
  ProductDetailResponseModel.fromJson({
    status: 200,
    data: { ...(product === undefined ? {} : { product }), ...extra },
    info: null,
  });

describe('ProductDetailResponseModel', () => {
  it.each([
    [4, 4],
    ['4', 4],
    ['4.5', 4.5],
    [undefined, 0],
  ])('reads rate_sum %j as %d', (rateSum, value) => {
    expect(reply({ product_id: '55', rate_sum: rateSum }).data?.product?.rateSum).toBe(value);
  });

  it('fails on a key of another type', () => {
    // Strictness works both ways: a number fails where a text is due, and the text "true" fails
    // where a boolean is due.
    expect(() => reply({ product_id: 55 })).toThrow();
    expect(() => reply({ isSample: 'true' })).toThrow();
  });

  it('leaves absent slides absent and writes no key for them', () => {
    const model = reply({ product_id: '55' });
    expect(model.data?.coverSlider).toBeNull();
    expect(model.toJson()['data']).not.toHaveProperty('cover_slider');
    // An empty list is kept as such, so the two states can be told apart.
    expect(reply({ product_id: '55' }, { cover_slider: [] }).data?.coverSlider).toEqual([]);
  });

  it('reads a reply without a product, which carries no title to open', () => {
    // Two different absences: `data` without a product, and no `data` at all.
    expect(reply(undefined).data?.product).toBeNull();
    expect(ProductDetailResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });

  it('compares by value, every field counting', () => {
    const a = reply(
      { product_id: '55', button_color: '#fff' },
      { cover_slider: [{ node_id: '1' }] },
    );
    const same = reply(
      { product_id: '55', button_color: '#fff' },
      { cover_slider: [{ node_id: '1' }] },
    );
    const other = reply(
      { product_id: '55', button_color: '#000' },
      { cover_slider: [{ node_id: '1' }] },
    );
    expect(a.equals(same)).toBe(true);
    // Only `button_color` differs, which shows that one field is enough, and that the difference
    // carries up to the envelope in the next line.
    expect(a.data?.product?.equals(other.data?.product)).toBe(false);
    expect(a.equals(other)).toBe(false);
  });

  it('writes status, data only when present, and info always', () => {
    expect(ProductDetailResponseModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      info: null,
    });
    expect(ProductDetailResponseModel.generateParams('55')).toEqual({ product_id: '55' });
  });
});
