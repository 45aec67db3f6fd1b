/*
 * Drives `ViewportKeyboard` with a small hand-made window whose sizes the tests change. Each
 * `resize` sets the new measures and then fires the viewport's event, so the keyboard has measured
 * again by the time the call returns.
 */
import { describe, expect, it } from 'vitest';
import { ViewportKeyboard } from './keyboard-app';

function makeWindow(width: number, height: number) {
  // A real `EventTarget`, since the constructor subscribes to it; scale 1 leaves the height as it
  // stands.
  const viewport = Object.assign(new EventTarget(), { height, scale: 1 });
  const win = Object.assign(new EventTarget(), {
    innerWidth: width,
    innerHeight: height,
    visualViewport: viewport,
    document,
  });
  // The sizes must be set before the event is sent, because the listener reads them synchronously.
  const resize = (next: { viewport?: number; inner?: number; width?: number }): void => {
    if (next.viewport !== undefined) viewport.height = next.viewport;
    if (next.inner !== undefined) win.innerHeight = next.inner;
    if (next.width !== undefined) win.innerWidth = next.width;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win: win as unknown as Window, resize };
}

describe('ViewportKeyboard', () => {
  it('reports the keyboard when the visual viewport shrinks by more than 150px', () => {
    const { win, resize } = makeWindow(375, 812);
    const keyboard = new ViewportKeyboard(win);
    const changes: Array<[boolean, number]> = [];
    keyboard.onVisibilityChange((visible, height) => changes.push([visible, height]));
    // 812 − 700 = 112, which is within the 150 px threshold.
    resize({ viewport: 700 }); // an address bar, not a keyboard
    resize({ viewport: 500 });
    // Same state and height as before, so `report` returns early.
    resize({ viewport: 500 });
    resize({ viewport: 812 });
    expect(changes).toEqual([
      [true, 312],
      [false, 0],
    ]);
    expect(keyboard.isVisible).toBe(false);
  });

  it('also sees the keyboard when the whole window is resized for it', () => {
    const { win, resize } = makeWindow(375, 812);
    const keyboard = new ViewportKeyboard(win);
    // The tallest height seen stays 812, so 812 − 480 = 332.
    resize({ viewport: 480, inner: 480 });
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([true, 332]);
  });

  it('starts measuring again after a rotation', () => {
    const { win, resize } = makeWindow(375, 812);
    const keyboard = new ViewportKeyboard(win);
    // The new width resets the tallest height to 375; keeping 812 would show a keyboard of 437.
    resize({ width: 812, inner: 375, viewport: 375 });
    expect(keyboard.isVisible).toBe(false);
  });

  it('hides the keyboard by taking the focus from the field', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    new ViewportKeyboard(window).hide();
    expect(document.activeElement).not.toBe(field);
  });
});
