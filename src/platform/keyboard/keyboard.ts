import { createToken } from '@/core/locator/service-locator';

export interface Keyboard {
  readonly isVisible: boolean;
  /** CSS pixels of the screen the keyboard covers; 0 while hidden. */
  readonly heightPx: number;
  onVisibilityChange(listener: (visible: boolean, heightPx: number) => void): () => void;
  /** Takes the focus from the focused field, which closes the keyboard. */
  hide(): void;
}

export const keyboardKey = createToken<Keyboard>('Keyboard');
