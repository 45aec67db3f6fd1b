import { createToken } from '../../core/locator/service-locator';
import type { MasterForumReportCategoryResponseModel } from '../../models/report/master-forum-report-category-response-model';

/** The reasons offered by the report screen; a failed request rejects with the text to show. */
export interface ReportRepository {
  /** The reasons for reporting a thread or a comment (the second REST host). */
  getMasterForumReportCategory(): Promise<MasterForumReportCategoryResponseModel>;
  /** The reasons for reporting a member (a file of the static host). */
  getMasterForumReportUserCategory(): Promise<MasterForumReportCategoryResponseModel>;
}

export const reportRepositoryKey = createToken<ReportRepository>('ReportRepository');
