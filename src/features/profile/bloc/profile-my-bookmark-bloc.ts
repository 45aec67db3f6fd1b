import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';

/** The count fields of the bookmarks screen, one per tab. */
export type BookmarkTotalField =
  'totalAll' | 'totalArticle' | 'totalTips' | 'totalBelanja' | 'totalMedia';

export interface BookmarkTab {
  /** The request's `type` value. */
  readonly type: string;
  readonly label: string;
  readonly field: BookmarkTotalField;
}

/** The tabs in their order on screen. Forum bookmarks exist but are never listed here. */
export const BOOKMARK_TABS: readonly BookmarkTab[] = [
  { type: 'all', label: 'Semua', field: 'totalAll' },
  { type: 'article', label: 'Artikel', field: 'totalArticle' },
  { type: 'tips', label: 'Tips', field: 'totalTips' },
  { type: 'in-app-purchase', label: 'Belanja', field: 'totalBelanja' },
  { type: 'media', label: 'Media', field: 'totalMedia' },
];

/** The order in which the counts are asked for. */
const COUNT_ORDER = ['all', 'article', 'tips', 'media', 'in-app-purchase'] as const;

export interface ProfileMyBookmarkState {
  readonly totalAll: number | null;
  readonly totalArticle: number | null;
  readonly totalTips: number | null;
  readonly totalBelanja: number | null;
  readonly totalMedia: number | null;
  /** Whether the member is barred from the community; handed on to the bookmark search. */
  readonly isBanned: boolean;
}

const INITIAL: ProfileMyBookmarkState = {
  totalAll: null,
  totalArticle: null,
  totalTips: null,
  totalBelanja: null,
  totalMedia: null,
  isBanned: false,
};

function fieldOf(type: string): BookmarkTotalField | undefined {
  return BOOKMARK_TABS.find((tab) => tab.type === type)?.field;
}

/** The bookmarks screen: the five tab counts and the community ban flag. */
export class ProfileMyBookmarkBloc extends Bloc<ProfileMyBookmarkState> {
  constructor(
    private readonly repository: Pick<ProfileRepository, 'profileListBookmark'>,
    private readonly older: Pick<Repository, 'checkBanned'>,
  ) {
    super(INITIAL);
  }

  init(): void {
    void this.checkBanned();
    void this.initCountBookmark();
  }

  /**
   * Asks the five counts one after another and sets them together once all have
   * answered; one failure changes none of them.
   */
  async initCountBookmark(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const totals: Partial<Record<BookmarkTotalField, number>> = {};
        for (const type of COUNT_ORDER) {
          const reply = await scope.run(() => this.repository.profileListBookmark(1, type));
          totals[fieldOf(type)!] = reply.data?.queryTotal ?? 0;
        }
        this.update((current) => ({ ...current, ...totals }));
      },
      {
        key: 'counts',
        onError: (error) => {
          logger.error('ProfileMyBookmarkBloc initCountBookmark failed', error);
          Utilities.showErrorToast(error);
        },
      },
    );
  }

  async checkBanned(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.older.checkBanned());
        this.update((current) => ({ ...current, isBanned: reply.isBanned }));
      },
      { key: 'banned', onError: (error) => Utilities.showErrorToast(error) },
    );
  }

  /** Stores a tab's latest count; an unknown type changes nothing. */
  changeTotalValue(total: number, type: string): void {
    const field = fieldOf(type);
    if (field === undefined) return;
    this.update((current) => ({ ...current, [field]: total }));
  }
}
