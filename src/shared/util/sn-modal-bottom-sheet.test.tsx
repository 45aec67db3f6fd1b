/*
 * Drives the shared bottom sheet on a rendered page and checks what it draws, which gestures close
 * it and what its promise settles with. `open` shows a sheet on the page's navigator and records
 * the outcome in `state`, while `drag` plays a pointer gesture and `isOpen` looks for the panel.
 * Closing takes effect through promises, so a case flushes them before it reads `state`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render-page';
import { flushPromises } from '@test/fake-time';
import { SNColor } from '@/constants/sn-color';
import { SNModalBottomSheet, type SNModalBottomSheetOptions } from './sn-modal-bottom-sheet';

/**
 * The result starts as "pending" so that a sheet settled with undefined can be told from one that
 * has not settled.
 */
function open(options: Omit<SNModalBottomSheetOptions, 'navigator'> = {}, title = 'Pilih Foto') {
  const page = renderPage('/home', () => <p>home</p>);
  const state = { done: false, result: 'pending' as unknown };
  act(() => {
    // Not awaited, because the promise settles only after the sheet closes and the test would wait
    // for ever.
    void SNModalBottomSheet.show(title, <p data-testid="SheetBody">isi</p>, {
      ...options,
      navigator: page.navigator,
    }).then((result) => {
      state.done = true;
      state.result = result;
    });
  });
  return { ...page, state };
}

/**
 * The query variant returns null for a missing panel, where the get variant would throw.
 */
const isOpen = () => screen.queryByTestId('ModalBottomSheet') !== null;

/**
 * Moves down for a positive distance, in two steps under one pointer id: 200 goes from 400 through
 * 500 to 600.
 */
function drag(target: HTMLElement, distance: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 400, isPrimary: true });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + distance / 2, isPrimary: true });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + distance, isPrimary: true });
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 400 + distance, isPrimary: true });
}

describe('SNModalBottomSheet.show', () => {
  it('draws the handle, the title and the content, and no close button by default', () => {
    open();
    expect(screen.getByTestId('BottomSheetRuler')).toBeInTheDocument();
    expect(screen.getByTestId('TextTitleBottomSheet')).toHaveTextContent('Pilih Foto');
    expect(screen.getByTestId('SheetBody')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCloseBottomSheet')).not.toBeInTheDocument();
    expect(screen.getByTestId('ModalBottomSheet').querySelector('img')).toBeNull();
  });

  it('shows the image above the title and colours only its panel', () => {
    // The colour belongs on the outer sheet element; the inner `BottomSheetPanel` must not take it
    // over.
    open({ image: 'assets/images/ic_block_user.webp', backgroundColor: SNColor.grey200 });
    const panel = screen.getByTestId('ModalBottomSheet');
    expect(panel.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_block_user.webp');
    expect(panel).toHaveStyle({ backgroundColor: SNColor.grey200.toCss() });
    expect(screen.getByTestId('BottomSheetPanel')).not.toHaveStyle({
      backgroundColor: SNColor.grey200.toCss(),
    });
  });

  // The closing gestures are functions because the sheet's elements do not exist yet when the
  // table is built.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('ModalBarrier'))],
    ['a drag down', () => drag(screen.getByTestId('SheetBody'), 200)],
  ])('closes on %s by default and settles with nothing', async (_, close) => {
    const { state } = open();
    act(close);
    await flushPromises();
    expect(isOpen()).toBe(false);
    expect(state).toEqual({ done: true, result: undefined });
  });

  it('closes on the back button when dismissible', async () => {
    const { navigator } = open();
    await act(() => navigator.maybePop());
    expect(isOpen()).toBe(false);
  });

  // `isDismissible` governs both the tap outside and the back button, since `show` passes it on as
  // `canPopByBack` too; dragging has its own switch.
  it('ignores a tap outside and the back button when not dismissible, but still drags', async () => {
    const { navigator } = open({ isDismissible: false, enableDrag: true });
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await act(() => navigator.maybePop());
    expect(isOpen()).toBe(true);

    act(() => drag(screen.getByTestId('SheetBody'), 200));
    expect(isOpen()).toBe(false);
  });

  // The close button calls the sheet's handle directly, so neither flag can hold it back.
  it('closes only through its close button when neither dismissible nor draggable', async () => {
    const { navigator, state } = open({
      isDismissible: false,
      enableDrag: false,
      showCloseButton: true,
    });
    // All three other ways are tried before the one check, so a single one that worked would fail
    // it.
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    act(() => drag(screen.getByTestId('SheetBody'), 200));
    await act(() => navigator.maybePop());
    expect(isOpen()).toBe(true);

    fireEvent.click(screen.getByTestId('ButtonCloseBottomSheet'));
    await flushPromises();
    expect(isOpen()).toBe(false);
    expect(state.done).toBe(true);
  });

  // `show` waits for the handle's result but returns nothing, so "kamera" is lost to the caller.
  // Content that offers a choice has to act on it itself before closing.
  it('drops the value the content closes it with', async () => {
    const page = renderPage('/home', () => <p>home</p>);
    let result: unknown = 'pending';
    act(() => {
      void SNModalBottomSheet.show(
        '',
        (sheet) => (
          <button data-testid="ButtonPick" onClick={() => sheet.close('kamera')}>
            Kamera
          </button>
        ),
        { navigator: page.navigator },
      ).then((value) => (result = value));
    });
    // The title element is present even for an empty title; the lookup would throw otherwise.
    expect(screen.getByTestId('TextTitleBottomSheet')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('ButtonPick'));
    await flushPromises();
    expect(result).toBeUndefined();
  });

  it('hides the keyboard before it opens', () => {
    const page = renderPage('/home', () => <input data-testid="FieldName" />);
    screen.getByTestId('FieldName').focus();
    // The keyboard is dismissed before the first await in `show`, so the count can be read without
    // flushing promises.
    act(() => void SNModalBottomSheet.show('Judul', null, { navigator: page.navigator }));
    expect(page.fakes.keyboard.hides).toBe(1);
  });
});
