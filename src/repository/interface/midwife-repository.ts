import { createToken } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { MidwifeListResponseModel } from '@/models/midwife/midwife-list-response-model';
import type { MidwifePairingResponseModel } from '@/models/midwife/midwife-pairing-response-model';
import type { MidwifePatientListResponseModel } from '@/models/midwife/midwife-patient-list-response-model';
import type { MidwifeProfileResponseModel } from '@/models/midwife/midwife-profile-model';
import type { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import type { MidwifeUploadFileResponseModel } from '@/models/midwife/midwife-upload-file-response-model';
import type { PickedFile } from '@/platform/pickers/pickers';

/** The fields a midwife registration sends; empty texts go out as null. */
export interface MidwifeRegistration {
  readonly provinceId: number | null;
  readonly cityId: number | null;
  readonly practiceType: string;
  readonly location: string;
  readonly strNumber: string;
  readonly strExpired: string;
  readonly strContent: string | null;
  readonly selfieContent: string | null;
}

/** What a profile update sends: the registration without the region. */
export type MidwifeUpdate = Omit<MidwifeRegistration, 'provinceId' | 'cityId'>;

/** Midwife pairing: status, the mother's midwives, the midwife's patients and registration. */
export interface MidwifeRepository {
  /** The midwives paired with the signed-in mother; the page size is always 20. */
  getListMidwife(limit: number, page: number): Promise<MidwifeListResponseModel>;
  pairingMidwife(code: string): Promise<MidwifePairingResponseModel>;
  /** The midwife's patients, by name when a non-empty keyword is given; 20 a page. */
  getListPatient(
    limit: number,
    page: number,
    options?: { keyword?: string | null },
  ): Promise<MidwifePatientListResponseModel>;
  /** The member's role and whether her midwife registration is verified. */
  getMidwifeStatus(): Promise<MidwifeStatusGeneralResponseModel>;
  registerMidwife(registration: MidwifeRegistration): Promise<DefaultResponseModel>;
  updateMidwife(update: MidwifeUpdate): Promise<DefaultResponseModel>;
  /** `kind` "str" or "selfie" in any case picks the form part; any other sends an empty form. */
  uploadFileMidwife(file: PickedFile, kind: string): Promise<MidwifeUploadFileResponseModel>;
  getMidwifeProfile(): Promise<MidwifeProfileResponseModel>;
}

export const midwifeRepositoryKey = createToken<MidwifeRepository>('MidwifeRepository');
