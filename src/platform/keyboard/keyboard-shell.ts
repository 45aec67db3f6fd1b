import type * as KeyboardPlugin from '@capacitor/keyboard';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { ReportedKeyboard } from './keyboard';

type KeyboardModule = typeof KeyboardPlugin;

/** The root's custom property the app frame pads its bottom by (global.css). */
export const KEYBOARD_INSET = '--keyboard-inset';

/**
 * The keyboard of the Android shell as the system reports it (`@capacitor/keyboard`,
 * fetched when the layer is first asked for): its show events say it is up, its hide
 * events that it is down, in place of the browser's guess from the viewport. Both the
 * "will" and the "did" events are heard, since older Android versions send only some of
 * them; listeners hear actual changes only. `hide` takes the focus from the field and
 * asks the system to close the keyboard.
 *
 * Capacitor's system bars shorten the web view above the keyboard, so on most phones the
 * page is clear of it. On Android 10 with a current WebView they pad it for the keyboard
 * twice: the WebView shrinks its visual viewport by the keyboard again and a keyboard's
 * height of the page's bottom sits out of view. The layer measures that part (the page
 * below the visual viewport while the keyboard is up) and sets it as the root's
 * `--keyboard-inset`, which the app frame adds below every page, sheet and dialog; the
 * height it reports is then 0, as the keyboard covers nothing of the page. Without a
 * visual viewport it sets nothing and reports the keyboard's own height.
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
      this.measure();
    };
    await Promise.all([
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ]);
  }

  /** Lifts the frame by the part of the page out of view below the visual viewport. */
  private measure(): void {
    const win = this.doc.defaultView;
    const viewport = win?.visualViewport;
    if (!this.up || !win || !viewport) {
      this.setInset(0);
      this.report(this.up, this.keyboardHeight);
      return;
    }
    // Pinch zoom shrinks the visual viewport too; its scale undoes that.
    const hidden = win.innerHeight - viewport.height * (viewport.scale || 1);
    this.setInset(Math.max(0, Math.round(hidden)));
    this.report(true, 0);
  }

  private setInset(px: number): void {
    const root = this.doc.documentElement.style;
    if (px > 0) root.setProperty(KEYBOARD_INSET, `${px}px`);
    else root.removeProperty(KEYBOARD_INSET);
  }
}
