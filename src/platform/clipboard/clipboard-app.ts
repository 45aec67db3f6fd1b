import type { Clipboard } from './clipboard';

/** The browser's asynchronous clipboard; the WebView grants it for a tap's handler. */
export class AppClipboard implements Clipboard {
  setText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
