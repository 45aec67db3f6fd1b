import { BehaviorSubject } from 'rxjs';
import type { MediaArgument } from '@/arguments/content-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type MediaRequests = Pick<Repository, 'mediaCategory' | 'mediaList' | 'mediaViewCount'>;

/** The event a category tab reports, by its lower-cased title. */
export const MEDIA_CATEGORY_EVENTS: Readonly<Record<string, string>> = {
  'parents life': 'LV_media_parentslife',
  kehamilan: 'LV_media_kehamilan',
  balita: 'LV_media_bayi_balita',
  live: 'LV_media_LIVE',
  rekomendasi: 'LV_media_rekomendasi',
};

/**
 * The older media screen: its categories (one tab each), the card controller every tab
 * shares and the sub-category flag, true while a tab lists one sub-category.
 */
export class MediaBloc extends CustomBloc {
  readonly cardController = new CardMediaController();
  readonly categories = new BehaviorSubject<ApiResponseOld<readonly MediaCategoryModel[]>>(
    ApiResponseOld.loading(),
  );
  readonly subCategoryFlag = new BehaviorSubject<boolean>(false);
  /** The first category of the last list that loaded; only the search reads it. */
  firstCategory: MediaCategoryModel | null = null;

  constructor(
    readonly argument: MediaArgument | null,
    readonly repository: MediaRequests = Repository.instance,
  ) {
    super();
    logger.debug(`NILAI ARGUMENT CONSTRUCTOR ${String(argument?.tabIndex ?? null)}`);
    void this.getMediaCategory();
  }

  /** Loads the categories; only the latest call may fill them, and none once the screen went. */
  async getMediaCategory(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.add(ApiResponseOld.loading());
        try {
          const list = (await scope.run(() => this.repository.mediaCategory())).data ?? [];
          if (list.length === 0) throw new GeneralException('Kategori media tidak tersedia');
          this.firstCategory = list[0]!;
          logger.debug(`getMediaCategory = ${list.length}`);
          this.add(ApiResponseOld.completed(list));
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.add(ApiResponseOld.error(errorTextForm(error)));
        }
      },
      { key: 'categories' },
    );
  }

  /**
   * The tab to open on: the first category whose key is the argument's category value,
   * else the argument's tab index; anything outside the tabs gives the first.
   */
  initialTabIndex(categories: readonly MediaCategoryModel[]): number {
    const value = this.argument?.categoryValue ?? null;
    if (value !== null) {
      const found = categories.findIndex((category) => category.mediaCategory === value);
      if (found >= 0) return found;
    }
    const index = this.argument?.tabIndex ?? 0;
    return Number.isInteger(index) && index >= 0 && index < categories.length ? index : 0;
  }

  categoryTabBarClicked(title: string | null): void {
    const lowered = (title ?? '').toLowerCase();
    const event = MEDIA_CATEGORY_EVENTS[lowered];
    if (event !== undefined) void trackEvent(event);
    logger.debug(`category tab bar clicked: title ${title ?? ''}`);
  }

  /**
   * The app bar's back: while a tab lists one sub-category every tab leaves it and the
   * screen stays (false); otherwise the screen may close (true).
   */
  btnBackAppBar(): boolean {
    if (this.subCategoryFlag.getValue()) {
      this.subCategoryFlag.next(false);
      return false;
    }
    return true;
  }

  private add(value: ApiResponseOld<readonly MediaCategoryModel[]>): void {
    if (!this.categories.closed) this.categories.next(value);
  }

  override dispose(): void {
    super.dispose();
    this.categories.complete();
    this.subCategoryFlag.complete();
  }
}
