import type * as KeyboardPlugin from '@capacitor/keyboard';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { ReportedKeyboard } from './keyboard';

type KeyboardModule = typeof KeyboardPlugin;

/**
 * The keyboard of the Android shell as the system reports it (`@capacitor/keyboard`,
 * fetched when the layer is first asked for): its show events say it is up, its hide
 * events that it is down, in place of the browser's guess from the viewport. Both the
 * "will" and the "did" events are heard, since older Android versions send only some of
 * them; listeners hear actual changes only. `hide` takes the focus from the field and
 * asks the system to close the keyboard.
 *
 * The height it reports is what the page must lift its bottom fields by: the part of the
 * page the visual viewport leaves out below it while the keyboard is up. Capacitor's
 * system bars shorten the web view above the keyboard, so on most phones that part is 0;
 * on Android 10 with a current WebView they pad it for the keyboard twice, and the page's
 * bottom keyboard's height sits out of view, which this measure lifts back into it.
 * Without a visual viewport it is the keyboard's own height.
 */
export class PluginKeyboard extends ReportedKeyboard {
  private keyboardHeight = 0;
  private up = false;

  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly plugin: () => Promise<KeyboardModule> = loadOnce(
      () => import('@capacitor/keyboard'),
    ),
    private readonly doc: Document = document,
  ) {
    super();
    this.listen().catch((error: unknown) => logger.error('Keyboard events not heard', error));
    this.doc.defaultView?.visualViewport?.addEventListener('resize', () => {
      if (this.up) this.measure();
    });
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
    const shown = ({ keyboardHeight }: KeyboardPlugin.KeyboardInfo): void => {
      this.up = keyboardHeight > 0;
      this.keyboardHeight = Math.round(keyboardHeight);
      this.measure();
    };
    const hidden = (): void => {
      this.up = false;
      this.report(false, 0);
    };
    await Promise.all([
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ]);
  }

  /** Reports the part of the page out of view below the visual viewport (see above). */
  private measure(): void {
    if (!this.up) {
      this.report(false, 0);
      return;
    }
    const win = this.doc.defaultView;
    const viewport = win?.visualViewport;
    if (!win || !viewport) {
      this.report(true, this.keyboardHeight);
      return;
    }
    // Pinch zoom shrinks the visual viewport too; its scale undoes that.
    const hidden = win.innerHeight - viewport.height * (viewport.scale || 1);
    this.report(true, Math.max(0, Math.round(hidden)));
  }
}
