import type { TextFont } from '@/shared/style/warm-text-fonts';

/**
 * The fonts the home tab's texts are drawn in, by weight and design size. The tab sets
 * them up once its fetus card has painted, before the parts below it arrive.
 */
export const HOME_TEXT_FONTS: readonly TextFont[] = [
  { weight: 300, size: 12 },
  { weight: 400, size: 10 },
  { weight: 400, size: 11 },
  { weight: 400, size: 12 },
  { weight: 400, size: 14 },
  { weight: 400, size: 16 },
  { weight: 400, size: 18 },
  { weight: 500, size: 14 },
  { weight: 600, size: 8 },
  { weight: 600, size: 10 },
  { weight: 600, size: 14 },
  { weight: 700, size: 10 },
  { weight: 700, size: 12 },
  { weight: 700, size: 13 },
  { weight: 700, size: 14 },
  { weight: 700, size: 16 },
  { weight: 700, size: 18 },
  { weight: 700, size: 20 },
];
