/*
 * Pins the order of the delivery keys and that each argument lands under its own key. The builder
 * takes nine positional arguments, so a swapped pair would otherwise go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { deliveryParams } from './delivery-params';

describe('deliveryParams', () => {
  it.each([
    [
      'every field given',
      ['Ani', 'a@b.id', '0812', 'Jl. Mawar 1', 12345, 31, 3171, 317101, true] as const,
      ['Ani', 'a@b.id', '0812', 'Jl. Mawar 1', 12345, 31, 3171, 317101, true],
    ],
    ['nothing given', Array(9).fill(null), Array(9).fill(null)],
  ])('writes the keys in order with %s', (_name, args, values) => {
    // The cast is needed because the null row is a plain array, not the nine-part tuple.
    const json = deliveryParams(...(args as Parameters<typeof deliveryParams>));
    expect(Object.keys(json)).toEqual([
      'receiver',
      'email',
      'phone',
      'address',
      'zip_code',
      'province_id',
      'city_id',
      'subdistrict_id',
      'save',
    ]);
    expect(Object.values(json)).toEqual(values);
  });
});
