/*
 * Sends pregnancy, mother and baby record requests over two HTTP clients and turns each reply body
 * into a response model. Lists, details and the delete go through `post` on the default client;
 * the token, the saves and the history go through the second client. Each call runs in two steps:
 * `sendRequest` turns a failed request into a `GeneralException`, then a reader parses the body,
 * so a parse error reaches the caller unchanged. The patient's id is added by `withMember`, while
 * the history calls take no member and build their URLs in `tabs` and `rows`. The class keeps no
 * state between calls.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import {
  RecordHistoryListResponseModel,
  RecordHistoryTabBabyListModel,
  RecordHistoryTabFetusListModel,
  RecordHistoryTabResponseModel,
  RecordHistoryTabVoraListModel,
} from '@/models/record/record-history-models';
import {
  RecordDeleteResponseModel,
  RecordSaveDefaultResponseModel,
  RecordSaveMotherWeightResponseModel,
} from '@/models/record/record-save-response-models';
import { encodePathSegment } from '@/network/api/encode-path-segment';
import type { HttpClient } from '@/network/api/http-client';
import type {
  PatientMemberId,
  RecordDeleteType,
  RecordRepository,
  RecordSaveBabyParams,
  RecordSaveFetusParams,
  RecordSaveMotherParams,
} from '@/repository/interface/record-repository';
import { sendRequest } from './send-request';

/** `member_id` only for a patient: absent and 0 mean the member's own records. */
function withMember(
  fields: Record<string, unknown>,
  memberId: PatientMemberId,
): Record<string, unknown> {
  // The loose `== null` covers both null and undefined. With member 12, `{ fetus_id: '7' }`
  // becomes `{ fetus_id: '7', member_id: 12 }`; with 0 the same object comes back uncopied and
  // without the key.
  return memberId == null || memberId === 0 ? fields : { ...fields, member_id: memberId };
}

/**
 * The three row readers are built once, when the module loads. They share the list wrapper and
 * differ just in the parser given for one row.
 */
const readFetusRows = RecordHistoryListResponseModel.reader((json: unknown) =>
  RecordHistoryTabFetusListModel.fromJson(json),
);
const readVoraRows = RecordHistoryListResponseModel.reader((json: unknown) =>
  RecordHistoryTabVoraListModel.fromJson(json),
);
const readBabyRows = RecordHistoryListResponseModel.reader((json: unknown) =>
  RecordHistoryTabBabyListModel.fromJson(json),
);

/**
 * These words go straight into the request path, so changing one changes the URL that is called.
 */
type HistoryKind = 'fetus' | 'mother' | 'baby';

export class RecordApiRepository implements RecordRepository {
  /** The default client ("/1.0/": lists, details, delete) and "dioV2" ("/2.0/": the rest). */
  constructor(
    private readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
  ) {}

  /**
   * `read` runs after the await and outside `sendRequest`, which keeps a body the model rejects
   * apart from a failed request.
   */
  private async post<T>(path: string, body: unknown, read: (json: unknown) => T): Promise<T> {
    return read(await sendRequest(() => this.dio.post(path, body)));
  }

  private async postV2<T>(path: string, body: unknown, read: (json: unknown) => T): Promise<T> {
    return read(await sendRequest(() => this.dioV2.post(path, body)));
  }

  /**
   * For a GET the fields travel as query parameters, so a member id added by `withMember` ends up
   * in the URL and not in a body.
   */
  private async getV2<T>(
    path: string,
    params: Record<string, unknown>,
    read: (json: unknown) => T,
  ): Promise<T> {
    return read(await sendRequest(() => this.dioV2.get(path, { params })));
  }

  /**
   * Both keys are passed with an explicit null instead of being left out.
   */
  getListFetus(memberId?: PatientMemberId) {
    return this.post(
      'member/fetus/',
      withMember({ fetus_id: null, homepage: null }, memberId),
      (json: unknown) => ListFetusResponseModel.fromJson(json),
    );
  }

  getRecordDetailFetus(fetusId: string, memberId?: PatientMemberId) {
    return this.post(
      'record/detail-fetus',
      withMember({ fetus_id: fetusId }, memberId),
      (json: unknown) => RecordDetailFetusResponseModel.fromJson(json),
    );
  }

  getRecordDetailMother(fetusId: string, memberId?: PatientMemberId) {
    return this.post(
      'record/detail-mother',
      withMember({ fetus_id: fetusId }, memberId),
      (json: unknown) => RecordDetailMotherResponseModel.fromJson(json),
    );
  }

  getRecordDetailBaby(fetusId: string, memberId?: PatientMemberId) {
    return this.post(
      'record/detail-baby',
      withMember({ fetus_id: fetusId }, memberId),
      (json: unknown) => RecordDetailBabyResponseModel.fromJson(json),
    );
  }

  /**
   * Unlike the detail calls, the member comes first and must be passed, though it may be null. A
   * null `recordId` still goes out as `record_id: null`.
   */
  recordDelete(memberId: PatientMemberId, recordId: number | null, type: RecordDeleteType) {
    return this.post(
      'record/delete-record',
      withMember({ type, record_id: recordId }, memberId),
      (json: unknown) => RecordDeleteResponseModel.fromJson(json),
    );
  }

  /**
   * Starts from an empty object, so the member's own request carries no parameters at all.
   */
  generateToken(memberId?: PatientMemberId) {
    return this.getV2('graph/generate-token', withMember({}, memberId), (json: unknown) =>
      DefaultResponseModel.fromJson(json),
    );
  }

  /**
   * The measurements are passed on as given, with no check or conversion here; `length` is renamed
   * to `length_fetus` on the way.
   */
  recordSaveFetus(p: RecordSaveFetusParams) {
    return this.postV2(
      'record/fetus',
      withMember(
        {
          fetus_id: p.fetusId,
          weight: p.weight,
          length_fetus: p.length,
          heartbeat: p.heartbeat,
          date: p.date,
        },
        p.memberId,
      ),
      (json: unknown) => RecordSaveDefaultResponseModel.fromJson(json),
    );
  }

  recordSaveMother(p: RecordSaveMotherParams) {
    return this.postV2(
      'record/mother',
      withMember(
        {
          fetus_id: p.fetusId,
          weight: p.weight,
          systolic: p.systolic,
          diastolic: p.diastolic,
          date: p.date,
        },
        p.memberId,
      ),
      (json: unknown) => RecordSaveDefaultResponseModel.fromJson(json),
    );
  }

  recordSaveBaby(p: RecordSaveBabyParams) {
    return this.postV2(
      'record/baby',
      withMember(
        {
          fetus_id: p.fetusId,
          weight: p.weight,
          height: p.height,
          head_circumference: p.headCircumference,
          date: p.date,
        },
        p.memberId,
      ),
      (json: unknown) => RecordSaveDefaultResponseModel.fromJson(json),
    );
  }

  /**
   * The one PUT in the class. There is no helper for that method, so it repeats the steps of
   * `postV2` itself: send, await, then parse outside `sendRequest`.
   */
  async recordSaveMotherWeight(
    fetusId: string,
    motherWeight: string,
    memberIdPatient?: PatientMemberId,
  ) {
    const body = withMember({ fetus_id: fetusId, mother_weight: motherWeight }, memberIdPatient);
    return RecordSaveMotherWeightResponseModel.fromJson(
      await sendRequest(() => this.dioV2.put('record/mother/weight', body)),
    );
  }

  /**
   * Fetches one page of history tabs, six to a page. The fetus id is encoded because it is a path
   * segment: a "/" in it would otherwise change the route.
   */
  private tabs(kind: HistoryKind, fetusId: string, page: number) {
    return this.getV2(
      `record/${kind}/${encodePathSegment(fetusId)}/tabs`,
      { page, limit: 6 },
      (json: unknown) => RecordHistoryTabResponseModel.fromJson(json),
    );
  }

  /**
   * Fetches one page of history rows, ten to a page, from the path of `tabs` without its last
   * segment. For kind "baby", fetus "7", page 2 and `filledBy` 3 the request is `record/baby/7`
   * with page=2, limit=10 and filledBy=3; with `filledBy` 0 the last parameter is absent.
   */
  private rows<T>(
    kind: HistoryKind,
    fetusId: string,
    filledBy: number,
    page: number,
    read: (json: unknown) => T,
  ) {
    const params: Record<string, unknown> = { page, limit: 10 };
    // 0 stands for every person; the server then sends all rows.
    if (filledBy !== 0) params['filledBy'] = filledBy;
    return this.getV2(`record/${kind}/${encodePathSegment(fetusId)}`, params, read);
  }

  recordHistoryTabsFetus(fetusId: string, page: number) {
    return this.tabs('fetus', fetusId, page);
  }

  /**
   * The Vora history lives under the "mother" path, here and in the matching list call.
   */
  recordHistoryTabsVora(fetusId: string, page: number) {
    return this.tabs('mother', fetusId, page);
  }

  recordHistoryTabsBaby(fetusId: string, page: number) {
    return this.tabs('baby', fetusId, page);
  }

  recordHistoryTabsFetusList(fetusId: string, filledBy: number, page: number) {
    return this.rows('fetus', fetusId, filledBy, page, readFetusRows);
  }

  /**
   * The kind and the reader must be changed together: the type parameter follows the reader alone,
   * so the compiler would not notice rows of another kind.
   */
  recordHistoryTabsVoraList(fetusId: string, filledBy: number, page: number) {
    return this.rows('mother', fetusId, filledBy, page, readVoraRows);
  }

  recordHistoryTabsBabyList(fetusId: string, filledBy: number, page: number) {
    return this.rows('baby', fetusId, filledBy, page, readBabyRows);
  }
}
