import { BehaviorSubject, skip, type Subscription } from 'rxjs';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { PagedList } from '@/core/paged-list/paged-list';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaModel } from '@/models/media/media-model';
import type { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import type { MediaRequests } from './media-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

const RECOMMENDATION_TITLE = 'Rekomendasi';

/** The event a chosen sub-category reports, by the lower-cased category and sub-category. */
export const MEDIA_SUB_CATEGORY_EVENTS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    'parents life': {
      seks: 'LV_media_parentslife_seks',
      relationship: 'LV_media_parentslife_relationship',
      pernikahan: 'LV_media_parentslife_pernikahan',
      'kehidupan vora': 'LV_media_parentslife_kehidupan_vora',
    },
    kehamilan: {
      'trimester 1': 'LV_media_kehamilan_trimester1',
      'trimester 2': 'LV_media_kehamilan_trimester2',
      'trimester 3': 'LV_media_kehamilan_trimester3',
    },
    balita: {
      milestone: 'LV_media_bayi_balita_milestone',
      kesehatan: 'LV_media_bayi_balita_kesehatan',
      psikologi: 'LV_media_bayi_balita_psikologi',
    },
  };

interface TabQuery {
  readonly subCategoryId: string | null;
}

/**
 * One category page of the older media screen: its videos page by page, optionally of
 * one sub-category. The screen's flag going off (its back arrow) drops the choice.
 */
export class MediaTabBloc extends CustomBloc {
  readonly selectedSubCategory = new BehaviorSubject<MediaSubCategoryModel | null>(null);
  readonly list: PagedList<MediaModel, TabQuery>;
  private readonly flagListener: Subscription;

  constructor(
    readonly category: MediaCategoryModel,
    private readonly subCategoryFlag: BehaviorSubject<boolean>,
    private readonly repository: MediaRequests,
  ) {
    super();
    this.list = new PagedList<MediaModel, TabQuery>({
      fetch: async ({ page, subCategoryId }) =>
        (await this.repository.mediaList(this.request(page, subCategoryId))).data?.data ?? [],
      params: { subCategoryId: null },
      limit: null,
      errorText: errorTextForm,
    });
    // Only a change made after this page was built counts, so a page built after a
    // sub-category was left does not load twice.
    this.flagListener = subCategoryFlag.pipe(skip(1)).subscribe((on) => {
      if (on) return;
      if (this.selectedSubCategory.getValue() === null) return;
      this.selectedSubCategory.next(null);
      void this.getMediaList(null);
    });
    void this.getMediaList(null);
  }

  /** The body of one page: "Rekomendasi" over all its sub-categories, else the choice or the category. */
  private request(page: number, subCategoryId: string | null) {
    if (this.category.title === RECOMMENDATION_TITLE) {
      const ids = (this.category.subCategory ?? []).map((sub) => sub.id).join(',');
      return { page, subCategoryId: ids };
    }
    if (subCategoryId === null) return { page, categoryId: this.category.mediaCategory };
    return { page, subCategoryId };
  }

  /** The first page, with the loading spinner in place of the list. */
  getMediaList(subCategoryId: string | null): Promise<void> {
    return this.list.setQuery({ subCategoryId });
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  subCategoryClicked(subCategory: MediaSubCategoryModel): void {
    const events = MEDIA_SUB_CATEGORY_EVENTS[(this.category.title ?? '').toLowerCase()];
    const event = events?.[(subCategory.title ?? '').toLowerCase()];
    if (event !== undefined) void trackEvent(event);
    void this.getMediaList(subCategory.id);
    this.selectedSubCategory.next(subCategory);
    this.subCategoryFlag.next(true);
  }

  /**
   * Counts a view behind the loading veil, then opens the detail whatever the count did.
   * A tap while one is on its way is ignored (it would open the detail twice), and
   * nothing opens once the screen went meanwhile.
   */
  async itemClicked(media: MediaModel, navigator: Navigator): Promise<void> {
    await this.tasks.exclusive('openItem', async (scope) => {
      logger.debug('Media Clicked');
      showLoadingPopup({ navigator });
      try {
        await scope.run(() => this.repository.mediaViewCount(String(media.mediaId)));
        void trackEvent('LV_media_detail');
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('media view count', error);
      } finally {
        dismissLoadingPopup();
      }
      void navigator.pushNamed('/media-detail', {
        arguments: new MediaDetailArgument({
          mediaModel: media,
          isCommunity: false,
          isPostLive: false,
        }),
      });
    });
  }

  override dispose(): void {
    super.dispose();
    this.flagListener.unsubscribe();
    this.selectedSubCategory.complete();
    this.list.close();
  }
}
