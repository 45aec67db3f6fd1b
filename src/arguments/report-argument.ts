export enum ReportTypeEnum {
  THREAD = 'THREAD',
  COMMENT = 'COMMENT',
  USER_BY_THREAD = 'USER_BY_THREAD',
  USER_BY_COMMENT = 'USER_BY_COMMENT',
}

/** The argument of "/report": the reported content, its kind and, for a member, her id. */
export interface ReportArgument {
  /** The thread's or the comment's id. */
  readonly id: string;
  readonly type: ReportTypeEnum;
  /** The author's member id; absent for the forum's own thread and comment reports. */
  readonly memberId?: string | null;
}

/** A report of the member who wrote the content, rather than of the content. */
export function isMemberReport(type: ReportTypeEnum): boolean {
  return type === ReportTypeEnum.USER_BY_THREAD || type === ReportTypeEnum.USER_BY_COMMENT;
}

/** The word the server knows the reported content by: "thread" or "comment". */
export function reportTypeWord(type: ReportTypeEnum): 'thread' | 'comment' {
  return type === ReportTypeEnum.THREAD || type === ReportTypeEnum.USER_BY_THREAD
    ? 'thread'
    : 'comment';
}

const TYPES = new Set<unknown>(Object.values(ReportTypeEnum));

/**
 * The route argument as a `ReportArgument`, or null when it is none: some openers pass
 * the kind as its plain text, which reads the same.
 */
export function readReportArgument(value: unknown): ReportArgument | null {
  if (value === null || typeof value !== 'object') return null;
  const { id, type, memberId } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !TYPES.has(type)) return null;
  return {
    id,
    type: type as ReportTypeEnum,
    memberId: typeof memberId === 'string' ? memberId : null,
  };
}
