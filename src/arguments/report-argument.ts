export enum ReportTypeEnum {
  THREAD = 'THREAD',
  COMMENT = 'COMMENT',
  USER_BY_THREAD = 'USER_BY_THREAD',
  USER_BY_COMMENT = 'USER_BY_COMMENT',
}

/** The argument of "/report": the reported content, its kind and, for a member, her id. */
export interface ReportArgument {
  readonly id: string;
  readonly type: ReportTypeEnum;
  readonly memberId?: string | null;
}
