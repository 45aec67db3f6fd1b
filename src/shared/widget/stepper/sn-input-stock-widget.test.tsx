/*
 * Drives the stepper through its buttons and field and watches the shown text, the onChanged
 * calls, the tracked events and the keyboard hides. renderStepper uses a spy as onChanged, so the
 * value prop stays put and the field moves by its own state; the last test wraps the stepper in a
 * component that feeds the quantity back. A fresh fake keyboard is registered before each test,
 * because applying a step asks the locator for one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';
import { logger, type LogRecord } from '@/core/log/logger';
import { FakeKeyboard } from '@/platform/keyboard/keyboard-fake';
import { contentEventTrackerKey } from './content-event-tracker';
import { SNInputStockWidget } from './sn-input-stock-widget';

let keyboard: FakeKeyboard;
beforeEach(() => {
  keyboard = new FakeKeyboard();
  inject.registerLazySingleton(keyboardKey, () => keyboard);
});
// The tracker test installs its own log sink, which must not outlive it.
afterEach(() => logger.resetSinks());

const field = () => screen.getByTestId<HTMLInputElement>('TextFieldCounterItem_77');
const plus = () => fireEvent.click(screen.getByTestId('ButtonPlus_77'));
const minus = () => fireEvent.click(screen.getByTestId('ButtonMinus_77'));

function renderStepper(value: number) {
  const onChanged = vi.fn();
  const onTrack = vi.fn();
  const view = render(
    <SNInputStockWidget
      itemId="77"
      itemName="Susu Hamil Cokelat"
      value={value}
      onChanged={onChanged}
      onTrack={onTrack}
    />,
  );
  return { ...view, onChanged, onTrack };
}

/**
 * Replaces the whole text in one change event, which passes through the field's digit filter but
 * does not submit.
 */
function setField(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe('SNInputStockWidget', () => {
  it('steps up and down, reports the change and dismisses the keyboard', () => {
    const { onChanged, onTrack } = renderStepper(3);
    plus();
    expect(field().value).toBe('4');
    minus();
    minus();
    expect(field().value).toBe('2');
    // The value prop is still 3 here, so the second and third taps must count from the field's
    // text: 4, then 3, then 2.
    expect(onChanged.mock.calls).toEqual([[4], [3], [2]]);
    expect(keyboard.hides).toBe(3);
    expect(onTrack.mock.calls[0]).toEqual([
      'LV_Produk_Plus_Quantity',
      { message: 'Susu Hamil Cokelat' },
    ]);
    expect(onTrack.mock.calls[1]).toEqual(['LV_Produk_Minus_Quantity', { contentId: '77' }]);
  });

  // The event is tracked before the limit is checked, so a blocked tap still reports once.
  // Returning before apply is what leaves the keyboard alone.
  it.each([
    ['minus at 1', 1, minus, '1'],
    ['minus at 0', 0, minus, '0'],
    ['plus at 99999', 99999, plus, '99999'],
  ])('%s changes nothing but still reports the event', (_, value, tap, shown) => {
    const { onChanged, onTrack } = renderStepper(value);
    tap();
    expect(field().value).toBe(shown);
    expect(onChanged).not.toHaveBeenCalled();
    expect(keyboard.hides).toBe(0);
    expect(onTrack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plus at 0', 0, plus, 1],
    ['plus at 99998', 99998, plus, 99999],
  ])('%s gives %s', (_, value, tap, next) => {
    const { onChanged } = renderStepper(value);
    tap();
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  // Empty text and counts from 100000 up are not steppable, so both buttons apply 1; minus on
  // 123456 gives 1, not 123455.
  it.each([
    ['an emptied field', '', plus],
    ['an emptied field', '', minus],
    ['123456', '123456', plus],
    ['123456', '123456', minus],
  ])('%s starts again at 1', (_, typed, tap) => {
    const { onChanged } = renderStepper(5);
    setField(typed);
    tap();
    expect(field().value).toBe('1');
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('keeps digits only and reports a typed number only when submitted', async () => {
    const { onChanged } = renderStepper(3);
    await userEvent.clear(field());
    await userEvent.type(field(), '7a');
    expect(field().value).toBe('7');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenCalledWith(7);
  });

  // Empty text counts as 0, and the long number is beyond the safe integers; each row takes the
  // branch that writes the value prop back without calling onChanged.
  it.each([['0'], [''], ['99999999999999999999']])(
    'submitting %j restores the quantity silently',
    (typed) => {
      const { onChanged } = renderStepper(3);
      setField(typed);
      fireEvent.keyDown(field(), { key: 'Enter' });
      expect(field().value).toBe('3');
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('shows a new quantity from the parent over an unsubmitted number', () => {
    const { rerender } = renderStepper(3);
    setField('7');
    // The value going from 3 to 2 is what resets the text; a rerender with 3 again would have left
    // the typed 7.
    rerender(<SNInputStockWidget itemId="77" itemName="Susu" value={2} onChanged={vi.fn()} />);
    expect(field().value).toBe('2');
  });

  it('reports through the tracker in the locator when none is given, whatever it answers', async () => {
    const logged: LogRecord[] = [];
    logger.setSinks([(record) => logged.push(record)]);
    const tracker = vi.fn(() => Promise.reject(new Error('offline')));
    inject.registerLazySingleton(contentEventTrackerKey, () => tracker);
    function Line() {
      const [quantity, setQuantity] = useState(2);
      return (
        <SNInputStockWidget itemId="77" itemName="Popok" value={quantity} onChanged={setQuantity} />
      );
    }
    render(<Line />);
    plus();
    expect(tracker).toHaveBeenCalledWith('LV_Produk_Plus_Quantity', { message: 'Popok' });
    expect(field().value).toBe('3');
    // The rejection is handled in a microtask, so the test yields once before it reads the log.
    await Promise.resolve();
    expect(logged.some((record) => record.level === 'error')).toBe(true);
  });
});
