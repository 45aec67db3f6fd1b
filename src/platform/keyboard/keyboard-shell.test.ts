import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import { PluginKeyboard } from './keyboard-shell';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    hide: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PluginKeyboard', () => {
  it('follows the system keyboard events, telling listeners of actual changes only', async () => {
    const keyboard = new PluginKeyboard();
    const changes: Array<[boolean, number]> = [];
    keyboard.onVisibilityChange((visible, height) => changes.push([visible, height]));
    await settle();

    plugin.emit('keyboardWillShow', { keyboardHeight: 291.6 });
    plugin.emit('keyboardDidShow', { keyboardHeight: 291.6 });
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([true, 292]);
    plugin.emit('keyboardWillHide');
    plugin.emit('keyboardDidHide');
    plugin.emit('keyboardDidShow', { keyboardHeight: 0 });

    expect(changes).toEqual([
      [true, 292],
      [false, 0],
    ]);
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([false, 0]);
  });

  it('hides the keyboard by taking the focus and asking the system', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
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
    keyboard.hide();
    await settle();
    expect([keyboard.isVisible, keyboard.heightPx]).toEqual([false, 0]);
    expect(errors).toContain('Keyboard events not heard');
    logger.resetSinks();
  });
});
