/*
 * Exercises the text fields through what a user sees and does: typing, taps, focus, the action key
 * and the error line, which is found by its alert role. A TextEditingController is usually passed
 * in, so a test can compare the displayed text with the stored text and caret, or set the text
 * from outside and watch the field follow. Colours are read from CSS custom properties on the
 * input's parent element, because the surrounding shell carries them rather than the input.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNTextField } from './sn-text-field';
import { SNTextFormField } from './sn-text-form-field';
import { SNTextFormFieldNew } from './sn-text-form-field-new';
import { SNTextFormFieldPassword } from './sn-text-form-field-password';

const emailValidator = (text: string) =>
  /^\S+@\S+\.\S{2,}$/.test(text) ? null : 'Email Tidak Valid';

describe('SNTextField', () => {
  it.each([undefined, ''])('shows no error line for errorText %j', (errorText) => {
    render(<SNTextField hintText="Nama" errorText={errorText} />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the caption with a red star, the hint and the error line', () => {
    render(
      <SNTextField hintText="Masukkan nama" labelText="Nama" isMandatory errorText="Harus Diisi" />,
    );
    expect(screen.getByText('Nama')).toBeInTheDocument();
    expect(screen.getByText('*')).toHaveStyle({ color: SNColor.red.toCss() });
    expect(screen.getByPlaceholderText('Masukkan nama')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Harus Diisi');
  });

  // The star belongs to the caption row, which is left out when labelText is absent, so
  // isMandatory alone draws nothing.
  it('shows no caption and no star when mandatory without a caption', () => {
    const { container } = render(<SNTextField hintText="Nama" isMandatory />);
    expect(container).not.toHaveTextContent('*');
  });

  it('puts typing through the formatters into the controller and reports each change', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <SNTextField
        hintText="Nama"
        controller={controller}
        keyTextField="InputName"
        inputFormatters={[SNTextInputFormatter.name]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByTestId('InputName');
    await userEvent.type(input, 'Ibu2 Ani');
    // "2" is refused, so the field keeps what it had and reports nothing for it.
    expect(input).toHaveValue('Ibu Ani');
    expect(controller.text).toBe('Ibu Ani');
    expect(onChanged).toHaveBeenLastCalledWith('Ibu Ani');
    // Eight keys are typed and one is refused, which leaves seven reports.
    expect(onChanged).toHaveBeenCalledTimes(7);
  });

  it('keeps the caret where a refused edit left it', async () => {
    const controller = new TextEditingController('0812');
    render(
      <SNTextField
        hintText="Nomor"
        controller={controller}
        keyTextField="InputPhone"
        inputFormatters={[SNTextInputFormatter.number]}
      />,
    );
    const input = screen.getByTestId<HTMLTextAreaElement>('InputPhone');
    // Typing would normally start at the end of the text; the selection options put the caret
    // between "08" and "12" first.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('0812');
    expect(input.selectionStart).toBe(2);
    await userEvent.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    // The 9 goes in at offset 2, giving "08912", and the caret moves one place on to 3. A caret
    // that had jumped to the end after the refused key would show up here as a wrong position.
    expect(controller.value).toEqual({ text: '08912', selection: { start: 3, end: 3 } });
  });

  it('regroups money amounts and keeps the caret inside a shorter text', async () => {
    const controller = new TextEditingController('1.000');
    render(
      <SNTextField
        hintText="Nominal"
        controller={controller}
        keyTextField="InputAmount"
        inputFormatters={[SNTextInputFormatter.nominal]}
      />,
    );
    const input = screen.getByTestId<HTMLTextAreaElement>('InputAmount');
    await userEvent.type(input, '{Backspace}');
    // Backspace turns "1.000" into "1.00", which is regrouped as "100". The caret stood at 4 in
    // the unformatted text, past the end of the three characters left, so it has to come back to
    // 3.
    expect(controller.value).toEqual({ text: '100', selection: { start: 3, end: 3 } });
    // Adding 5 makes "1005", four digits, so the separator returns.
    await userEvent.type(input, '5');
    expect(input).toHaveValue('1.005');
  });

  it('shows a text the program sets in the controller', () => {
    const controller = new TextEditingController();
    render(<SNTextField hintText="Tanggal" controller={controller} keyTextField="InputDate" />);
    // The controller notifies the field outside any React event, so act is needed for the new text
    // to be rendered before the check.
    act(() => {
      controller.text = '12 Maret 2024';
    });
    expect(screen.getByTestId('InputDate')).toHaveValue('12 Maret 2024');
  });

  it('reports the action key, focus changes and taps', async () => {
    const onSubmitted = vi.fn();
    const onTextFieldTap = vi.fn();
    const onClicked = vi.fn();
    render(
      <>
        <SNTextField
          hintText="Cari"
          keyTextField="InputSearch"
          onSubmitted={onSubmitted}
          onTextFieldTap={onTextFieldTap}
          onClicked={onClicked}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    const input = screen.getByTestId('InputSearch');
    await userEvent.click(input);
    // Enter is consumed by the field, so no line break reaches the textarea and the value stays
    // "abc". It also blurs the field after calling onSubmitted.
    await userEvent.keyboard('abc{Enter}');
    expect(input).toHaveValue('abc');
    expect(onSubmitted).toHaveBeenCalledOnce();
    expect(onClicked).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByText('elsewhere'));
    // The single false comes from the blur after Enter; the later click elsewhere finds the field
    // already without focus and adds no second one.
    expect(onTextFieldTap.mock.calls).toEqual([[true], [false]]);
  });

  it('opens a picker when disabled: shows the text, takes no focus or typing, reports taps', async () => {
    const onClicked = vi.fn();
    const controller = new TextEditingController('120/80');
    render(
      <SNTextField
        hintText="Tekanan Darah (mmHg)"
        controller={controller}
        enabled={false}
        disabledBorderColor={SNColor.red}
        keyTextField="InputPressure"
        onClicked={onClicked}
      />,
    );
    const input = screen.getByTestId('InputPressure');
    expect(input).toHaveValue('120/80');
    // The field is read-only here rather than disabled, because a disabled control would not
    // report the tap. Its mousedown default is prevented, so the press does not move the focus and
    // the key typed next does not reach it.
    await userEvent.click(input);
    await userEvent.keyboard('9');
    expect(onClicked).toHaveBeenCalledOnce();
    expect(input).not.toHaveFocus();
    expect(controller.text).toBe('120/80');
    expect(input.parentElement).toHaveStyle({ '--field-border': SNColor.red.toCss() });
  });

  // With no onClicked there is no tap to hear, so the native disabled attribute is used instead of
  // read-only.
  it('is an inert disabled input without a tap callback', () => {
    render(<SNTextField hintText="Nama" enabled={false} keyTextField="InputName" />);
    expect(screen.getByTestId('InputName')).toBeDisabled();
  });
});

describe('SNTextFormField', () => {
  it('shows the validator message at once and follows the text', async () => {
    const controller = new TextEditingController();
    render(
      <SNTextFormField
        controller={controller}
        labelText="Email"
        keyTextField="InputEmail"
        validator={emailValidator}
        errorText="dari server"
      />,
    );
    // The validator's message wins over errorText.
    expect(screen.getByRole('alert')).toHaveTextContent('Email Tidak Valid');
    await userEvent.type(screen.getByTestId('InputEmail'), 'ani@contoh.id');
    // The address is now valid, so the validator returns null and the caller's errorText shows
    // through.
    expect(screen.getByRole('alert')).toHaveTextContent('dari server');
  });

  it('shows errorText when there is no validator, and nothing when it is empty', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<SNTextFormField controller={controller} errorText="Kode salah" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Kode salah');
    rerender(<SNTextFormField controller={controller} errorText="" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('runs the validator once per change of the text, not on every render', async () => {
    // The spy sits inside the inline arrow below, so it counts runs even though the field receives
    // a different function on each render.
    const validator = vi.fn(emailValidator);
    const controller = new TextEditingController();
    function Form() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setCount(count + 1)}>{`render ${count}`}</button>
          <SNTextFormField
            controller={controller}
            keyTextField="InputEmail"
            // A new function on every render, as inline validators are.
            validator={(text) => validator(text)}
          />
        </>
      );
    }
    render(<Form />);
    expect(validator).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('render 0'));
    // The label carries the count, so finding "render 1" proves that the first click did render
    // the form again.
    await userEvent.click(screen.getByText('render 1'));
    expect(validator).toHaveBeenCalledTimes(1);

    await userEvent.type(screen.getByTestId('InputEmail'), 'ab');
    // One run for the empty text at mount, then one per typed character; the two extra renders
    // added none.
    expect(validator.mock.calls).toEqual([[''], ['a'], ['ab']]);
    // A text set by the program must be validated just like a typed one.
    act(() => {
      controller.text = 'ani@contoh.id';
    });
    expect(validator).toHaveBeenLastCalledWith('ani@contoh.id');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The grey fill needs both conditions, disabled and no onClicked; a disabled field that can
  // still be tapped keeps the white of an enabled one.
  it.each([
    // enabled, onClicked, fill
    [true, false, SNColor.white],
    [false, false, SNColor.grey200],
    [false, true, SNColor.white],
  ])('enabled %s with onClicked %s is filled %s', (enabled, clickable, fill) => {
    render(
      <SNTextFormField
        controller={new TextEditingController()}
        enabled={enabled}
        keyTextField="Input"
        onClicked={clickable ? () => undefined : undefined}
      />,
    );
    expect(screen.getByTestId('Input').parentElement).toHaveStyle({ '--field-fill': fill.toCss() });
  });

  // Here onClicked alone makes the field a button, even though it is enabled. SNTextField differs:
  // while enabled it still takes focus and typing alongside onClicked.
  it('acts as a button with onClicked: no focus, no typing, one call per tap', async () => {
    const onClicked = vi.fn();
    const controller = new TextEditingController();
    render(
      <SNTextFormField controller={controller} keyTextField="InputCode" onClicked={onClicked} />,
    );
    const input = screen.getByTestId('InputCode');
    await userEvent.click(input);
    await userEvent.keyboard('AB');
    await userEvent.click(input);
    expect(onClicked).toHaveBeenCalledTimes(2);
    expect(input).not.toHaveFocus();
    expect(controller.text).toBe('');
  });
});

describe('SNTextFormFieldPassword', () => {
  it('starts hidden and the eye shows and hides the typed text', async () => {
    const controller = new TextEditingController();
    render(<SNTextFormFieldPassword controller={controller} keyTextField="InputPassword" />);
    const input = screen.getByTestId('InputPassword');
    expect(screen.getByText('Password')).toBeInTheDocument();
    await userEvent.type(input, 'rahasia1');
    expect(input).toHaveAttribute('type', 'password');

    // The eye's accessible name states what the next tap will do, so looking it up by name also
    // checks the current state. The same input element is inspected throughout, so it must survive
    // the switch of type with its text.
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('rahasia1');
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(controller.text).toBe('rahasia1');
  });

  it('validates the current text and reports changes and focus', async () => {
    const onChanged = vi.fn();
    const onTextFieldTap = vi.fn();
    render(
      <SNTextFormFieldPassword
        controller={new TextEditingController()}
        keyTextField="InputPassword"
        onChanged={onChanged}
        onTextFieldTap={onTextFieldTap}
        validator={(text) => (text.length < 6 ? 'Minimal 6 karakter' : undefined)}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Minimal 6 karakter');
    // Six characters is the shortest text that passes, since the validator rejects lengths below
    // 6.
    await userEvent.type(screen.getByTestId('InputPassword'), 'abcdef');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith('abcdef');
    expect(onTextFieldTap).toHaveBeenCalledWith(true);
  });
});

describe('SNTextFormFieldNew', () => {
  it('submits the text with the action key and shows only the given error', async () => {
    const onFieldSubmitted = vi.fn();
    const onFocusChange = vi.fn();
    render(
      <SNTextFormFieldNew
        controller={new TextEditingController()}
        hintText="Cari komunitas"
        textInputAction="search"
        keyTextField="InputSearch"
        prefixIcon={<span>glass</span>}
        errorText="Tidak ditemukan"
        onFieldSubmitted={onFieldSubmitted}
        onFocusChange={onFocusChange}
      />,
    );
    const input = screen.getByTestId('InputSearch');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    expect(screen.getByText('glass')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ditemukan');
    await userEvent.type(input, 'bumil{Enter}');
    // The callback receives the text itself, unlike SNTextField's onSubmitted, which is called
    // without arguments. Submitting does not clear the field.
    expect(onFieldSubmitted).toHaveBeenCalledWith('bumil');
    expect(input).toHaveValue('bumil');
    expect(onFocusChange).toHaveBeenCalledWith(true);
  });

  it('is grey and takes no typing while disabled', () => {
    render(
      <SNTextFormFieldNew
        controller={new TextEditingController()}
        hintText="Nomor"
        enabled={false}
        keyTextField="InputNumber"
      />,
    );
    const input = screen.getByTestId('InputNumber');
    expect(input).toBeDisabled();
    // The fill is set on the wrapper, so the colour is checked on the parent while the disabled
    // state is checked on the input.
    expect(input.parentElement).toHaveStyle({ '--field-fill': SNColor.grey200.toCss() });
  });
});
