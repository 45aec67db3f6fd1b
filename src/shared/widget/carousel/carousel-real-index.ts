/** The absolute page the endless carousel treats as item 0. */
export const CAROUSEL_BASE_PAGE = 10_000;

/** The item an absolute page shows: its distance from the base page, wrapped into the list. */
export function carouselRealIndex(page: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  const remainder = (page - CAROUSEL_BASE_PAGE) % itemCount;
  return remainder < 0 ? remainder + itemCount : remainder;
}
