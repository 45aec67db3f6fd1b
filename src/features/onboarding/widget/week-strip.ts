import { logger } from '@/core/log/logger';
import type { SNCarouselSliderHandle } from '@/shared/widget/carousel/sn-carousel-slider';

/**
 * Centres the week bubble of `week` in 500 ms. Before the strip is laid out there is
 * nothing to move; the selected bubble shows the week anyway.
 */
export function moveWeekStrip(strip: SNCarouselSliderHandle | null, week: number): void {
  strip?.animateToPage(week - 1, 500).catch((error: unknown) => {
    logger.debug('Week strip not moved', error);
  });
}
