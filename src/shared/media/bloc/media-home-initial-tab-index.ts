import { mediaHomeTab } from '@/shared/media/media-home-tab';

/** The requested tab for `tabCount` tabs, put back to 0; an index outside them gives the first. */
export function takeMediaHomeInitialTabIndex(tabCount: number): number {
  const index = mediaHomeTab.initialIndex;
  mediaHomeTab.initialIndex = 0;
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}
