/*
 * Fetches the report reasons and files reports on forum content and on members. The work is spread
 * over three clients: the second host serves the thread and comment reasons and takes forum
 * reports, the static host serves the member reasons, and the default client takes member reports.
 * The constructor takes them in the order `dio2`, `dio4`, `dio`; they share one type, so the
 * compiler cannot catch a swap. Failed requests surface as `GeneralException` from `sendRequest`,
 * while parse errors come from the models.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ForumReportResponseModel } from '@/models/forum/forum-report-response-model';
import { MasterForumReportCategoryResponseModel } from '@/models/report/master-forum-report-category-response-model';
import { FORM_CONTENT_TYPE } from '@/network/api/common-headers';
import type { HttpClient } from '@/network/api/http-client';
import type {
  ForumReportRequest,
  MemberReportRequest,
  ReportRepository,
} from '@/repository/interface/report-repository';
import { encodedPairs as formBody } from './encoded-pairs';
import { sendRequest } from './send-request';

export class ReportApiRepository implements ReportRepository {
  /** The default client, "dio2" (the second REST host) and "dio4" (the static host). */
  constructor(
    private readonly dio2: HttpClient,
    private readonly dio4: HttpClient,
    private readonly dio: HttpClient,
  ) {}

  async getMasterForumReportCategory(): Promise<MasterForumReportCategoryResponseModel> {
    return MasterForumReportCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio2.get('master/forum_report_category')),
    );
  }

  /**
   * Reads a static JSON file with the same shape as the other category list, hence the shared
   * model.
   */
  async getMasterForumReportUserCategory(): Promise<MasterForumReportCategoryResponseModel> {
    return MasterForumReportCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio4.get('api/reason-report-account.json')),
    );
  }

  async forumReport(request: ForumReportRequest): Promise<ForumReportResponseModel> {
    // The body is encoded into form text before sending, so "&" or "=" in the free-text reason
    // cannot split the fields.
    const body = formBody([
      ['type', request.type],
      ['id', request.id],
      ['report_category_id', request.reportCategoryId],
      ['reason', request.reason],
      ['author_id', request.authorId],
    ]);
    // The content type is set by hand because the body is already a string and has to be announced
    // as a form.
    return ForumReportResponseModel.fromJson(
      await sendRequest(() =>
        this.dio2.post('forum/report', body, { headers: { 'Content-Type': FORM_CONTENT_TYPE } }),
      ),
    );
  }

  async forumReportUser(request: MemberReportRequest): Promise<DefaultResponseModel> {
    // Serialised here, so a field that is undefined drops out of the text, while a null one stays
    // as null.
    const body = JSON.stringify({
      member_id: request.memberId,
      reason: request.reason,
      detail: request.detail,
      type: request.type,
      id: request.id,
    });
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dio.post('member/report', body)),
    );
  }
}
