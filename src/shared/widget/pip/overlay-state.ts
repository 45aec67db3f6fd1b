import { type BoxSize, observeBorderBox } from '@/shared/widget/layout/border-box';
import { ZERO_OFFSET, type Offset } from '@/shared/widget/layout/offset';
import type { OverlayEntry, OverlayHost } from './overlay-entry';

/**
 * The entries drawn above the routes, bottom to top. The `Overlay` view draws them
 * and tells the state where its layer lies on screen.
 */
export class OverlayState implements OverlayHost {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private layer: HTMLElement | null = null;
  /** The layer's size as of the last layout, so reading it forces no layout of its own. */
  private layerSize: BoxSize | null = null;
  private stopObserving: (() => void) | null = null;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top. */
  insert(entry: OverlayEntry): void {
    entry.attach(this);
    this.list = [...this.list, entry];
    this.changed();
  }

  removeEntry(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((item) => item !== entry);
    this.changed();
  }

  /** The layer's top-left corner in global (viewport) coordinates. */
  get origin(): Offset {
    if (!this.layer) return ZERO_OFFSET;
    const rect = this.layer.getBoundingClientRect();
    return { dx: rect.left, dy: rect.top };
  }

  /** The layer's size: the app frame's, or the window's before the layer is drawn. */
  get size(): BoxSize {
    if (!this.layer) return { width: window.innerWidth, height: window.innerHeight };
    if (this.layerSize) return this.layerSize;
    const rect = this.layer.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  }

  /** Called by the view with its layer element, or null when it goes away. */
  setLayer(element: HTMLElement | null): void {
    this.layer = element;
    this.layerSize = null;
    this.stopObserving?.();
    this.stopObserving = element
      ? observeBorderBox(element, (size) => (this.layerSize = size))
      : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.list;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
