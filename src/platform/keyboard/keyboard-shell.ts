import type * as KeyboardPlugin from '@capacitor/keyboard';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import type { Keyboard } from './keyboard';

type KeyboardModule = typeof KeyboardPlugin;

/**
 * The keyboard of the Android shell as the system reports it (`@capacitor/keyboard`,
 * fetched when the layer is first asked for): its show events carry the keyboard's height
 * in CSS pixels, its hide events hide it, in place of the browser's guess from the
 * viewport. Both the "will" and the "did" events are heard, since older Android versions
 * send only some of them; listeners hear actual changes only. `hide` takes the focus from
 * the field and asks the system to close the keyboard.
 */
export class PluginKeyboard implements Keyboard {
  private visible = false;
  private height = 0;
  private readonly listeners = new Set<(visible: boolean, heightPx: number) => void>();

  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly plugin: () => Promise<KeyboardModule> = loadOnce(
      () => import('@capacitor/keyboard'),
    ),
    private readonly doc: Document = document,
  ) {
    this.listen().catch((error: unknown) => logger.error('Keyboard events not heard', error));
  }

  get isVisible(): boolean {
    return this.visible;
  }

  get heightPx(): number {
    return this.height;
  }

  onVisibilityChange(listener: (visible: boolean, heightPx: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hide(): void {
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.plugin()
      .then(({ Keyboard }) => Keyboard.hide())
      .catch((error: unknown) => logger.debug('The keyboard did not hide', error));
  }

  private async listen(): Promise<void> {
    const { Keyboard } = await this.plugin();
    const shown = ({ keyboardHeight }: KeyboardPlugin.KeyboardInfo): void =>
      this.set(keyboardHeight > 0, keyboardHeight);
    const hidden = (): void => this.set(false, 0);
    await Promise.all([
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ]);
  }

  private set(visible: boolean, heightPx: number): void {
    const height = visible ? Math.round(heightPx) : 0;
    if (visible === this.visible && height === this.height) return;
    this.visible = visible;
    this.height = height;
    for (const listener of [...this.listeners]) listener(visible, height);
  }
}
