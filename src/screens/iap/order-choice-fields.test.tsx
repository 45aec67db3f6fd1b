/*
 * Checks the radio and check-box order fields through what a user sees and what the callbacks
 * receive. Two helpers render a field from an options text separated by ";" and hand back the
 * mocks, and the tests then tap rows by test id. The cases cover trimming, the hints for required
 * and capped fields, and which taps are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxListWidget, RadioButtonEnum, RadioListWidget } from './order-choice-fields';

function radio(options: string, required = false) {
  const onChanged = vi.fn();
  const onTap = vi.fn();
  render(
    <RadioListWidget
      onChanged={onChanged}
      label="Kunjungan"
      options={options}
      required={required}
      onTap={onTap}
    />,
  );
  return { onChanged, onTap };
}

/**
 * `maxSelect` is passed in every call because null, 0 and a positive cap are separate cases.
 */
function checkbox(options: string, maxSelect: number | null, required = false) {
  const onChanged = vi.fn();
  const onTap = vi.fn();
  render(
    <CheckboxListWidget
      onChanged={onChanged}
      label="Topik"
      options={options}
      required={required}
      onTap={onTap}
      maxSelect={maxSelect}
    />,
  );
  return { onChanged, onTap };
}

/**
 * The id contains the label, so this finds only rows rendered by `checkbox`, counted from 0 in
 * option order.
 */
const tick = (index: number) => fireEvent.click(screen.getByTestId(`Checkbox_Topik_${index}`));

describe('the radio field', () => {
  it('titles the rows trimmed but reports the option as written', () => {
    const { onChanged, onTap } = radio('A;B ; C');
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
      'A',
      'B',
      'C',
    ]);
    fireEvent.click(screen.getByTestId('Radio_Kunjungan_1'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The blank after "B" survives: the text splits into "A", "B " and " C", and only the visible
    // title is trimmed.
    expect(onChanged).toHaveBeenLastCalledWith('B ');
    expect(screen.getByTestId('Radio_Kunjungan_1')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows "* Harus diisi" on a required field until a row is tapped', () => {
    radio('Ya;Tidak', true);
    expect(screen.getByText('* Harus diisi')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Tidak'));
    expect(screen.queryByText('* Harus diisi')).toBeNull();
  });

  it('gives an empty options text one row without a title', () => {
    // Splitting an empty text on ";" still gives one empty entry, hence one row and not zero.
    radio('');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

describe('the check-box field', () => {
  it('reports the ticked options trimmed, in option order, joined by ";"', () => {
    const { onChanged } = checkbox('A;B ; C', null);
    // Ticked in reverse on purpose: the result "B;C" must follow the option order, not the order
    // of the taps.
    tick(2);
    tick(1);
    expect(onChanged).toHaveBeenLastCalledWith('B;C');
    tick(2);
    expect(onChanged).toHaveBeenLastCalledWith('B');
    tick(1);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('caps the ticks at the maximum, asks for it while fewer are ticked, and reports only ticking', () => {
    const { onChanged, onTap } = checkbox('Menyusui;Nutrisi;Tidur Bayi', 2);
    expect(screen.getByText('* Silahkan pilih 2')).toBeInTheDocument();
    tick(0);
    expect(screen.getByText('* Silahkan pilih 2')).toBeInTheDocument();
    tick(1);
    expect(screen.queryByText(/Silahkan pilih/)).toBeNull();
    // With two of two ticked, the third tap returns before any state change, so both callbacks
    // stay at two calls.
    tick(2);
    expect(screen.getByTestId('Checkbox_Topik_2')).not.toBeChecked();
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Unticking is allowed at the cap. It reports the new value through `onChanged` but leaves
    // `onTap` at two calls.
    tick(0);
    expect(screen.getByTestId('Checkbox_Topik_0')).not.toBeChecked();
    expect(onChanged).toHaveBeenLastCalledWith('Nutrisi');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Null is treated as 0, and 0 switches the cap off.
  it.each([0, null])('accepts any number of ticks with maximum %s and no hint', (most) => {
    const { onChanged } = checkbox('A;B;C', most);
    tick(0);
    tick(1);
    tick(2);
    expect(onChanged).toHaveBeenLastCalledWith('A;B;C');
    expect(screen.queryByText(/Silahkan pilih/)).toBeNull();
  });

  it('asks a required field for a tick before the maximum', () => {
    // Both hints apply at the start, but only one is shown; the maximum gets its turn after the
    // first tick.
    checkbox('A;B', 2, true);
    expect(screen.getByText('* Harus diisi')).toBeInTheDocument();
    tick(0);
    expect(screen.getByText('* Silahkan pilih 2')).toBeInTheDocument();
  });
});

it('names the payment choice the older way', () => {
  expect(String(RadioButtonEnum.ovo)).toBe('RadioButtonEnum.ovo');
});
