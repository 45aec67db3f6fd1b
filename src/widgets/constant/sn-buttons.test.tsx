/*
 * Tests the button family and the loading spinner by rendering each one and comparing its inline
 * styles with the colour constants the app uses. For most buttons a spy counts taps, and the
 * enabled and disabled states are checked for both colour and response. The components differ in
 * how they become disabled: some take an enabled flag, one is disabled without being told, and the
 * small button goes by whether it has a callback. Where both states are tested on one button, a
 * rerender changes the props of the mounted element.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNLoadingSpinner } from './sn-loading-spinner';
import { SNRoundedBorderedButton } from './sn-rounded-bordered-button';
import { SNRoundedButton } from './sn-rounded-button';
import { SNRoundedButtonDisable } from './sn-rounded-button-disable';
import { SNRoundedButtonNew } from './sn-rounded-button-new';
import { SNSmallButton } from './sn-small-button';
import { SNTextButton } from './sn-text-button';

/**
 * Turns a colour constant into the text that toHaveStyle compares, so expectations name constants,
 * not literal values.
 */
const css = (color: Color) => color.toCss();

describe('SNRoundedButton', () => {
  it('calls back once per tap with its colours while enabled', async () => {
    const onPressed = vi.fn();
    render(<SNRoundedButton onPressed={onPressed} text="SIMPAN" keyText="TextSimpan" />);
    const button = screen.getByTestId('RoundedButton');
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.buttonEnabled),
      color: css(SNColor.white),
    });
    expect(screen.getByTestId('TextSimpan')).toHaveTextContent('SIMPAN');

    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The black textColor is passed on purpose: it must give way to white while disabled and return
  // once enabled.
  it('ignores taps and shows the disabled colour with a white label while disabled', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <SNRoundedButton
        onPressed={onPressed}
        text="Kirim"
        enabled={false}
        textColor={SNColor.black}
        disabledColor={SNColor.grey400}
      />,
    );
    const button = screen.getByTestId('RoundedButton');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.grey400),
      color: css(SNColor.white),
    });
    // user-event sends no click to a disabled button, so the spy stays untouched.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // disabledColor is left out this time, and the background goes back to the standard enabled
    // colour.
    rerender(
      <SNRoundedButton onPressed={onPressed} text="Kirim" enabled textColor={SNColor.black} />,
    );
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.buttonEnabled),
      color: css(SNColor.black),
    });
  });

  it('shows the loading state its caller gives it: disabled while the request runs', async () => {
    // Holds the promise's resolver. The executor below runs at once, so by the time the form
    // renders, `finish` already ends the request.
    let finish = () => {};
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const request = vi.fn(() => pending);
    // A small caller that owns the loading state, because the button keeps none: the text, the
    // enabled flag and the spinner all follow `loading`.
    function Form() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <SNRoundedButton
            text={loading ? 'Menyimpan...' : 'SIMPAN'}
            enabled={!loading}
            onPressed={() => {
              // Set before the request starts, so the button is already disabled when the second
              // tap arrives.
              setLoading(true);
              void request().then(() => setLoading(false));
            }}
          />
          {loading && <SNLoadingSpinner />}
        </>
      );
    }
    render(<Form />);
    const button = screen.getByTestId('RoundedButton');
    await userEvent.click(button);
    // The first click has been awaited and the form rendered again, so this one meets a disabled
    // button and the request count stays at one.
    await userEvent.click(button);
    expect(request).toHaveBeenCalledOnce();
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Menyimpan...');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Awaiting the promise inside act lets the form's `then` handler run and its state change
    // render before the checks below.
    await act(async () => {
      finish();
      await pending;
    });
    expect(button).toBeEnabled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shares the default key between buttons and takes a given one', () => {
    render(
      <>
        <SNRoundedButton text="A" />
        <SNRoundedButton text="B" />
        <SNRoundedButton text="C" keyButton="ButtonLogin" />
      </>,
    );
    // Three buttons are rendered but only two carry the default key. getByTestId would throw on
    // two matches, hence getAllByTestId.
    expect(screen.getAllByTestId('RoundedButton')).toHaveLength(2);
    expect(screen.getByTestId('ButtonLogin')).toHaveTextContent('C');
  });
});

describe('SNRoundedButtonNew', () => {
  // The last row is the one to watch: a disabled bordered button takes the disabled background and
  // white label of a plain one, but its border keeps the enabled colour.
  it.each([
    // isBordered, enabled, background, label, border
    [false, true, SNColor.buttonEnabled, SNColor.white, SNColor.white],
    [false, false, SNColor.buttonDisabled, SNColor.white, SNColor.white],
    [true, true, SNColor.white, SNColor.buttonEnabled, SNColor.buttonEnabled],
    [true, false, SNColor.buttonDisabled, SNColor.white, SNColor.buttonEnabled],
  ])('bordered %s, enabled %s: its colours', (isBordered, enabled, background, label, border) => {
    render(
      <SNRoundedButtonNew text="Bayar" isBordered={isBordered} enabled={enabled} keyButton="B" />,
    );
    const button = screen.getByTestId('B');
    expect(button).toHaveStyle({
      backgroundColor: css(background),
      borderColor: css(border),
    });
    // The label's colour is checked on the element holding the text, not on the button.
    expect(screen.getByText('Bayar')).toHaveStyle({ color: css(label) });
  });

  it('uses a given colour while enabled and calls back only then', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <SNRoundedButtonNew
        text="Pindah"
        color={SNColor.green}
        onPressed={onPressed}
        keyButton="B"
      />,
    );
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: css(SNColor.green) });
    await userEvent.click(screen.getByTestId('B'));
    rerender(
      <SNRoundedButtonNew
        text="Pindah"
        color={SNColor.green}
        onPressed={onPressed}
        enabled={false}
        keyButton="B"
      />,
    );
    await userEvent.click(screen.getByTestId('B'));
    // Two taps were made, one in each state, so a count of one shows that the disabled tap was
    // ignored.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SNRoundedButtonDisable', () => {
  it('is always disabled, grey with a white label', () => {
    // Only the text is passed; the disabled state needs no flag.
    render(<SNRoundedButtonDisable text="POST" />);
    const button = screen.getByRole('button', { name: 'POST' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.buttonDisabledGrey),
      color: css(SNColor.white),
    });
  });
});

describe('SNRoundedBorderedButton', () => {
  it('is white with a border and an unscaled label while enabled', async () => {
    const onClicked = vi.fn();
    render(<SNRoundedBorderedButton text="Batal" onClicked={onClicked} keyButton="ButtonBatal" />);
    const button = screen.getByTestId('ButtonBatal');
    // The size is a plain 14px, without the `--sr` factor that scaled text styles carry.
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.white),
      color: css(SNColor.buttonEnabled),
      borderColor: css(SNColor.buttonEnabled),
      fontSize: '14px',
    });
    await userEvent.click(button);
    expect(onClicked).toHaveBeenCalledOnce();
  });

  it('keeps its border while disabled and ignores taps', async () => {
    const onClicked = vi.fn();
    render(
      <SNRoundedBorderedButton
        text="Reset"
        onClicked={onClicked}
        enabled={false}
        borderColor={SNColor.red}
        keyButton="ButtonReset"
      />,
    );
    const button = screen.getByTestId('ButtonReset');
    // Background and label change to the disabled colours, while the red border passed by the
    // caller stays.
    expect(button).toHaveStyle({
      backgroundColor: css(SNColor.buttonDisabled),
      color: css(SNColor.white),
      borderColor: css(SNColor.red),
    });
    await userEvent.click(button);
    expect(onClicked).not.toHaveBeenCalled();
  });
});

describe('SNTextButton', () => {
  it('has 12 above and 32 below by default, and the given style wins over the built one', async () => {
    const onPressed = vi.fn();
    render(
      <SNTextButton
        onPressed={onPressed}
        text="Selengkapnya"
        keyButton="ButtonMore"
        keyText="TextMore"
        textStyle={SNTextStyle.h7.copyWith({ color: SNColor.red })}
      />,
    );
    // The sides run top, right, bottom, left, so this reads 12 above, 32 below and nothing at the
    // sides.
    expect(screen.getByTestId('ButtonMore')).toHaveStyle({ padding: '12px 0px 32px 0px' });
    // copyWith replaces only the colour of h7. The scaled 12px size shows that the given style is
    // in force, since a label without one is a plain 14px, as the next test checks.
    expect(screen.getByTestId('TextMore')).toHaveStyle({
      color: css(SNColor.red),
      fontWeight: '700',
      fontSize: 'calc(12px * var(--sr))',
    });
    await userEvent.click(screen.getByTestId('ButtonMore'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('takes zero padding and its own colour', () => {
    render(
      <SNTextButton text="LEWATI" padding={EdgeInsets.zero} color={SNColor.white} keyButton="B" />,
    );
    // Zero padding is still written out for all four sides, so the expected text has four values.
    expect(screen.getByTestId('B')).toHaveStyle({ padding: '0px 0px 0px 0px' });
    expect(screen.getByText('LEWATI')).toHaveStyle({ color: css(SNColor.white), fontSize: '14px' });
  });
});

describe('SNSmallButton', () => {
  it('is disabled and grey without a callback; its label is keyed', () => {
    // No enabled flag is passed: the missing onPressed alone disables the button.
    render(<SNSmallButton text="PILIH FOTO" keyButton="ButtonFoto" />);
    expect(screen.getByTestId('ButtonFoto')).toBeDisabled();
    expect(screen.getByTestId('ButtonFoto')).toHaveStyle({
      backgroundColor: css(Color.standardGrey),
    });
    expect(screen.getByTestId('TextSNButton')).toHaveTextContent('PILIH FOTO');
  });

  it('calls back with its background when given a callback', async () => {
    const onPressed = vi.fn();
    render(
      <SNSmallButton
        text="Batalkan"
        onPressed={onPressed}
        backgroundColor={SNColor.defaultPurple}
        keyButton="ButtonBatalkan"
      />,
    );
    expect(screen.getByTestId('ButtonBatalkan')).toHaveStyle({
      backgroundColor: css(SNColor.defaultPurple),
    });
    await userEvent.click(screen.getByTestId('ButtonBatalkan'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('takes its classes in place of inline styles while enabled, the grey one when disabled', () => {
    // Shared by both renders, so that onPressed is the only difference between them.
    const classed = { className: 'blue', labelClassName: 'small', textStyle: SNTextStyle.h7.bold };
    const { rerender } = render(
      <SNSmallButton text="Batalkan" onPressed={() => undefined} keyButton="B" {...classed} />,
    );
    expect(screen.getByTestId('B')).toHaveClass('blue');
    expect(screen.getByTestId('B')).not.toHaveAttribute('style');
    expect(screen.getByTestId('TextSNButton')).toHaveClass('small');
    // A textStyle was passed as well, so a missing style attribute shows that labelClassName wins
    // over it.
    expect(screen.getByTestId('TextSNButton')).not.toHaveAttribute('style');

    rerender(<SNSmallButton text="Batalkan" keyButton="B" {...classed} />);
    // Without a callback the caller's class is dropped, so it can't compete with the inline grey.
    expect(screen.getByTestId('B')).not.toHaveClass('blue');
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: css(Color.standardGrey) });
  });
});

describe('SNLoadingSpinner', () => {
  it.each([false, true])('fullHeight %s', (fullHeight) => {
    render(<SNLoadingSpinner fullHeight={fullHeight} />);
    const spinner = screen.getByRole('progressbar');
    // Attributes hold text, so false must appear as "false" and not be left out.
    expect(spinner).toHaveAttribute('data-full-height', String(fullHeight));
    expect(spinner.firstElementChild).toHaveStyle({ color: css(SNColor.defaultPurple) });
  });
});
