import { createToken } from '@/core/locator/service-locator';

export interface Keyboard {
  readonly isVisible: boolean;
  /** CSS pixels of the screen the keyboard covers; 0 while hidden. */
  readonly heightPx: number;
  onVisibilityChange(listener: (visible: boolean, heightPx: number) => void): () => void;
  /** Takes the focus from the focused field, which closes the keyboard. */
  hide(): void;
}

/** The state every keyboard layer keeps: `report` tells the listeners of actual changes. */
export abstract class ReportedKeyboard implements Keyboard {
  private visible = false;
  private height = 0;
  private readonly listeners = new Set<(visible: boolean, heightPx: number) => void>();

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

  abstract hide(): void;

  protected report(visible: boolean, heightPx: number): void {
    const height = visible ? heightPx : 0;
    if (visible === this.visible && height === this.height) return;
    this.visible = visible;
    this.height = height;
    for (const listener of [...this.listeners]) listener(visible, height);
  }
}

export const keyboardKey = createToken<Keyboard>('Keyboard');
