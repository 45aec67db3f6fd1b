/*
 * Runs the forum home: it loads the categories into a loading, error or completed state, asks the
 * server about a ban, and reports category tab clicks as tracking events. The two requests are
 * launched under different task keys, and only the category load changes the state. A failed load
 * becomes the error state, while a failed ban check shows a toast and leaves the categories as
 * they are.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { ForumCategoryModel } from '@/models/forum/forum-category-model';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/**
 * `status` tells the shapes apart. A completed state emitted by this bloc has at least one
 * category, because `loadCategories` refuses an empty list.
 */
export type ForumState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string }
  | {
      readonly status: 'completed';
      readonly categories: readonly ForumCategoryModel[];
      /** Counts the loads, so a reload builds fresh tab pages. */
      readonly generation: number;
    };

export type ForumHomeRepository = Pick<Repository, 'forumCategory' | 'checkBanned'>;

/** The event a category tab reports, by its lower-cased title. */
export const FORUM_CATEGORY_EVENTS: Readonly<Record<string, string>> = {
  popular: 'LV_forum_popular',
  latest: 'LV_forum_latest',
  'tempat bersalin': 'LV_forum_tempat_bersalin',
  'birth club': 'LV_forum_birth_club',
  general: 'LV_forum_general',
  fertilitas: 'LV_forum_fertilitas',
  kehamilan: 'LV_forum_kehamilan',
  'bayi 0-1 tahun': 'LV_forum_bayi',
  'toddler 1-3 tahun': 'LV_forum_toddler',
  'balita 4-5 tahun': 'LV_forum_balita',
  'parents life': 'LV_forum_parents_life',
};

/** The forum home: its categories and the banned check made on entry. */
export class ForumBloc extends Bloc<ForumState> {
  /**
   * Raised only after a non-empty reply, so a good load, a failed one and another good one give
   * generations 1 and 2.
   */
  private loads = 0;

  constructor(private readonly repository: ForumHomeRepository = Repository.instance) {
    super({ status: 'loading' });
  }

  /** Loads the categories; an empty list counts as a failure. */
  async loadCategories(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.emit({ status: 'loading' });
        // A reply without `data` is treated like an empty list and so ends in the error state.
        const categories = (await scope.run(() => this.repository.forumCategory())).data ?? [];
        if (categories.length === 0) throw new Error('Kategori forum tidak ditemukan');
        this.loads += 1;
        this.emit({ status: 'completed', categories, generation: this.loads });
      },
      {
        key: 'categories',
        onError: (error) => this.emit({ status: 'error', message: errorTextForm(error) }),
      },
    );
  }

  /** Asks the server; the answer is kept in `SnLocalData.isBanned`, which write buttons read. */
  async checkBanned(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        // No state is emitted for this answer, so listeners of the bloc are not told when it
        // arrives.
        const reply = await scope.run(() => this.repository.checkBanned());
        logger.info(`isBanned = ${String(reply.isBanned)}`);
      },
      { key: 'banned', onError: (error) => Utilities.showErrorToast(error) },
    );
  }

  categoryTabClicked(title: string | null): void {
    // The table's keys are lower case, so "Birth Club" becomes "birth club" and reports
    // `LV_forum_birth_club`. Spaces are not trimmed, so a title with an extra one finds no event.
    const lowered = (title ?? '').toLowerCase();
    logger.debug(`category tab bar clicked: title ${lowered}`);
    const event = FORUM_CATEGORY_EVENTS[lowered];
    if (event === undefined) {
      logger.debug(`no event registered for the forum category ${lowered}`);
      return;
    }
    // Not awaited, so the tab click does not wait for the tracking call.
    void trackEvent(event);
  }
}
