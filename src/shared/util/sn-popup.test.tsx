/*
 * Exercises the two shared popups: the error message and the notification question. `mount`
 * renders a page with one input and `track` starts a popup without awaiting it, noting when its
 * promise settles. Each case then closes the dialog in one way and compares the dialog's presence
 * with `state.done`. The question's dialog loads on demand, so its cases open it through `ask`,
 * which waits for it to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, type RenderedPage } from '@test/render-page';
import { flushPromises } from '@test/fake-time';
import { SNPopup } from './sn-popup';

function mount() {
  return renderPage('/home', () => <input data-testid="FieldName" />);
}

/** Starts the popup and reports whether its promise has settled. */
function track(start: () => Promise<void>) {
  // Stays false while the dialog is open, which lets a case prove that the popup has not settled
  // too early.
  const state = { done: false };
  act(() => {
    void start().then(() => {
      state.done = true;
    });
  });
  return state;
}

describe('SNPopup.showErrorPopup', () => {
  it('shows nothing and settles at once when message and title are both absent', async () => {
    const { navigator } = mount();
    // Can be awaited directly: both values read "null", so the popup returns before it opens a
    // dialog that somebody would have to close.
    await act(() => SNPopup.showErrorPopup(null, { title: null, navigator }));
    expect(screen.queryByTestId('ButtonOK')).not.toBeInTheDocument();
  });

  it('shows the message of a forced log-out without a title row', () => {
    const { navigator } = mount();
    track(() => SNPopup.showErrorPopup('Sesi Vora telah berakhir', { title: null, navigator }));
    const dialog = screen.getByRole('dialog');
    expect(screen.getByTestId('TextDescHTML')).toHaveTextContent('Sesi Vora telah berakhir');
    // Comparing the whole text shows that no title slipped in: the message is followed directly by
    // the button's label.
    expect(dialog.textContent).toBe('Sesi Vora telah berakhirOK');
  });

  it('shows the title and renders the message as safe HTML without "Exception: "', async () => {
    const { navigator } = mount();
    // An Error is shown by its message, and both occurrences of the prefix are removed, not just
    // the leading one. That leaves `<b>Gagal</b> masuk. coba lagi` and the script element, which
    // the HTML view must drop.
    track(() =>
      SNPopup.showErrorPopup(
        new Error('Exception: <b>Gagal</b> masuk. Exception: coba lagi<script>alert(1)</script>'),
        { title: 'Maaf', navigator },
      ),
    );
    expect(screen.getByText('Maaf')).toBeInTheDocument();
    // Markup waits for the HTML view's code; plain text (above) shows at once.
    const message = await screen.findByTestId('TextDescHTML');
    // The message element can be there before its markup is rendered, so the bold part is waited
    // for separately.
    await waitFor(() => expect(message.querySelector('b')).toHaveTextContent('Gagal'));
    expect(message).toHaveTextContent('Gagal masuk. coba lagi');
    expect(message.querySelector('script')).toBeNull();
  });

  it('shows an absent message as "null" when only the title is left out', () => {
    const { navigator } = mount();
    // Leaving the title out gives the default empty string, which does not count as absent. The
    // early return needs both to be absent, so the dialog opens here, unlike with an explicit null
    // title.
    track(() => SNPopup.showErrorPopup(undefined, { navigator }));
    expect(screen.getByTestId('TextDescHTML')).toHaveTextContent('null');
  });

  it('hides the keyboard before it opens', () => {
    const { navigator, fakes } = mount();
    screen.getByTestId('FieldName').focus();
    track(() => SNPopup.showErrorPopup('Gagal', { navigator }));
    expect(fakes.keyboard.hides).toBe(1);
    // The input really loses focus, besides the keyboard service being told to hide.
    expect(screen.getByTestId('FieldName')).not.toHaveFocus();
  });

  // The back button is a marker string instead of a function because it needs the navigator, which
  // exists only once the test has mounted its page.
  it.each([
    ['"OK"', () => fireEvent.click(screen.getByTestId('ButtonOK'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('ModalBarrier'))],
    ['the back button', 'back'],
  ] as const)('closes on %s and settles then', async (_, close) => {
    const { navigator } = mount();
    const state = track(() => SNPopup.showErrorPopup('Gagal', { navigator }));
    await flushPromises();
    // Flushing first makes this meaningful: a promise that did not wait for the dialog would have
    // settled by now.
    expect(state.done).toBe(false);

    await act(async () => {
      if (close === 'back') await navigator.maybePop();
      else close();
    });
    await flushPromises();
    expect(screen.queryByTestId('ButtonOK')).not.toBeInTheDocument();
    expect(state.done).toBe(true);
  });
});

describe('SNPopup.showAskPermission', () => {
  const question = 'Allow Lunavi to send you notification?';

  /** Asks, and waits for the question's code and dialog. */
  async function ask(onAllow: () => Promise<void>, navigator: RenderedPage['navigator']) {
    // The dialog's module is imported on the first question, so it is not in the document right
    // after the call and has to be found asynchronously.
    const state = track(() => SNPopup.showAskPermission(onAllow, { navigator }));
    await screen.findByRole('dialog');
    return state;
  }

  it('asks in its own words, with the product name bold', async () => {
    const { navigator } = mount();
    await ask(() => Promise.resolve(), navigator);
    expect(screen.getByRole('dialog')).toHaveTextContent(question);
    expect(screen.getByText('Lunavi')).toHaveStyle({ fontWeight: '700' });
  });

  it('stays open on a tap outside and on the back button; "DENY" closes it', async () => {
    const { navigator } = mount();
    const onAllow = vi.fn(() => Promise.resolve());
    const state = await ask(onAllow, navigator);

    // Both attempts come before the check, so the dialog has to withstand a tap outside as well as
    // the back button.
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog')).toHaveTextContent(question);

    fireEvent.click(screen.getByRole('button', { name: 'DENY' }));
    await flushPromises();
    expect(state.done).toBe(true);
    // Denying only closes the dialog; the permission request must not start.
    expect(onAllow).not.toHaveBeenCalled();
  });

  it('"ALLOW" keeps the dialog open until the request has finished', async () => {
    const { navigator } = mount();
    let finish = () => {};
    // Hands the promise's resolver to `finish`, so the test decides when the request ends.
    const onAllow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const state = await ask(onAllow, navigator);

    fireEvent.click(screen.getByRole('button', { name: 'ALLOW' }));
    // The second click comes while the request is still running. The popup's own `onAllow` wrapper
    // has no guard against repeats, so the single call expected below depends on the dialog
    // ignoring it.
    fireEvent.click(screen.getByRole('button', { name: 'ALLOW' }));
    await flushPromises();
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Finishing the request closes the dialog through a promise, so the flush belongs inside `act`
    // for React to apply the removal before the next check.
    await act(async () => {
      finish();
      await flushPromises();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(state.done).toBe(true);
  });

  it('stays open and reports the failure when the request fails; "DENY" still closes', async () => {
    const { navigator, fakes } = mount();
    // The wrapper catches the rejection, reports it and returns before `close`, so the question
    // stays and the caller's promise remains pending.
    const state = await ask(() => Promise.reject(new Error('prompt crashed')), navigator);

    fireEvent.click(screen.getByRole('button', { name: 'ALLOW' }));
    await act(flushPromises);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // One report, marked as not fatal. It is made only when a crash reporter is registered in the
    // locator, as the page's fakes provide here.
    expect(fakes.crash.errors).toEqual([
      expect.objectContaining({ message: 'prompt crashed', fatal: false }),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'DENY' }));
    await flushPromises();
    // The promise resolves normally although the request failed: callers learn of the failure
    // neither by rejection nor by a result.
    expect(state.done).toBe(true);
  });
});
