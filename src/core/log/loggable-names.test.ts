import { describe, expect, it } from 'vitest';
import { isLoggableName } from './loggable-names';
import { maskSecrets } from './mask-secrets';
import { MASK } from './secret-names';

describe('isLoggableName', () => {
  it.each([
    ['fetus_id', true],
    ['rewardId', true],
    ['voucher_ids', true],
    ['page', true],
    ['perPage', true],
    ['status', true],
    ['cart_type', true],
    ['offered_price', true],
    // A kind or a state of a person is hers.
    ['blood_type', false],
    ['marital_status', false],
    ['stage', false],
    // A field nobody has decided on.
    ['favourite_colour', false],
    ['wallet_number', false],
    ['born_date', false],
    ['hpht', false],
    ['latitude', false],
    // Secrets never show, whatever they end with.
    ['session_id', false],
    ['otp_code', false],
  ])('%s: %s', (name, loggable) => {
    expect(isLoggableName(name)).toBe(loggable);
  });
});

describe('maskSecrets with an allow-list', () => {
  const mask = (value: unknown) => maskSecrets(value, { allowed: isLoggableName });

  it('walks into every object, showing only the named fields and their lists', () => {
    expect(
      mask({
        member_id: 3,
        note: 'rahasia',
        weight: 61.5,
        smoker: false,
        born: new Date('2024-02-14T00:00:00Z'),
        empty: '',
        none: null,
        ids: [1, 2],
        tags: ['a', 'b'],
        carts: [{ merchant_id: 7, items: [{ product_id: 5, qty: 2, message: 'kado' }] }],
        extra: new Map([['page', 1]]),
        form: new URLSearchParams('page=2&hp=0812'),
      }),
    ).toEqual({
      member_id: 3,
      note: MASK,
      weight: MASK,
      smoker: MASK,
      born: MASK,
      empty: '',
      none: null,
      ids: [1, 2],
      tags: [MASK, MASK],
      carts: [{ merchant_id: 7, items: [{ product_id: 5, qty: 2, message: MASK }] }],
      extra: { page: 1 },
      form: { page: '2', hp: MASK },
    });
  });

  it.each([
    ['a text', 'Dewi'],
    ['a number', 81234],
    ['a list', ['Dewi']],
  ])('masks %s that has no field name', (_kind, value) => {
    expect(JSON.stringify(mask(value))).not.toMatch(/Dewi|81234/);
  });

  it('still masks secrets and leaves every value shown without a list', () => {
    expect(maskSecrets({ note: 'halo', token: 't' })).toEqual({ note: 'halo', token: MASK });
  });
});
