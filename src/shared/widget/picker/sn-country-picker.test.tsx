/*
 * Checks the phone field together with the country table and country data behind it. The helper
 * renders the field with a real text controller and spies, so an edit can be followed from the
 * input through the digit filter and prefix stripping to the controller text and the reported
 * number. Other cases cover which country gets selected, when a new code takes effect, and how the
 * disabled field passes taps on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { countryData } from './country-data';
import { SNCountryPicker, type SNCountryPickerProps } from './sn-country-picker';
import { snCountryTable } from './sn-country-list';

/**
 * Overrides are spread last, so a test can replace a default. The merged props are returned so
 * that a rerender can reuse the same controller and spies and change only what it names.
 */
function picker(props: Partial<SNCountryPickerProps> = {}) {
  const controller = new TextEditingController();
  const onPhone = vi.fn();
  const onTextFieldTap = vi.fn();
  const all: SNCountryPickerProps = {
    flagKey: 'FlagPhone',
    hintText: 'Ex: 813123456789',
    enabled: true,
    onCountryChanged: vi.fn(),
    controller,
    textFieldKey: 'TextFieldPhone',
    innerKeyTextField: 'InputPhone',
    onPhone,
    onTextFieldTap,
    ...props,
  };
  const view = render(<SNCountryPicker {...all} />);
  return { ...view, controller, onPhone, onTextFieldTap, props: all };
}

const field = () => screen.getByTestId('InputPhone');
/**
 * Replaces the whole value in one change event, so even a long number counts as a single edit.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const badge = () => screen.getByTestId('FlagPhone');

describe('the country table', () => {
  it('puts Indonesia first and sorts the other 33 countries by name', () => {
    const table = snCountryTable();
    expect(table).toHaveLength(34);
    expect(table.map((country) => country.name).slice(0, 4)).toEqual([
      'Indonesia',
      'Australia',
      'Bangladesh',
      'Brazil',
    ]);
    expect(table.at(-1)).toEqual({ name: 'Vietnam', isoCode: 'VN', dialCode: '84' });
    expect(table.find((country) => country.name === 'England')?.isoCode).toBe('GB-ENG');
  });

  // Only the dial code is compared, because codes are shared: "1" belongs to both the United
  // States and Canada, so the country found may not be the one looked up.
  it('the country data knows every dial code of the table and fails on an unknown one', () => {
    for (const country of snCountryTable()) {
      expect(countryData.countryByDialCode(country.dialCode).dialCode).toBe(country.dialCode);
    }
    expect(() => countryData.countryByDialCode('999')).toThrow();
  });
});

describe('SNCountryPicker', () => {
  it('shows Indonesia by default', () => {
    picker();
    expect(badge()).toHaveTextContent('+62');
    expect(badge().querySelector('[data-flag]')).toHaveAttribute('data-flag', 'ID');
    expect(field()).toHaveAttribute('placeholder', 'Ex: 813123456789');
  });

  // Stripping runs once per edit: "062812" loses its "0" and stays "62812", though that again
  // starts with the dial code. Writing the result to the controller must not count as another
  // edit, hence the check for exactly one report.
  it.each([
    ['a typed leading "0"', '0', ''],
    ['a leading "0" once', '0812', '812'],
    ['a pasted dial code', '62812345', '812345'],
    ['only one prefix per edit', '062812', '62812'],
    ['a number without a prefix unchanged', '812345', '812345'],
  ])('drops %s', (_, typed, expected) => {
    const { controller, onPhone } = picker();
    type(typed);
    expect(controller.text).toBe(expected);
    expect(field()).toHaveValue(expected);
    expect(onPhone).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('drops the dial code of the selected country', () => {
    const { controller } = picker({ selectedCountryCode: '65' });
    type('6591234567');
    expect(controller.text).toBe('91234567');
  });

  // The filter runs before the stripping: "+62 81a2" becomes "62812", and dropping "62" leaves
  // "812".
  it('accepts digits only', () => {
    const { controller } = picker();
    type('+62 81a2');
    expect(controller.text).toBe('812');
  });

  // The table lists "44" for both United Kingdom and England, and the country data settles on GB.
  // For "999" the table check fails first, so the throwing lookup is not reached.
  it.each([
    ['the first country of the country data with that code', '44', '+44', 'GB'],
    ['Indonesia for a code the table lacks', '999', '+62', 'ID'],
  ])('selects %s', (_, code, dial, iso) => {
    picker({ selectedCountryCode: code });
    expect(badge()).toHaveTextContent(dial);
    expect(badge().querySelector('[data-flag]')).toHaveAttribute('data-flag', iso);
  });

  // The first rerender must not record "60" as handled. The component still remembers "65", so the
  // later refreshing build sees a difference and selects again.
  it('changes the country for a new code only on a refreshing build', () => {
    const { rerender, props } = picker({ selectedCountryCode: '65' });
    rerender(<SNCountryPicker {...props} selectedCountryCode="60" />);
    expect(badge()).toHaveTextContent('+65');

    rerender(<SNCountryPicker {...props} selectedCountryCode="60" isRefresh />);
    expect(badge()).toHaveTextContent('+60');
  });

  it('reports gaining and losing the focus', () => {
    const { onTextFieldTap } = picker();
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(onTextFieldTap.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['with a label', 'Nomor Lama', true],
    ['without a label', undefined, false],
  ])('disabled %s: no focus, and a tap calls onDisabled', (_, label, labelled) => {
    const onDisabled = vi.fn();
    const { container } = picker({ enabled: false, label, onDisabled });
    expect(field()).toBeDisabled();
    if (label) expect(screen.getByText(label)).toBeInTheDocument();

    const catcher = container.querySelector('[data-part="disabled-tap"]');
    expect(catcher).not.toBeNull();
    // Matching the bare name needs CSS module class names to reach the DOM unchanged in the test
    // run.
    expect(catcher?.classList.contains('tapCatcherLabelled')).toBe(labelled);
    fireEvent.click(catcher as Element);
    expect(onDisabled).toHaveBeenCalledTimes(1);
  });

  it('has no tap catcher while enabled', () => {
    const { container } = picker();
    expect(container.querySelector('[data-part="disabled-tap"]')).toBeNull();
  });
});
