import { MasterForumReportCategoryResponseModel } from '../../models/report/master-forum-report-category-response-model';
import type { HttpClient } from '../../network/api/http-client';
import type { ReportRepository } from '../interface/report-repository';
import { sendRequest } from './send-request';

export class ReportApiRepository implements ReportRepository {
  /** "dio2" (the second REST host) and "dio4" (the static host). */
  constructor(
    private readonly dio2: HttpClient,
    private readonly dio4: HttpClient,
  ) {}

  async getMasterForumReportCategory(): Promise<MasterForumReportCategoryResponseModel> {
    return MasterForumReportCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio2.get('master/forum_report_category')),
    );
  }

  async getMasterForumReportUserCategory(): Promise<MasterForumReportCategoryResponseModel> {
    return MasterForumReportCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio4.get('api/reason-report-account.json')),
    );
  }
}
