/*
 * Covers the bounds calculation on its own, then the date button with its wheel sheet. The
 * component tests share a mount helper with a fake clock, open the sheet by clicking the button,
 * turn columns by clicking options, and then confirm or dismiss. What they protect is that a date
 * is reported only on confirmation, and that bounds a little too tight do not alter an untouched
 * initial date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { FakeClock } from '@/platform/clock/clock-fake';
import { datePickerRange } from './date-picker-range';
import { SNDatePickerButton, type SNDatePickerButtonProps } from './sn-date-picker-button';

const NOW = '2024-03-15T10:00:00+07:00';
const at = (text: string) => new Date(text);
const DAY_MS = 86_400_000;

/**
 * The clock and spy are created outside the page builder, so a re-render keeps the same ones. The
 * clock also supplies the default upper bound, which makes the initial date equal to the maximum
 * unless a test overrides it.
 */
function mount(props: Partial<SNDatePickerButtonProps> = {}) {
  const clock = new FakeClock(NOW);
  const onChanged = vi.fn();
  const page = renderPage('/form', () => (
    <SNDatePickerButton
      label="Tanggal kelahiran anak"
      maximumDate={clock.now()}
      onChanged={onChanged}
      clock={clock}
      {...props}
    />
  ));
  return { ...page, clock, onChanged };
}

const button = () => screen.getByTestId('InputTanggalKelahiranAnak');
const column = (name: 'Tanggal' | 'Bulan' | 'Tahun') => screen.getByRole('listbox', { name });
/**
 * getByRole throws unless exactly one option is selected, so reading a column also proves its
 * selection is unique.
 */
const selected = (name: 'Tanggal' | 'Bulan' | 'Tahun') =>
  within(column(name)).getByRole('option', { selected: true }).textContent;
/**
 * A string name is matched in full, so "3" does not also find "13" or "23".
 */
const option = (name: 'Tanggal' | 'Bulan' | 'Tahun', text: string) =>
  within(column(name)).getByRole('option', { name: text });
const confirm = () => fireEvent.click(screen.getByTestId('ButtonBottomSheetSelanjutnya'));
const sheetOpen = () => screen.queryByTestId('DatePickerSheet') !== null;

describe('datePickerRange', () => {
  const now = at(NOW);
  // The lower bound lands one minute under the given minimum: midnight on 1 June becomes 23:59 on
  // 31 May. In the second case the initial date is now, 10:00:00, and a maximum five seconds
  // earlier is replaced by 10:01:00. In the third the minimum lies after the default of 08:00, so
  // the bound becomes 07:59.
  it.each([
    [
      'keeps bounds around the default',
      {
        defaultDateTime: at('2024-01-10T00:00:00+07:00'),
        minimumDate: at('2023-06-01T00:00:00+07:00'),
      },
      { upper: now, lower: at('2023-05-31T23:59:00+07:00') },
    ],
    [
      'moves an upper bound before the initial date to a minute after it',
      { maximumDate: at('2024-03-15T09:59:55+07:00') },
      { upper: at('2024-03-15T10:01:00+07:00'), lower: undefined },
    ],
    [
      'moves a lower bound after the default to a minute before it',
      {
        defaultDateTime: at('2024-01-10T08:00:00+07:00'),
        minimumDate: at('2024-02-01T00:00:00+07:00'),
      },
      { upper: now, lower: at('2024-01-10T07:59:00+07:00') },
    ],
  ])('%s', (_, given, expected) => {
    // The case is spread last, so it can replace the maximum while the others keep now.
    const range = datePickerRange({ maximumDate: now, now, ...given });
    expect(range.upper).toEqual(expected.upper);
    expect(range.lower).toEqual(expected.lower);
  });
});

describe('SNDatePickerButton', () => {
  it('reads the placeholders without a date and opens the wheel on today', () => {
    const onClick = vi.fn();
    mount({ onClick });
    expect(button()).toHaveTextContent('DD MMMM YYYY');

    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The selector limits the match to the sheet's heading, so the same label in another kind of
    // element does not count.
    expect(screen.getByText('Tanggal kelahiran anak', { selector: 'h2' })).toBeInTheDocument();
    expect([selected('Tanggal'), selected('Bulan'), selected('Tahun')]).toEqual([
      '15',
      'Maret',
      '2024',
    ]);
  });

  // The day depends on the zone it is read in: this midnight at +07:00 is still 17:00 on 4 January
  // in UTC.
  it('shows the given date in Indonesian', () => {
    mount({ defaultDateTime: at('2024-01-05T00:00:00+07:00') });
    expect(button()).toHaveTextContent('05 Januari 2024');
  });

  // The maximum is one second before now. Since the bound moves to 10:01:00, the initial 10:00:00
  // comes back unclamped.
  it('"SELANJUTNYA" without turning the wheel closes the sheet and passes the initial date', () => {
    const { onChanged } = mount({ maximumDate: at('2024-03-15T09:59:59+07:00') });
    fireEvent.click(button());
    confirm();
    expect(sheetOpen()).toBe(false);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(at(NOW));
  });

  // The month goes first, giving 20 February, then the day gives the 3rd. The time of day, 09:00,
  // survives both turns.
  it('passes the date turned to', () => {
    const { onChanged } = mount({ defaultDateTime: at('2023-11-20T09:00:00+07:00') });
    fireEvent.click(button());
    fireEvent.click(option('Bulan', 'Februari'));
    fireEvent.click(option('Tanggal', '3'));
    confirm();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(at('2023-02-03T09:00:00+07:00'));
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('ModalBarrier'))],
    [
      'a drag down',
      () => {
        const sheet = screen.getByTestId('DatePickerSheet');
        fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 400, isPrimary: true });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500, isPrimary: true });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 600, isPrimary: true });
        fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 600, isPrimary: true });
      },
    ],
  ])('leaves the date unchanged when closed by %s', (_, close) => {
    const { onChanged } = mount();
    fireEvent.click(button());
    // Turning the wheel first gives the sheet an unconfirmed choice that would show up if closing
    // reported it.
    fireEvent.click(option('Tanggal', '2'));
    act(close);
    expect(sheetOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('starts again from the initial date when reopened after closing without confirming', () => {
    const { onChanged } = mount({ defaultDateTime: at('2024-01-10T08:00:00+07:00') });
    fireEvent.click(button());
    fireEvent.click(option('Tanggal', '25'));
    // Proves the wheel really moved, so the 10 seen after reopening is a reset and not a click
    // that had no effect.
    expect(selected('Tanggal')).toBe('25');
    fireEvent.click(screen.getByTestId('ModalBarrier'));

    fireEvent.click(button());
    expect(selected('Tanggal')).toBe('10');
    confirm();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(at('2024-01-10T08:00:00+07:00'));
  });

  // Adding 294 days to 15 March 2024 reaches 3 January 2025, which is why the year column holds
  // two years.
  it('greys the days outside the bounds and settles on the bound when one is chosen', () => {
    const now = at(NOW);
    const { onChanged } = mount({
      minimumDate: now,
      maximumDate: new Date(now.getTime() + 294 * DAY_MS),
    });
    fireEvent.click(button());
    expect(option('Tanggal', '14')).toHaveAttribute('aria-disabled', 'true');
    expect(option('Tanggal', '15')).not.toHaveAttribute('aria-disabled');
    expect(
      within(column('Tahun'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2024', '2025']);

    fireEvent.click(option('Tanggal', '14'));
    expect(selected('Tanggal')).toBe('15');
    confirm();
    // Choosing the 14th falls below the lower bound, so the result is that bound, one minute
    // before the minimum of 10:00, and not the initial time.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(at('2024-03-15T09:59:00+07:00'));
  });

  it('hides the keyboard when pressed', () => {
    const { fakes } = mount();
    // fireEvent.click does not move the focus as a real press can, so it is set by hand.
    button().focus();
    fireEvent.click(button());
    expect(fakes.keyboard.hides).toBe(1);
  });
});
