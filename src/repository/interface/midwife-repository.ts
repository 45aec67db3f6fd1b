import { createToken } from '@/core/locator/service-locator';
import type { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';

/** Midwife requests. */
export interface MidwifeRepository {
  /** The member's role and whether her midwife registration is verified. */
  getMidwifeStatus(): Promise<MidwifeStatusGeneralResponseModel>;
}

export const midwifeRepositoryKey = createToken<MidwifeRepository>('MidwifeRepository');
