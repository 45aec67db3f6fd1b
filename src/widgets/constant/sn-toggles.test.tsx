/*
 * Checks the toggle widgets by rendering them, acting on them as a user would, and comparing what
 * they report with what they show. The central distinction is who owns the state: SNCheckBox and
 * SNRadioButton follow the caller's props, while the bordered and rounded check boxes and the
 * filter tile flip by themselves. The SNCrazySwitch tests depend on timing, so they run on a fake
 * clock through the mount and drag helpers, and use synchronous fireEvent calls instead of
 * userEvent, whose own delays would wait on that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNCheckBox } from './sn-check-box';
import { SNCheckBoxBordered } from './sn-check-box-bordered';
import { SNCheckBoxRRect } from './sn-check-box-rrect';
import { SNCrazySwitch } from './sn-crazy-switch';
import { SNFilterSwitchTile } from './sn-filter-switch-tile';
import { SNRadioButton } from './sn-radio-button';

describe('SNCheckBox', () => {
  it('reports the opposite value and changes only when the caller passes it back', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SNCheckBox value={false} activeColor={SNColor.green} onChanged={onChanged} label="Setuju" />,
    );
    const box = screen.getByTestId('CheckBox');
    expect(box).toHaveStyle({ borderColor: Color.standardGrey.toCss() });
    expect(box).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });

    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The click was reported, but the value prop is still false, so the box must stay unchecked
    // until the rerender below passes true.
    expect(box).not.toBeChecked();

    rerender(<SNCheckBox value activeColor={SNColor.green} onChanged={onChanged} label="Setuju" />);
    expect(box).toBeChecked();
    expect(box).toHaveStyle({ backgroundColor: SNColor.green.toCss() });
  });

  // Leaving out onChanged is what disables the box. The given key replaces the default test id
  // "CheckBox" that the test above looks up.
  it('is disabled without onChanged and takes its own key', () => {
    render(
      <SNCheckBox
        value={false}
        activeColor={SNColor.green}
        keyCheckBox="CheckBoxAgree"
        label="Setuju"
      />,
    );
    expect(screen.getByTestId('CheckBoxAgree')).toBeDisabled();
  });
});

// Each row pairs a name, which fills the %s in the title, with a builder, so both widgets must
// pass the same tests. Both builders use the key CheckBoxTwins, which lets the shared tests find
// either one.
describe.each([
  [
    'SNCheckBoxBordered',
    (value: boolean, onChanged: (v: boolean) => void) => (
      <SNCheckBoxBordered
        borderColor={SNColor.defaultPurple}
        checkColor={SNColor.defaultPurple}
        onChanged={onChanged}
        text="Ya, Bayi Kembar"
        value={value}
        label="BAYI VORA KEMBAR ?"
        keyCheckBox="CheckBoxTwins"
      />
    ),
  ],
  [
    'SNCheckBoxRRect',
    (value: boolean, onChanged: (v: boolean) => void) => (
      <SNCheckBoxRRect
        color={SNColor.green}
        onChanged={onChanged}
        text="Saya setuju"
        value={value}
        keyCheckBox="CheckBoxTwins"
      />
    ),
  ],
])('%s', (_name, build) => {
  it('starts from its value, flips on a tap and reports the new state', async () => {
    const onChanged = vi.fn();
    render(build(true, onChanged));
    const box = screen.getByTestId('CheckBoxTwins');
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Nothing was rerendered, so the caller's value is still true; the box flipped through its own
    // state.
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it('reads its value once: a later value from the caller does not change it', () => {
    const { rerender } = render(build(false, () => undefined));
    // The same component in the same position keeps its state across a rerender, so this changes
    // the prop from false to true without mounting a new box.
    rerender(build(true, () => undefined));
    expect(screen.getByTestId('CheckBoxTwins')).not.toBeChecked();
  });
});

describe('SNCheckBoxBordered text', () => {
  it('ignores taps on its text', async () => {
    const onChanged = vi.fn();
    render(
      <SNCheckBoxBordered
        borderColor={SNColor.black}
        checkColor={SNColor.black}
        onChanged={onChanged}
        text="jangan tampilkan lagi"
        value={false}
        keyInner="InnerCheckBox"
      />,
    );
    await userEvent.click(screen.getByText('jangan tampilkan lagi'));
    expect(onChanged).not.toHaveBeenCalled();
    // An unchecked box renders nothing inside its inner element, so emptiness confirms that the
    // tap on the text left the state alone.
    expect(screen.getByTestId('InnerCheckBox')).toBeEmptyDOMElement();
  });
});

describe('SNRadioButton', () => {
  it('is selected only when its value is the group value and reports its value', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SNRadioButton
        value={2}
        groupValue={-1}
        onChanged={onChanged}
        text="Spam"
        keyRadio="RadioButton_2"
      />,
    );
    const radio = screen.getByTestId('RadioButton_2');
    expect(radio).not.toBeChecked();
    // The text is not part of the tap target; only the radio itself reports.
    await userEvent.click(screen.getByText('Spam'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith(2);
    rerender(
      <SNRadioButton
        value={2}
        groupValue={2}
        onChanged={onChanged}
        text="Spam"
        keyRadio="RadioButton_2"
      />,
    );
    expect(radio).toBeChecked();
  });
});

describe('SNFilterSwitchTile', () => {
  it('starts on, reports false and shows off after a switch', async () => {
    const onChanged = vi.fn();
    render(
      <SNFilterSwitchTile
        title="Gratis Ongkir"
        value
        onChanged={onChanged}
        activeColor={SNColor.defaultPurple}
        keySwitch="SwitchFree"
      />,
    );
    const toggle = screen.getByTestId('SwitchFree');
    expect(toggle).toBeChecked();
    expect(toggle).toHaveStyle({ backgroundColor: SNColor.defaultPurple.toCss() });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(toggle).not.toBeChecked();
  });
});

describe('SNCrazySwitch', () => {
  // Every test here installs fake timers through mount, so they are removed afterwards to keep
  // them from leaking into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Call this first in a test, since it starts the fake clock before rendering. The extra text
  // input gives the keyboard test something to focus. The returned knob is a function because the
  // side has to be read from the DOM again after each action.
  function mount(value: boolean) {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(
      <>
        <input aria-label="Nama" />
        <SNCrazySwitch
          onChanged={onChanged}
          leftChild={<span>laki-laki</span>}
          rightChild={<span>perempuan</span>}
          value={value}
        />
      </>,
    );
    const toggle = screen.getByTestId('SwitchToggle');
    const knob = () => toggle.querySelector('[data-side]')?.getAttribute('data-side');
    return { onChanged, toggle, knob };
  }

  // Plays a whole gesture: press, one move per position, release at the last position, then the
  // click a browser sends after a press and release on one element, which fireEvent does not add
  // by itself. toXs needs at least one entry to give the release a position. With clickAfterMs at
  // 0 the click follows without the clock moving.
  const drag = (element: HTMLElement, fromX: number, toXs: number[], clickAfterMs = 0) => {
    fireEvent.pointerDown(element, { pointerId: 1, clientX: fromX });
    for (const x of toXs) fireEvent.pointerMove(element, { pointerId: 1, clientX: x });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: toXs.at(-1) });
    if (clickAfterMs > 0) act(() => void vi.advanceTimersByTime(clickAfterMs));
    fireEvent.click(element);
  };

  it('moves and reports once for two quick taps; the knob moves again after 370 ms', () => {
    const { onChanged, toggle, knob } = mount(false);
    expect(knob()).toBe('left');

    fireEvent.click(toggle);
    // The second tap lands 200 ms after the first, inside the 370 ms lock, so it neither reports
    // nor moves the knob.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(toggle);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(knob()).toBe('right');
    expect(toggle).toBeChecked();

    // 200 + 170 = 370 ms since the first tap, so the third one counts. The ignored tap must not
    // restart the lock: only 170 ms have passed since then.
    act(() => void vi.advanceTimersByTime(170));
    fireEvent.click(toggle);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(knob()).toBe('left');
  });

  it('hides the keyboard on every tap, even one it ignores', () => {
    const { toggle } = mount(false);
    // This tap moves the switch and starts the lock. The clock then stands still, so the tap after
    // focusing the field is an ignored one, yet it must still take the focus away.
    fireEvent.click(toggle);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    field.focus();
    fireEvent.click(toggle);
    expect(field).not.toHaveFocus();
  });

  it('starting on the right, ignores a drag to the right and goes back on a drag to the left', () => {
    const { onChanged, toggle, knob } = mount(true);
    expect(knob()).toBe('right');
    // The knob is already on the right, so 60 px further right has nowhere to go, and the closing
    // click must not count as a tap either.
    drag(toggle, 100, [120, 140, 160]);
    expect(onChanged).not.toHaveBeenCalled();

    // The clock has not moved since the ignored drag, so that drag must not have locked the
    // switch. Going from 160 to 60 reports false once, although several moves and a click are
    // sent.
    drag(toggle, 160, [140, 120, 100, 80, 60]);
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(knob()).toBe('left');
  });

  it('moves once for a long drag and does not take the drag for a tap', () => {
    const { onChanged, toggle } = mount(false);
    // The click that ends the drag comes after the lock is over, so only the drag counts.
    drag(toggle, 10, [30, 50, 70, 90, 110, 130], 400);
    // The click comes 400 ms after the release, past the 370 ms lock, so the lock cannot be what
    // discards it. Had it counted as a tap, a second entry, [false], would follow and the switch
    // would be off again.
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(toggle).toBeChecked();
  });
});
