/*
 * Drives the date and time picker sheets through a real Navigator and its host, as a user would:
 * open, turn a wheel, confirm or dismiss. A fresh navigator with one home page and a fake clock
 * are set up before each test, so the sheet is the second route and "now" is fixed. The helpers
 * read the chosen rows and confirm the date sheet; the tests compare what the callback receives
 * with what the wheels showed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { SizingProvider } from '@/core/sizing';
import { flushPromises } from '@test/fake-time';
import { showDatePicker, showTimePicker } from './picker-sheets';

let navigator: Navigator;

beforeEach(() => {
  // The clock is registered anew before every test, so the locator has to accept a key it already
  // holds.
  inject.allowReassignment = true;
  // The expected dates are built in local time, so 08:15 at +07:00 equals new Date(2024, 2, 1, 8,
  // 15) only when the tests run in a UTC+7 zone.
  inject.registerLazySingleton(clockKey, () => new FakeClock('2024-03-01T08:15:00+07:00'));
  navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: '/home' }, builder: () => <p>home</p> }));
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
});

/**
 * The home page is one route and an open sheet the second.
 */
const isOpen = () => navigator.routes.length === 2;

/**
 * Reads day, month and year in that order; getByRole throws unless exactly one row in each column
 * is selected.
 */
function shownDate(): string[] {
  return ['Tanggal', 'Bulan', 'Tahun'].map(
    (name) =>
      within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true })
        .textContent ?? '',
  );
}

/**
 * Confirms the date sheet and returns the date it handed back. It expects exactly one call, so
 * each test needs its own new mock. The pending promises are flushed first, because the route and
 * the callback are checked straight after.
 */
async function next(onSelected: ReturnType<typeof vi.fn>): Promise<Date> {
  await userEvent.click(screen.getByTestId('ButtonNext'));
  await act(flushPromises);
  expect(isOpen()).toBe(false);
  expect(onSelected).toHaveBeenCalledTimes(1);
  return onSelected.mock.calls[0]![0] as Date;
}

// An initial date outside the bounds comes back as the start of the bound's day: with a maximum of
// 1 March 17:45 the result is 1 March 00:00. A date inside them keeps its time, here 10:30.
describe('showDatePicker', () => {
  it.each<[string, Date | null, { maximumDate?: Date; minimumDate?: Date }, string[], Date]>([
    [
      'after the upper bound',
      new Date(2024, 5, 10, 9, 0),
      { maximumDate: new Date(2024, 2, 1, 17, 45) },
      ['1', 'Maret', '2024'],
      new Date(2024, 2, 1),
    ],
    [
      'before the lower bound',
      new Date(2019, 0, 1),
      { minimumDate: new Date(2020, 6, 17, 12, 0) },
      ['17', 'Juli', '2020'],
      new Date(2020, 6, 17),
    ],
    [
      'inside the bounds',
      new Date(2023, 11, 25, 10, 30),
      { minimumDate: new Date(2023, 0, 1), maximumDate: new Date(2024, 0, 1) },
      ['25', 'Desember', '2023'],
      new Date(2023, 11, 25, 10, 30),
    ],
    ['absent', null, {}, ['1', 'Maret', '2024'], new Date(2024, 2, 1, 8, 15)],
  ])(
    'with the initial date %s, opens on the date it hands back unturned',
    async (_name, initial, bounds, shown, expected) => {
      const onSelected = vi.fn();
      act(() => showDatePicker('TextLabelHpht', 'Pilih Tanggal', onSelected, initial, bounds));
      expect(screen.getByTestId('TextLabelHpht')).toHaveTextContent('Pilih Tanggal');
      expect(screen.getByTestId('PickerDate')).toBeInTheDocument();
      expect(shownDate()).toEqual(shown);
      expect(await next(onSelected)).toEqual(expected);
    },
  );

  it('hands back the date the wheel was turned to, within the bounds', async () => {
    const onSelected = vi.fn();
    act(() =>
      showDatePicker('Label', 'Tanggal lahir', onSelected, new Date(2024, 0, 31), {
        maximumDate: new Date(2024, 11, 31),
      }),
    );
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'Bulan' })).getByText('Februari'),
    );
    // 31 January turned to February must stop at the 29th, the last day in a leap year; passing
    // day 31 straight to the Date constructor would roll over to 2 March.
    expect(shownDate()).toEqual(['29', 'Februari', '2024']);
    expect(await next(onSelected)).toEqual(new Date(2024, 1, 29));
  });

  it('with isDismissible false ignores a tap outside; the back button still closes it', async () => {
    act(() => showDatePicker('Label', 'Tanggal', vi.fn(), null, { isDismissible: false }));
    await userEvent.click(screen.getByTestId('ModalBarrier'));
    expect(isOpen()).toBe(true);
    // Going back is a separate way out from the barrier, so isDismissible false must not block it.
    await act(() => navigator.maybePop());
    expect(isOpen()).toBe(false);
  });
});

describe('showTimePicker', () => {
  it('starts at the initial time and hands back the time turned to', async () => {
    const onSelected = vi.fn();
    act(() => showTimePicker('Jam minum', onSelected, new Date(2024, 2, 1, 7, 5)));
    expect(screen.getByText('Jam minum')).toBeInTheDocument();
    const selected = (name: string) =>
      within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true });
    expect([selected('Jam').textContent, selected('Menit').textContent]).toEqual(['07', '05']);

    // Each click is scoped to its own column, since the same number can stand in both.
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Jam' })).getByText('21'));
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Menit' })).getByText('45'));
    await userEvent.click(screen.getByRole('button', { name: 'SELANJUTNYA' }));
    await act(flushPromises);
    expect(isOpen()).toBe(false);
    // Only hour and minute change; the day stays that of the initial date.
    expect(onSelected).toHaveBeenCalledWith(new Date(2024, 2, 1, 21, 45));
  });

  it('starts at the current time without an initial one', async () => {
    const onSelected = vi.fn();
    act(() => showTimePicker('Jam', onSelected, null));
    await userEvent.click(screen.getByRole('button', { name: 'SELANJUTNYA' }));
    await act(flushPromises);
    expect(onSelected).toHaveBeenCalledWith(new Date(2024, 2, 1, 8, 15));
  });
});
