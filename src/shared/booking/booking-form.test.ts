/*
 * Exercises the pure helpers behind a booking form, with no rendering and no mocks. Each case
 * builds a field model from server-style JSON, passes it or its options to a helper, and compares
 * the exact Indonesian text, tick list or index that comes back. The first group covers a single
 * field: its message, its ticks and its starting selection. The second covers the verdict on a
 * whole form, where red fields outrank a malformed e-mail.
 */
import { describe, expect, it } from 'vitest';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import {
  bayarRefusal,
  checkboxNote,
  checkboxValue,
  fieldMessage,
  initialRadio,
  initialTicks,
  optionsOf,
} from './booking-form';

const field = (json: Record<string, unknown>) => IAPFormModel.fromJson(json);

describe('the booking form fields', () => {
  it.each([
    ['free_text', 'yes', '', '* Harus diisi'],
    ['free_text', 'no', '', null],
    ['number', 'yes', '12', null],
    ['date', 'yes', '', '* Harus diisi'],
    ['time', 'yes', '14:05', null],
    ['dropdown', 'yes', '', '* Harus diisi'],
    ['email', 'no', '', null],
    ['email', 'yes', '', '* Email harus diisi'],
    ['email', 'no', 'siti@', '* Format email tidak sesuai'],
    ['email', 'yes', 'siti@contoh.id', null],
  ])('a %s field (required %s) holding "%s" reads %s', (type, required, value, message) => {
    expect(fieldMessage(field({ type, is_required: required, value }))).toBe(message);
  });

  // The required check runs before the count check, so zero ticks on a required group gives the
  // "Harus diisi" note, while one tick of two asks for 2. An optional group with max_select 2 is
  // noted even at zero ticks; without max_select there is no count to reach.
  it.each([
    [{ is_required: 'yes', max_select: 2 }, 0, '* Harus diisi'],
    [{ is_required: 'yes', max_select: 2 }, 1, '* Silahkan pilih 2'],
    [{ is_required: 'yes', max_select: 2 }, 2, null],
    [{ is_required: 'no', max_select: 2 }, 0, '* Silahkan pilih 2'],
    [{ is_required: 'no' }, 0, null],
  ])('a checkbox group %j with %i ticked notes %s', (json, ticked, note) => {
    expect(checkboxNote(field({ type: 'checkbox', ...json }), ticked)).toBe(note);
  });

  it('joins ticked options trimmed and in option order, and keeps radio options untrimmed', () => {
    const options = optionsOf(field({ option: 'A ;B; C' }));
    expect(checkboxValue(options, [true, false, true])).toBe('A;C');
    expect(checkboxValue(options, [false, false, false])).toBe('');
    // Splitting on ";" keeps the space, and trimming happens only when the checkbox value is
    // joined.
    expect(options[2]).toBe(' C');
  });

  it('starts the groups from what the server sent', () => {
    expect(initialTicks(['A ', 'B', 'C'], 'A;C')).toEqual([true, false, true]);
    expect(initialTicks(['A', 'B'], null)).toEqual([false, false]);
    expect(initialRadio(['Ya', ' Tidak'], ' Tidak')).toBe(1);
    // No option equals "Tidak" exactly, so the second, trimmed comparison finds " Tidak" at index
    // 1.
    expect(initialRadio(['Ya', ' Tidak'], 'Tidak')).toBe(1);
    expect(initialRadio(['Ya', 'Tidak'], '')).toBe(-1);
  });
});

describe('"BAYAR" checks', () => {
  const required = { type: 'free_text', is_required: 'yes', value: 'Siti' };
  // Rows without is_required count as optional. The value "A" splits into one part, and 1 is below
  // max_select 2, so the group is red; an empty value skips that count and passes, unlike in
  // checkboxNote.
  it.each([
    ['all filled', [required], null],
    [
      'an empty required field',
      [{ ...required, value: '' }],
      'Silakan cek kembali yang bertanda merah',
    ],
    [
      'an optional checkbox with fewer than max_select ticked',
      [{ type: 'checkbox', max_select: 2, value: 'A' }],
      'Silakan cek kembali yang bertanda merah',
    ],
    [
      'an optional checkbox with nothing ticked',
      [{ type: 'checkbox', max_select: 2, value: '' }],
      null,
    ],
    ['a bad optional e-mail', [{ type: 'email', value: 'siti@' }], 'Format email tidak sesuai'],
    ['an empty optional e-mail', [{ type: 'email', value: '' }], null],
    [
      'a bad e-mail beside a red field: the red check first',
      [
        { type: 'email', value: 'siti@' },
        { ...required, value: null },
      ],
      'Silakan cek kembali yang bertanda merah',
    ],
    ['no form', [], null],
  ])('%s', (_name, forms, toast) => {
    expect(bayarRefusal(forms.map(field))).toBe(toast);
  });
});
