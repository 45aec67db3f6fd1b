import type { HTMLAttributes } from 'react';

/**
 * Attributes of a scroll container whose children may hold nothing focusable: it takes the
 * focus itself so the arrow keys can scroll it, and with a label it is a named region.
 */
export function scrollRegionProps(label?: string): HTMLAttributes<HTMLElement> {
  return label ? { tabIndex: 0, role: 'region', 'aria-label': label } : { tabIndex: 0 };
}
