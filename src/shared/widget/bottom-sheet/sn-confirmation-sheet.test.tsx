/*
 * Checks the confirmation sheet from the user's side: it is opened over a small page, one way of
 * closing it is played, and the boolean its promise gives is compared. The promise settles after
 * the sheet closes, so the tests store its answer in a variable and flush promises before reading
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render-page';
import { flushPromises } from '@test/fake-time';
import { showConfirmationSheet } from './sn-confirmation-sheet';

/**
 * Returns an object, not the answer itself, because the answer arrives after this function has
 * returned; null means not answered yet.
 */
function open(subject: string | null = 'rina.baru@lunavi.test') {
  const page = renderPage('/home', () => <p>home</p>);
  const state = { answer: null as boolean | null };
  act(() => {
    void showConfirmationSheet({
      title: 'Ganti Email Akun?',
      message: 'Tautan ini akan mengganti email akun.',
      subject,
      note: 'Lanjutkan hanya jika Vora sendiri yang meminta tautan ini.',
      confirmText: 'Ganti Email',
      navigator: page.navigator,
    }).then((answer) => (state.answer = answer));
  });
  return state;
}

describe('showConfirmationSheet', () => {
  it('says what will happen and to which address', () => {
    open();
    expect(screen.getByTestId('TextTitleBottomSheet')).toHaveTextContent('Ganti Email Akun?');
    expect(screen.getByTestId('TextConfirmationSubject')).toHaveTextContent(
      'rina.baru@lunavi.test',
    );
    expect(screen.getByTestId('ButtonConfirmationConfirm')).toHaveTextContent('Ganti Email');
    // No cancelText is passed, so this is the sheet's default label.
    expect(screen.getByTestId('ButtonConfirmationCancel')).toHaveTextContent('Batal');
  });

  it('leaves the address line out when there is none', () => {
    // Null must be passed outright, since undefined would bring back the default address.
    open(null);
    expect(screen.queryByTestId('TextConfirmationSubject')).not.toBeInTheDocument();
  });

  it.each([
    ['the confirm button', 'ButtonConfirmationConfirm', true],
    ['the cancel button', 'ButtonConfirmationCancel', false],
    ['a tap outside', 'ModalBarrier', false],
  ])('answers %s', async (_case, testId, answer) => {
    const state = open();
    act(() => {
      fireEvent.click(screen.getByTestId(testId));
    });
    // The answer passes through the route's result and the async function before it reaches the
    // state.
    await flushPromises();
    expect(state.answer).toBe(answer);
    expect(screen.queryByTestId('ModalBottomSheet')).not.toBeInTheDocument();
  });

  it('answers no when a screen finishing its own work pops the top route with true', async () => {
    const page = renderPage('/home', () => <p>home</p>);
    let answer: boolean | null = null;
    act(() => {
      void showConfirmationSheet({
        title: 'Keluar dari Akun?',
        message: 'Tautan ini akan mengeluarkan Vora dari akun Lunavi di ponsel ini.',
        confirmText: 'Keluar',
        navigator: page.navigator,
      }).then((given) => (answer = given));
    });
    // The route closes with true, yet no button ran onAnswer, so the sheet's own flag is still
    // false.
    act(() => page.navigator.pop(true));
    await flushPromises();
    expect(answer).toBe(false);
  });
});
