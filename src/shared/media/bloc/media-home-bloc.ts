import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaModel } from '@/models/media/media-model';
import { ApiResponse } from '@/network/response/api-response';
import { GeneralException } from '@/network/api/general-exception';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { takeMediaHomeInitialTabIndex } from './media-home-initial-tab-index';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const LIVE_CATEGORY_TITLE = 'Live';

export interface MediaHomeState {
  readonly categories: ApiResponse<readonly MediaCategoryModel[]>;
  /** The selected tab; kept across reloads that bring the same number of tabs. */
  readonly tabIndex: number;
}

/** What selecting a tab asks of the screen. */
export type MediaTabOutcome =
  | { readonly kind: 'shown' }
  | { readonly kind: 'openLive'; readonly media: MediaModel }
  | { readonly kind: 'failed'; readonly message: string };

export type MediaHomeRequests = Pick<MediaRepository, 'mediaCategory' | 'mediaLiveList'>;

/** The media home: its categories (one tab each) and the selected tab. */
export class MediaHomeBloc extends Bloc<MediaHomeState> {
  /** The first category of the last good answer; the search looks in its sub-categories. */
  firstCategory: MediaCategoryModel | null = null;
  /** How many tabs the selection was made for; null until the first answer. */
  private tabCount: number | null = null;

  constructor(private readonly repository: MediaHomeRequests) {
    super({ categories: ApiResponse.initial(), tabIndex: 0 });
  }

  /** Loads the categories; only the latest call may fill the tabs (a pull-down while one loads). */
  async eventGetCategory(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.emit({ ...this.state, categories: ApiResponse.loading() });
        try {
          const reply = await scope.run(() => this.repository.mediaCategory());
          const list = reply.data ?? [];
          if (list.length === 0) throw new GeneralException('Kategori media tidak tersedia');
          this.firstCategory = list[0]!;
          let tabIndex = this.state.tabIndex;
          if (this.tabCount !== list.length) {
            this.tabCount = list.length;
            tabIndex = takeMediaHomeInitialTabIndex(list.length);
          }
          this.emit({ categories: ApiResponse.completed(list), tabIndex });
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('mediahome eventGetCategory', error);
          this.emit({ ...this.state, categories: ApiResponse.error(errorTextForm(error)) });
        }
      },
      { key: 'categories' },
    );
  }

  /** The first running live stream, or null. */
  async mediaLive(): Promise<MediaModel | null> {
    const reply = await this.repository.mediaLiveList();
    return reply.data?.data?.[0] ?? null;
  }

  /**
   * Selects a tab. The "Live" tab opens the running stream instead: with none running the
   * tabs go back to the first and reload; a failed look-up goes back to the first tab and
   * hands its text to the screen. Only the latest selection may finish: a look-up
   * overtaken by another tab (or by the screen closing) answers "shown", which asks
   * nothing of the screen.
   */
  async selectTab(index: number): Promise<MediaTabOutcome> {
    const outcome = await this.tasks.launch(
      async (scope): Promise<MediaTabOutcome> => {
        logger.debug('mediahome indexIsChanging');
        this.emit({ ...this.state, tabIndex: index });
        const category = this.state.categories.data?.[index];
        if (category?.title !== LIVE_CATEGORY_TITLE) return { kind: 'shown' };
        let live: MediaModel | null;
        try {
          live = await scope.run(() => this.mediaLive());
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('mediahome live', error);
          this.backToFirstTab();
          return { kind: 'failed', message: errorTextForm(error) };
        }
        if (live === null) {
          this.backToFirstTab();
          await this.eventGetCategory();
          return { kind: 'shown' };
        }
        return { kind: 'openLive', media: live };
      },
      { key: 'selectTab' },
    );
    return outcome ?? { kind: 'shown' };
  }

  backToFirstTab(): void {
    this.emit({ ...this.state, tabIndex: 0 });
  }
}
