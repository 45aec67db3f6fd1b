import type { Clipboard } from './clipboard';

/** Records every text put on the clipboard; `copied` lists them in order. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  setText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
