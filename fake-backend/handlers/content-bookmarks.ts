/** What the article and tips endpoints share: bookmarks per member and body reading. */

/** The ids a member has bookmarked, newest first; kept beside the store, cleared on reset. */
export class BookmarkStore {
  private readonly byMember = new Map<number, number[]>();

  /** The member's ids (a live list); nobody's is always empty. */
  of(memberId: number | undefined): number[] {
    if (memberId === undefined) return [];
    let ids = this.byMember.get(memberId);
    if (!ids) {
      ids = [];
      this.byMember.set(memberId, ids);
    }
    return ids;
  }

  /** Applies "bookmark" or "unbookmark"; repeating one changes nothing. */
  change(memberId: number, id: number, status: unknown): void {
    const ids = this.of(memberId);
    const at = ids.indexOf(id);
    if (status === 'bookmark' && at < 0) ids.unshift(id);
    if (status === 'unbookmark' && at >= 0) ids.splice(at, 1);
  }

  clear(): void {
    this.byMember.clear();
  }
}

/** The server's write result after a change. */
export const WRITE_RESULT = {
  fieldCount: 0,
  affectedRows: 1,
  insertId: 0,
  serverStatus: 2,
  warningCount: 0,
  message: '',
  protocol41: true,
  changedRows: 0,
};

export function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

/** A text or number value as text; anything else as "". */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
