/** Stands in for the browser's ResizeObserver: a test reports sizes when it likes. */
export class FakeResizeObserver {
  /**
   * Grows with each construction and is not emptied by disconnect.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Emptied in place, after which the static lookup no longer finds this observer.
    this.targets.length = 0;
  }
  unobserve() {}
  report(size: { width: number; height: number }) {
    // Every target gets the same size, and the callback runs before report returns.
    const entries = this.targets.map(
      (target) =>
        ({
          target,
          borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
        }) as unknown as ResizeObserverEntry,
    );
    this.callback(entries, this);
  }
  /** The observer watching `element`. */
  static of(element: Element | null): FakeResizeObserver | undefined {
    // The earliest created observer wins when several watch the element.
    return FakeResizeObserver.all.find((o) => o.targets.some((t) => t === element));
  }
}
