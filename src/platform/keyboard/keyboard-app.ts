import { ReportedKeyboard } from './keyboard';

/** Less than this is browser chrome (an address bar sliding away), not a keyboard. */
const KEYBOARD_THRESHOLD_PX = 150;

/**
 * The browser's keyboard (the Android shell's is `PluginKeyboard`, which the system's
 * events drive): it is inferred from the visual viewport: it is up while the viewport is more than 150 px shorter than the
 * tallest window seen at the current width. The tallest window, rather than the
 * current one, also covers the Android shell resizing the whole window for the
 * keyboard; a new width (a rotation) starts the measure again.
 */
export class ViewportKeyboard extends ReportedKeyboard {
  private fullHeight = 0;
  private measuredWidth = -1;

  constructor(private readonly win: Window = window) {
    super();
    const viewport = win.visualViewport;
    if (!viewport) return;
    const update = (): void => this.measure();
    viewport.addEventListener('resize', update);
    win.addEventListener('resize', update);
    this.measure();
  }

  hide(): void {
    const active = this.win.document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  private measure(): void {
    const viewport = this.win.visualViewport;
    if (!viewport) return;
    if (this.win.innerWidth !== this.measuredWidth) {
      this.measuredWidth = this.win.innerWidth;
      this.fullHeight = 0;
    }
    // Pinch zoom shrinks the visual viewport too; its scale undoes that.
    const shown = viewport.height * (viewport.scale || 1);
    this.fullHeight = Math.max(this.fullHeight, this.win.innerHeight, shown);
    const covered = Math.max(0, Math.round(this.fullHeight - shown));
    const visible = covered > KEYBOARD_THRESHOLD_PX;
    this.report(visible, covered);
  }
}
