/*
 * Runs `PluginKeyboard` against a mocked Capacitor plugin whose events the tests send by hand. The
 * constructor subscribes asynchronously, so a test waits with `settle` before it emits; an event
 * sent sooner finds no listener and is lost. The handlers then run synchronously, and the state,
 * the calls to listeners and the root's inset can be read straight after.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import { KEYBOARD_INSET, PluginKeyboard } from './keyboard-shell';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    hide: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
      // One listener is kept for an event name, so a keyboard built later in the same test would
      // replace the earlier one's.
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` resets the recorded calls but not this map, which would still lead to the last
  // test's keyboard.
  plugin.listeners.clear();
});

/**
 * A zero timeout runs after the pending promise callbacks, by when the plugin is loaded and its
 * four listeners are added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PluginKeyboard', () => {
  it('follows the system keyboard events, telling listeners of actual changes only', async () => {
    const keyboard = new PluginKeyboard();
    const changes: Array<[boolean, number]> = [];
    keyboard.onVisibilityChange((visible, height) => changes.push([visible, height]));
    await settle();

    // 291.6 is rounded to 292. The keyboard's own height is reported here because the test
    // document's window offers no visual viewport.
    plugin.emit('keyboardWillShow', { keyboardHeight: 291.6 });
    plugin.emit('keyboardDidShow', { keyboardHeight: 291.6 });
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([true, 292]);
    plugin.emit('keyboardWillHide');
    plugin.emit('keyboardDidHide');
    // A show event of height 0 counts as hidden, so no third change is recorded.
    plugin.emit('keyboardDidShow', { keyboardHeight: 0 });

    expect(changes).toEqual([
      [true, 292],
      [false, 0],
    ]);
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([false, 0]);
  });

  // Where the system shortened the web view above the keyboard nothing moves; where
  // Android 10's doubled padding leaves the page's bottom out of view, the frame is lifted
  // by that part (the root's --keyboard-inset) and the keyboard covers nothing of the page.
  it.each([
    ['the web view shortened above the keyboard', 520, 520, 1, ''],
    ["Android 10's doubled padding", 520, 228, 1, '292px'],
    ['a pinch zoom on a shortened web view', 520, 260, 2, ''],
  ])(
    'lifts the frame by the part of the page out of view: %s',
    async (_case, innerHeight, viewportHeight, scale, inset) => {
      // Starts at the full 520, so the show event measures 520 − 520 = 0 and sets no inset yet.
      const viewport = Object.assign(new EventTarget(), { height: 520, scale: 1 });
      const root = document.createElement('html');
      const doc = {
        activeElement: null,
        documentElement: root,
        defaultView: { innerHeight: 520, visualViewport: viewport },
      } as unknown as Document;
      // `undefined` keeps the default loader, which imports the mocked module.
      const keyboard = new PluginKeyboard(undefined, doc);
      await settle();
      plugin.emit('keyboardWillShow', { keyboardHeight: 292 });
      // The system's insets arrive after the show event: the viewport is measured again.
      Object.assign(doc.defaultView!, { innerHeight });
      // The part out of view is 520 − 228 × 1 = 292 for the doubled padding, and 520 − 260 × 2 = 0
      // for the pinch zoom.
      Object.assign(viewport, { height: viewportHeight, scale });
      // The resize is measured only while the keyboard is up, hence the show event first.
      viewport.dispatchEvent(new Event('resize'));
      expect([keyboard.isVisible, keyboard.heightPx]).toEqual([true, 0]);
      expect(root.style.getPropertyValue(KEYBOARD_INSET)).toBe(inset);
      // Hiding must take the property off the root, or the frame would stay lifted.
      plugin.emit('keyboardDidHide');
      expect([keyboard.isVisible, root.style.getPropertyValue(KEYBOARD_INSET)]).toEqual([
        false,
        '',
      ]);
    },
  );

  it('hides the keyboard by taking the focus and asking the system', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // No wait is needed before `hide`: it blurs at once and loads the plugin itself before asking
    // the system.
    new PluginKeyboard().hide();
    await settle();
    expect(document.activeElement).not.toBe(field);
    expect(plugin.hide).toHaveBeenCalledTimes(1);
    field.remove();
  });

  it('reads hidden and logs when the plugin does not arrive', async () => {
    const errors: string[] = [];
    logger.setSinks([(record) => errors.push(record.message)]);
    const keyboard = new PluginKeyboard(() => Promise.reject(new Error('no chunk')));
    // The same rejection reaches `hide`, which catches it, so no unhandled rejection fails the
    // run.
    keyboard.hide();
    await settle();
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([false, 0]);
    expect(errors).toContain('Keyboard events not heard');
    // The logger is shared, so its sinks are put back for later tests.
    logger.resetSinks();
  });
});
