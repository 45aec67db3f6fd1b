/** How far the header's lower edge curves up, at each end. */
const CURVE = 30;

/**
 * The outline of the onboarding headers, for a block of `width` x `height`: the lower
 * edge curves up from the bottom-left corner to 30 above it, runs across at that level,
 * and curves up another 30 at the right edge.
 */
export function headerClipPath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M 0 0',
    `L 0 ${h}`,
    `Q 0 ${h - CURVE} ${CURVE} ${h - CURVE}`,
    `L ${w - CURVE} ${h - CURVE}`,
    `Q ${w} ${h - CURVE} ${w} ${h - 2 * CURVE}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}
