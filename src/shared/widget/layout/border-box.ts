/** An element's size as the page last laid it out. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Calls `onSize` with the element's border-box size after each layout that changed it
 * (the first report comes after the next layout), so a view that needs the size never
 * forces a layout to read it. Gives the disconnect, or null where the browser has no
 * ResizeObserver (the caller then measures once itself).
 */
export function observeBorderBox(
  element: Element,
  onSize: (size: BoxSize) => void,
): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const box = entry.borderBoxSize?.[0];
    if (box) onSize({ width: box.inlineSize, height: box.blockSize });
    else {
      // Inside the observer's callback layout is clean, so the rect costs no layout.
      const rect = entry.target.getBoundingClientRect();
      onSize({ width: rect.width, height: rect.height });
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}
