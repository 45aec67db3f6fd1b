import type * as KeyboardPlugin from '@capacitor/keyboard';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { ReportedKeyboard } from './keyboard';

type KeyboardModule = typeof KeyboardPlugin;

/**
 * The keyboard of the Android shell as the system reports it (`@capacitor/keyboard`,
 * fetched when the layer is first asked for): its show events carry the keyboard's height
 * in CSS pixels, its hide events hide it, in place of the browser's guess from the
 * viewport. Both the "will" and the "did" events are heard, since older Android versions
 * send only some of them; listeners hear actual changes only. `hide` takes the focus from
 * the field and asks the system to close the keyboard.
 */
export class PluginKeyboard extends ReportedKeyboard {
  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly plugin: () => Promise<KeyboardModule> = loadOnce(
      () => import('@capacitor/keyboard'),
    ),
    private readonly doc: Document = document,
  ) {
    super();
    this.listen().catch((error: unknown) => logger.error('Keyboard events not heard', error));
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
      this.report(keyboardHeight > 0, Math.round(keyboardHeight));
    const hidden = (): void => this.report(false, 0);
    await Promise.all([
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ]);
  }
}
