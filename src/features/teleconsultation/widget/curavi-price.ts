import { SNImageAsset } from '@/constants/sn-image-asset';
import type { CuraviSpecialistCategories } from '@/models/teleconsultation/curavi-specialist-response-model';

export enum CuraviPriceConsultationEnum {
  NORMAL = 'NORMAL',
  DISCOUNT = 'DISCOUNT',
  FREE = 'FREE',
  COMMING_SOON = 'COMMING_SOON',
  CLOSE = 'CLOSE',
  NORMAL_PLATFORM = 'NORMAL_PLATFORM',
}

export enum CuraviBannerInformationEnum {
  OPEN = 'OPEN',
  CLOSE = 'CLOSE',
}

/** The price type of a specialist's card (never NORMAL, which the price line still draws). */
export function curaviPriceType(
  specialist: CuraviSpecialistCategories,
): CuraviPriceConsultationEnum {
  const normal = specialist.priceValue ?? 0;
  const platform = specialist.pricePlatform ?? 0;
  if (!specialist.isEnabled) return CuraviPriceConsultationEnum.COMMING_SOON;
  if (specialist.active !== true) return CuraviPriceConsultationEnum.CLOSE;
  if (normal !== 0 && platform !== 0) {
    return normal === platform
      ? CuraviPriceConsultationEnum.FREE
      : CuraviPriceConsultationEnum.DISCOUNT;
  }
  if (normal <= 0) return CuraviPriceConsultationEnum.NORMAL_PLATFORM;
  return CuraviPriceConsultationEnum.FREE;
}

/** The picture of a specialist by the words of its name; null for none. */
export function curaviSpecialistPicture(name: string | null): string | null {
  const home = SNImageAsset.homeRoot.home;
  const lowered = (name ?? '').toLowerCase();
  if (lowered.includes('umum')) return home.iconDokterCuraviXLv01;
  if (lowered.includes('kandungan')) return home.iconDokterCuraviXLv02;
  if (lowered.includes('anak')) return home.iconDokterCuraviXLv03;
  return null;
}

/** The tap on a card: the coming-soon sheet, the order flow, or nothing while closed. */
export function curaviSpecialistTap(
  specialist: CuraviSpecialistCategories,
): 'comingSoon' | 'order' | 'none' {
  if (!specialist.isEnabled) return 'comingSoon';
  return specialist.active === true ? 'order' : 'none';
}
