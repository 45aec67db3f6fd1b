/*
 * Keeps the state of an open community room: its ids, the selected tab, the tab list, the videos
 * and whether the live banner is hidden. Opening runs as a chain: `init` stores the ids, the tabs
 * are loaded, the banner is decided from them, and the videos are requested once the tabs are out.
 * Both loads take their ids from the state, so `init` has to come first. When the tab load fails,
 * the chain ends with an error text and the videos are not requested.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityCategoryModel } from '@/models/community/community-category-list-response-model';
import { CommunityCategoryModel as Tab } from '@/models/community/community-category-list-response-model';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { checkCommunity } from '@/shared/util/community-check';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CommunityRoomState {
  readonly categoryId: string;
  readonly mediaId: string;
  /**
   * Adds a 'Live' tab when the reply has none, and is sent along with the video request.
   */
  readonly isPostLive: boolean;
  readonly tabIndex: number;
  readonly listCategory: ApiResponse<readonly CommunityCategoryModel[]>;
  readonly mediaCommunity: ApiResponse<MediaListResponseModel>;
  /** Starts true, so the live banner never flashes before the tabs are read. */
  readonly hideLiveBanner: boolean;
}

/** The room's tabs, its live tab's videos and the live banner's visibility. */
export class CommunityRoomBloc extends Bloc<CommunityRoomState> {
  constructor(
    private readonly repository: CommunityRepository,
    private readonly media: MediaRepository,
  ) {
    super({
      categoryId: '',
      mediaId: '',
      isPostLive: false,
      tabIndex: 0,
      listCategory: ApiResponse.initial(),
      mediaCommunity: ApiResponse.initial(),
      hideLiveBanner: true,
    });
  }

  /**
   * A null argument keeps the value already in the state, so a later call can change one of them
   * and leave the others. Each call loads the tabs again.
   */
  init(categoryId: string | null, isPostLive: boolean | null, mediaId: string | null): void {
    this.emit({
      ...this.state,
      categoryId: categoryId ?? this.state.categoryId,
      isPostLive: isPostLive ?? this.state.isPostLive,
      mediaId: mediaId ?? this.state.mediaId,
    });
    void this.eventGetCommunityCategoryList();
  }

  async eventGetCommunityCategoryList(): Promise<void> {
    this.emit({ ...this.state, listCategory: ApiResponse.loading() });
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() =>
          this.repository.communityCategoryList(this.state.categoryId),
        );
        // A copy, because a tab may be pushed onto it below and the list inside the reply should
        // stay as it came.
        const tabs = [...(reply.data?.data ?? [])];
        const hasLiveSlug = tabs.some((tab) => tab.slug === 'live');
        // Without a live tab the banner is hidden and the preference is not read. With one, a
        // stored true hides it, while null, when no choice is stored, counts as false and shows
        // it.
        const hideLiveBanner = tabs.some((tab) => tab.isLiveOn)
          ? ((await scope.run(() => PreferencesHelper.getBoolCanNull())) ?? false)
          : true;
        // Comes before the tabs, so whoever sees them completed finds the banner already decided.
        this.emit({ ...this.state, hideLiveBanner });
        // Goes by the slug, so a 'live' tab that is not on air also counts and no second one
        // appears. Forum and Video become Forum, Video, Live. The added tab has no say in the
        // banner, which was decided above from the tabs of the reply.
        if (this.state.isPostLive && !hasLiveSlug)
          tabs.push(new Tab({ title: 'Live', slug: 'live' }));
        this.emit({ ...this.state, listCategory: ApiResponse.completed(tabs) });
        // Not awaited: the tabs are already shown, and a slow or failed video load does not hold
        // up this task or turn it into an error.
        void this.eventMediaCommunity();
      },
      {
        key: 'tabs',
        onError: (error) => {
          logger.error('CommunityRoomBloc: the room tabs failed to load', error);
          this.emit({ ...this.state, listCategory: ApiResponse.error(errorTextForm(error)) });
        },
      },
    );
  }

  async eventMediaCommunity(): Promise<void> {
    // Read together before the request, so the three values sent belong to the same state.
    const { categoryId, isPostLive, mediaId } = this.state;
    await this.loadInto(
      'mediaCommunity',
      ApiResponse,
      () => this.media.mediaCommunity(categoryId, isPostLive, mediaId),
      {
        key: 'media',
        onError: (error) =>
          logger.error('CommunityRoomBloc: the community videos failed to load', error),
      },
    );
  }

  eventSetTabIndex(index: number, title: string): void {
    // The report goes by position: each call with index 1 sends it, even when that tab is already
    // selected, and the tab change does not wait for it.
    if (index === 1) void trackEvent('LV_Komunitas_LIVE_View', { message: title });
    this.emit({ ...this.state, tabIndex: index });
  }

  /** Stores the choice first and only then reads it back, so the banner really goes. */
  async eventHideBanner(): Promise<void> {
    await Prefs.setHideLivePurpleBanner();
    const hidden = await PreferencesHelper.getBoolCanNull();
    // The state is spread only after both waits, so a tab selected in the meantime is kept.
    this.emit({ ...this.state, hideLiveBanner: hidden ?? false });
  }

  /**
   * The community's record for the members action, in the room's scope: undefined once the
   * room has closed or the member has logged out, so no page opens for a reply nobody
   * waits for; failures reach the caller.
   */
  eventOnCheckCommunity(): Promise<CommunityDetailModel | null | undefined> {
    return checkCommunity(this.tasks, this.repository, this.state.categoryId);
  }
}
