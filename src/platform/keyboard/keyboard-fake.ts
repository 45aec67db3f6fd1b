import type { Keyboard } from './keyboard';

export class FakeKeyboard implements Keyboard {
  private visible = false;
  private height = 0;
  private hideCount = 0;
  private readonly listeners = new Set<(visible: boolean, heightPx: number) => void>();

  get isVisible(): boolean {
    return this.visible;
  }

  get heightPx(): number {
    return this.height;
  }

  /** How often `hide()` was called. */
  get hides(): number {
    return this.hideCount;
  }

  /** Shows or hides the keyboard; listeners hear of actual changes only. */
  setVisible(visible: boolean, heightPx = visible ? 300 : 0): void {
    const height = visible ? heightPx : 0;
    if (visible === this.visible && height === this.height) return;
    this.visible = visible;
    this.height = height;
    for (const listener of [...this.listeners]) listener(visible, height);
  }

  onVisibilityChange(listener: (visible: boolean, heightPx: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hide(): void {
    this.hideCount += 1;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.setVisible(false);
  }
}
