import { ReportedKeyboard } from './keyboard';

export class FakeKeyboard extends ReportedKeyboard {
  private hideCount = 0;

  /** How often `hide()` was called. */
  get hides(): number {
    return this.hideCount;
  }

  /** Shows or hides the keyboard; listeners hear of actual changes only. */
  setVisible(visible: boolean, heightPx = visible ? 300 : 0): void {
    this.report(visible, heightPx);
  }

  hide(): void {
    this.hideCount += 1;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.setVisible(false);
  }
}
