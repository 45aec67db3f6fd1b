import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaModel } from '@/models/media/media-model';
import { ApiResponse } from '@/network/response/api-response';
import { GeneralException } from '@/network/api/general-exception';
import { textForm } from '@/network/response/text-form';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { takeMediaHomeInitialTabIndex } from './media-home-initial-tab-index';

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

  async eventGetCategory(): Promise<void> {
    this.emit({ ...this.state, categories: ApiResponse.loading() });
    try {
      const reply = await this.repository.mediaCategory();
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
      logger.error('mediahome eventGetCategory', error);
      this.emit({ ...this.state, categories: ApiResponse.error(textForm(error)) });
    }
  }

  /** The first running live stream, or null. */
  async mediaLive(): Promise<MediaModel | null> {
    const reply = await this.repository.mediaLiveList();
    return reply.data?.data?.[0] ?? null;
  }

  /**
   * Selects a tab. The "Live" tab opens the running stream instead: with none running the
   * tabs go back to the first and reload; a failed look-up goes back to the first tab and
   * hands its text to the screen.
   */
  async selectTab(index: number): Promise<MediaTabOutcome> {
    logger.debug('mediahome indexIsChanging');
    this.emit({ ...this.state, tabIndex: index });
    const category = this.state.categories.data?.[index];
    if (category?.title !== LIVE_CATEGORY_TITLE) return { kind: 'shown' };
    let live: MediaModel | null;
    try {
      live = await this.mediaLive();
    } catch (error) {
      logger.error('mediahome live', error);
      this.backToFirstTab();
      return { kind: 'failed', message: textForm(error) };
    }
    if (live === null) {
      this.backToFirstTab();
      await this.eventGetCategory();
      return { kind: 'shown' };
    }
    return { kind: 'openLive', media: live };
  }

  backToFirstTab(): void {
    this.emit({ ...this.state, tabIndex: 0 });
  }
}
