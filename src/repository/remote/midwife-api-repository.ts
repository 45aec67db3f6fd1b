/*
 * Lists midwives and patients, sends a pairing code, registers and updates a midwife, uploads
 * documents and reads the status and the profile, all through one client. Each method shapes its
 * arguments into a query, JSON text or a form, runs the call through sendRequest and reads the
 * reply with a model's fromJson. Absent values differ by place: JSON bodies carry them as null,
 * while the patient query leaves the keyword out.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { MidwifeListResponseModel } from '@/models/midwife/midwife-list-response-model';
import { MidwifePairingResponseModel } from '@/models/midwife/midwife-pairing-response-model';
import { MidwifePatientListResponseModel } from '@/models/midwife/midwife-patient-list-response-model';
import { MidwifeProfileResponseModel } from '@/models/midwife/midwife-profile-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { MidwifeUploadFileResponseModel } from '@/models/midwife/midwife-upload-file-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { PickedFile } from '@/platform/pickers/pickers';
import type {
  MidwifeRegistration,
  MidwifeRepository,
  MidwifeUpdate,
} from '@/repository/interface/midwife-repository';
import { sendRequest } from './send-request';

/** The midwife lists always ask for this many, whatever the caller passes. */
const MIDWIFE_PAGE_SIZE = 20;

/**
 * Just the exact empty text becomes null; "123" and even a single space pass unchanged.
 * Registration and update both use it for the number and the expiry date.
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

export class MidwifeApiRepository implements MidwifeRepository {
  /** `dioV2`: the "/2.0/" client. */
  constructor(private readonly dioV2: HttpClient) {}

  /**
   * The limit argument is ignored: getListMidwife(10, 2) asks for page 2 with limit 20. A caller
   * that works out whether more pages follow has to reckon with 20, not with the limit it passed.
   */
  async getListMidwife(_limit: number, page: number): Promise<MidwifeListResponseModel> {
    return MidwifeListResponseModel.fromJson(
      await sendRequest(() =>
        this.dioV2.get('bidan/my-midwives', { params: { page, limit: MIDWIFE_PAGE_SIZE } }),
      ),
    );
  }

  async pairingMidwife(code: string): Promise<MidwifePairingResponseModel> {
    const body = JSON.stringify({ referral_code: code });
    return MidwifePairingResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('bidan/pairing', body)),
    );
  }

  async getListPatient(
    _limit: number,
    page: number,
    { keyword }: { keyword?: string | null } = {},
  ): Promise<MidwifePatientListResponseModel> {
    const params: Record<string, string | number> = { page, limit: MIDWIFE_PAGE_SIZE };
    // A keyword that is undefined, null or "" is falsy and stays out of the query, while "abc" is
    // added after page and limit. Spaces count as a keyword.
    if (keyword) params['keyword'] = keyword;
    return MidwifePatientListResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('bidan/my-patients', { params })),
    );
  }

  async getMidwifeStatus(): Promise<MidwifeStatusGeneralResponseModel> {
    return MidwifeStatusGeneralResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('general/pairing')),
    );
  }

  async registerMidwife(registration: MidwifeRegistration): Promise<DefaultResponseModel> {
    // This path takes camel-case keys; the profile update takes snake case.
    const body = JSON.stringify({
      provinceId: registration.provinceId,
      cityId: registration.cityId,
      practiceType: registration.practiceType,
      location: registration.location,
      strNumber: orNull(registration.strNumber),
      strExpired: orNull(registration.strExpired),
      strContent: registration.strContent,
      selfieContent: registration.selfieContent,
    });
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('bidan/register', body)),
    );
  }

  async updateMidwife(update: MidwifeUpdate): Promise<DefaultResponseModel> {
    // The body is built key by key, so further properties on the argument, such as the provinceId
    // of a registration passed in, are not sent.
    const body = JSON.stringify({
      practice_type: update.practiceType,
      location: update.location,
      str_number: orNull(update.strNumber),
      str_expired: orNull(update.strExpired),
      str_content: update.strContent,
      selfie_content: update.selfieContent,
    });
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('bidan/profile', body)),
    );
  }

  async uploadFileMidwife(file: PickedFile, kind: string): Promise<MidwifeUploadFileResponseModel> {
    const form = new FormData();
    // The lookup ignores case: "STR" becomes "str" and gives "strFile". For a kind such as "ktp"
    // it gives undefined, no file is appended, and the request still goes out with an empty form.
    const part = { str: 'strFile', selfie: 'selfieFile' }[kind.toLowerCase()];
    if (part !== undefined) form.append(part, file.blob, file.name);
    return MidwifeUploadFileResponseModel.fromJson(
      await sendRequest(() =>
        // The client's JSON content type must not apply: the browser sets the boundary.
        this.dioV2.post('bidan/upload', form, { headers: { 'Content-Type': undefined } }),
      ),
    );
  }

  async getMidwifeProfile(): Promise<MidwifeProfileResponseModel> {
    return MidwifeProfileResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('bidan/my-profile')),
    );
  }
}
