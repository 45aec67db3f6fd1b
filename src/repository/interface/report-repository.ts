import { createToken } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { ForumReportResponseModel } from '@/models/forum/forum-report-response-model';
import type { MasterForumReportCategoryResponseModel } from '@/models/report/master-forum-report-category-response-model';

/** What a thread or comment report sends. */
export interface ForumReportRequest {
  /** The author's member id; null sends "author_id" without a value. */
  readonly authorId: string | null;
  /** The thread's or the comment's id. */
  readonly id: string;
  /** The member's own words. */
  readonly reason: string;
  readonly reportCategoryId: string | null;
  readonly type: 'thread' | 'comment';
}

/** What a report of a member sends. */
export interface MemberReportRequest {
  readonly memberId: string | null;
  /** The chosen reason's title. */
  readonly reason: string | null;
  /** The member's own words. */
  readonly detail: string;
  readonly type: 'thread' | 'comment';
  /** The thread or comment she wrote. */
  readonly id: string;
}

/** The report screen's requests; a failed request rejects with the text to show. */
export interface ReportRepository {
  /** The reasons for reporting a thread or a comment (the second REST host). */
  getMasterForumReportCategory(): Promise<MasterForumReportCategoryResponseModel>;
  /** The reasons for reporting a member (a file of the static host). */
  getMasterForumReportUserCategory(): Promise<MasterForumReportCategoryResponseModel>;
  /** Reports a thread or a comment ("forum/report", a form body, the second host). */
  forumReport(request: ForumReportRequest): Promise<ForumReportResponseModel>;
  /** Reports the member who wrote a thread or a comment ("member/report", JSON). */
  forumReportUser(request: MemberReportRequest): Promise<DefaultResponseModel>;
}

export const reportRepositoryKey = createToken<ReportRepository>('ReportRepository');
