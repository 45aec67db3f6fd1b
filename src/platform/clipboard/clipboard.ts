import { createToken } from '@/core/locator/service-locator';

/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refuses. */
  setText(text: string): Promise<void>;
}

export const clipboardKey = createToken<Clipboard>('Clipboard');
