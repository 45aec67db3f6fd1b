/*
 * Sets out the requests for reading, saving and deleting the measurements of a fetus, a mother and
 * a baby, with the value objects the saves take and the token an implementation is looked up by. A
 * caller fills one of the parameter objects and gets a typed reply model back. The history calls
 * pair up: a tabs call takes a fetus id and a page, and its list counterpart adds `filledBy`.
 */
import { createToken } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import type { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import type {
  RecordHistoryTabBabyListResponseModel,
  RecordHistoryTabFetusListResponseModel,
  RecordHistoryTabResponseModel,
  RecordHistoryTabVoraListResponseModel,
} from '@/models/record/record-history-models';
import type {
  RecordDeleteResponseModel,
  RecordSaveDefaultResponseModel,
  RecordSaveMotherWeightResponseModel,
} from '@/models/record/record-save-response-models';

/**
 * The patient's member id a midwife passes; the member's own screens pass none. It is
 * sent as `member_id` only when given and not 0.
 */
export type PatientMemberId = number | null | undefined;

/** Values of a save, as texts the entry screen prepared. */
export interface RecordSaveFetusParams {
  date: string;
  fetusId: string;
  heartbeat: string;
  length: string;
  weight: string;
  memberId?: PatientMemberId;
}

export interface RecordSaveMotherParams {
  date: string;
  diastolic: string;
  /**
   * The mother's record hangs on a fetus id too, so a save for her still has to say which
   * pregnancy it belongs to.
   */
  fetusId: string;
  systolic: string;
  weight: string;
  memberId?: PatientMemberId;
}

export interface RecordSaveBabyParams {
  date: string;
  fetusId: string;
  headCircumference: string;
  height: string;
  weight: string;
  memberId?: PatientMemberId;
}

/**
 * These three kinds mirror the three save parameter types; a further kind of record needs an entry
 * here before `recordDelete` accepts it.
 */
export type RecordDeleteType = 'fetus' | 'mother' | 'baby';

/** The record feature's requests; a failed request rejects with the text to show. */
export interface RecordRepository {
  getListFetus(memberId?: PatientMemberId): Promise<ListFetusResponseModel>;
  getRecordDetailFetus(
    fetusId: string,
    memberId?: PatientMemberId,
  ): Promise<RecordDetailFetusResponseModel>;
  getRecordDetailMother(
    fetusId: string,
    memberId?: PatientMemberId,
  ): Promise<RecordDetailMotherResponseModel>;
  getRecordDetailBaby(
    fetusId: string,
    memberId?: PatientMemberId,
  ): Promise<RecordDetailBabyResponseModel>;
  /**
   * Here the patient id comes first and cannot be left out, so the member's own screens pass null
   * or undefined. Both leading arguments accept a number, so swapping them still compiles.
   */
  recordDelete(
    memberId: PatientMemberId,
    recordId: number | null,
    type: RecordDeleteType,
  ): Promise<RecordDeleteResponseModel>;
  generateToken(memberId?: PatientMemberId): Promise<DefaultResponseModel>;
  recordSaveFetus(params: RecordSaveFetusParams): Promise<RecordSaveDefaultResponseModel>;
  recordSaveMother(params: RecordSaveMotherParams): Promise<RecordSaveDefaultResponseModel>;
  recordSaveBaby(params: RecordSaveBabyParams): Promise<RecordSaveDefaultResponseModel>;
  /**
   * Saves the weight alone, without the blood pressure and date of `recordSaveMother`. The first
   * two arguments are both texts, so their order is not type-checked.
   */
  recordSaveMotherWeight(
    fetusId: string,
    motherWeight: string,
    memberIdPatient?: PatientMemberId,
  ): Promise<RecordSaveMotherWeightResponseModel>;
  /**
   * The history calls take no patient id. The three tabs calls share one reply model, while each
   * list call has its own.
   */
  recordHistoryTabsFetus(fetusId: string, page: number): Promise<RecordHistoryTabResponseModel>;
  recordHistoryTabsVora(fetusId: string, page: number): Promise<RecordHistoryTabResponseModel>;
  recordHistoryTabsBaby(fetusId: string, page: number): Promise<RecordHistoryTabResponseModel>;
  recordHistoryTabsFetusList(
    fetusId: string,
    filledBy: number,
    page: number,
  ): Promise<RecordHistoryTabFetusListResponseModel>;
  recordHistoryTabsVoraList(
    fetusId: string,
    filledBy: number,
    page: number,
  ): Promise<RecordHistoryTabVoraListResponseModel>;
  recordHistoryTabsBabyList(
    fetusId: string,
    filledBy: number,
    page: number,
  ): Promise<RecordHistoryTabBabyListResponseModel>;
}

export const recordRepositoryKey = createToken<RecordRepository>('RecordRepository');
