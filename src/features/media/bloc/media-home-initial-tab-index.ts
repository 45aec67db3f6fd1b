/**
 * The tab another screen asks the media home to open on (the media detail sets it before
 * it switches the home root to its media tab). Taken, and put back to 0, whenever the
 * home builds its tabs.
 */
export const mediaHomeTabRequest = { initialTabIndex: 0 };

/** The requested tab for `tabCount` tabs; an index outside them gives the first tab. */
export function takeMediaHomeInitialTabIndex(tabCount: number): number {
  const index = mediaHomeTabRequest.initialTabIndex;
  mediaHomeTabRequest.initialTabIndex = 0;
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}
