/*
 * Shows a community's threads as one virtual list whose first row holds the banner, the
 * sub-category tiles and the ads. On mount the bloc gets the community and starts three loads; its
 * own state feeds the tiles and ads, while the separate threads bloc feeds the rows and footer.
 * Tapping a tile, a finished block and a pull to refresh lead back to eventRefresh. Opening a
 * thread or liking it replaces that one model in the list when all goes well, so the pages loaded
 * so far stay.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { ForumDetailArgument as ForumDetailArgumentType } from '@/arguments/content-arguments';
import { ForumDetailArgument } from '@/arguments/content-arguments';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import {
  CommunityRoutes,
  type CommunityThreadResult,
  detailResultStep,
} from '@/features/community/argument/community-routes';
import {
  CommunityThreadListBloc,
  reportCommunityBannerClick,
} from '@/features/community/bloc/community-thread-list-bloc';
import { BannerSliderWidget } from '@/widgets/home/home-banners';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import type { ForumModel } from '@/models/forum/forum-model';
import type { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import type { ThreadCategoryModel } from '@/models/thread/thread-category-response-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { SNMenuGridCategory } from '@/shared/widget/grid/sn-menu-grid-category';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { withLike } from '@/shared/forum/with-like';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import { CommunityThreadCard } from './community-thread-card';
import styles from './community-thread-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs when the module is imported, ahead of the first render, which asks the locator for
// CommunityThreadListBloc.
inject.install(registerCommunityBlocs);

export const NO_THREADS =
  'Belum ada forum yang tersedia saat ini nih, Vora. Tunggu kehadirannya di Komunitas ya';

export interface CommunityThreadListScreenProps {
  /**
   * Goes out as the category_id of the thread requests: community 12 asks with '12'.
   */
  communityId: string;
  /**
   * Becomes the first part of the tile event's message, joined to the tile's title with an
   * underscore.
   */
  communityName: string;
  /** The room's live banner, or nothing when the room hides it. */
  banner?: ReactNode;
  /** The room reloads its tabs (and with them this tab). */
  onRefresh?: () => void;
}

/** The forum tab of a community room: tiles, banners and the threads ten a page. */
export function CommunityThreadListScreen({
  communityId,
  communityName,
  banner = null,
  onRefresh,
}: CommunityThreadListScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityThreadListBloc));
  const state = useBlocState(bloc);
  // Subscribed to apart from the bloc's own state, because the paged threads live in a bloc of
  // their own.
  const threads = useBlocState(bloc.threads);

  useEffect(() => {
    // Has to come first, as it tells the bloc which community the loads are for. The three loads
    // are not awaited, so a slow or failed one doesn't hold up the others. The effect depends on
    // the bloc alone and therefore reads the props once per bloc.
    bloc.eventInit(communityId, communityName);
    void bloc.eventGetAds();
    void bloc.eventGetThreadCategory();
    void bloc.eventRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const open = async (thread: ForumModel) => {
    const argument: ForumDetailArgumentType = new ForumDetailArgument({
      forumModel: thread,
      forumId: thread.forumId,
      isBanned: false,
    });
    // Resolves when the detail page is popped, with the result that page hands back.
    const result = await navigator.pushNamed<CommunityThreadResult | null>(
      CommunityRoutes.threadDetail,
      { arguments: argument },
    );
    // A changed model takes the old one's place without a request, whereas a block loads the list
    // again from page 1. Any other step leaves the list as it is.
    const step = detailResultStep<ForumModel>(result);
    if (step.kind === 'replace') bloc.threads.replace(step.model);
    else if (step.kind === 'reload') void bloc.eventRefresh();
  };

  const like = async (thread: ForumModel, liked: boolean) => {
    // The throw rejects the promise the card waits for, which tells it to keep its state. The list
    // is not touched in that case.
    if (!(await CommunityThreadUtil.likesThreadOrComment(navigator, { forumId: thread.forumId })))
      throw new Error('like refused');
    // Looked up again after the wait, because the list may have changed meanwhile. The like is
    // applied to the current model, and a thread no longer listed is skipped.
    const current = bloc.threads.state.items.find((item) => item.forumId === thread.forumId);
    if (current) bloc.threads.replace(withLike(current, liked));
  };

  // Gives either the ROWS marker, meaning the threads themselves are to be drawn, or a node to
  // show in their place. The marker is compared by identity below.
  const shown = pagedBody(threads, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p>{errorText(threads.message) || 'Error'}</p>,
    empty: <SNNoDataWidget image="assets/images/forum/ic_forum_no_data.webp" text={NO_THREADS} />,
    ...ROWS_WITH_FOOTER,
  });
  // Drawn as row 0, so it scrolls along with the threads and stays visible while they load, fail
  // or turn out empty.
  const head = (
    <div className={styles.head}>
      {banner}
      <CommunityThreadListWidgetSectionSubCategory
        tiles={state.threadCategory}
        selectedSubCategoryId={state.selectedSubCategoryId}
        onSelect={(tile) => {
          void trackEvent('LV_komunitas_forum_kategori', {
            contentId: String(tile.categoryId),
            contentId2: String(tile.subCategoryId),
            message: `${state.communityName}_${tile.title ?? ''}`,
          });
          // The selection comes before the refresh, so that page 1 is requested with the new
          // sub-category.
          bloc.eventAddSelectedForumCategoryId(String(tile.subCategoryId));
          void bloc.eventRefresh();
        }}
      />
      <CommunityThreadListWidgetSectionAds ads={state.listAds} />
      {shown === ROWS ? null : shown}
    </div>
  );

  // What the first row draws: it is drawn again when one of these changes, not with each
  // page of threads (the spinner, failure and empty text show only without threads).
  const threadsHead =
    shown === ROWS ? 'threads' : `${threads.status} ${errorText(threads.message)}`;
  // renderRow doesn't read this object; it serves as the first row's data. While threads are
  // shown, threadsHead stays 'threads', so a further page leaves the same object in place.
  const headData = useMemo(() => ({ banner, threadsHead, state }), [banner, threadsHead, state]);

  // The head takes row 0, which shifts the threads by one: 10 threads make 11 rows, and row 10
  // draws items[9].
  const items = threads.items;
  return (
    <VirtualList
      testId="ListViewForum"
      className={styles.list}
      count={items.length + 1}
      estimateSize={260}
      gap={10}
      rowKey={(i) => (i === 0 ? 'head' : `thread-${items[i - 1]!.forumId}`)}
      // A page arriving leaves the threads shown as they are.
      rowData={(i) => (i === 0 ? headData : items[i - 1])}
      onEndReached={() => void bloc.threads.loadMore()}
      onRefresh={() => {
        // The room's callback is optional; the threads are reloaded with or without it.
        onRefresh?.();
        void bloc.eventRefresh();
      }}
      footer={<PagedListFooter state={threads} onRetry={() => void bloc.threads.retry()} />}
      renderRow={(i) => {
        if (i === 0) return head;
        const thread = items[i - 1]!;
        return (
          <div className={styles.card}>
            <CommunityThreadCard
              thread={thread}
              onOpen={(item) => void open(item)}
              onLike={like}
              onBlocked={() => void bloc.eventRefresh()}
            />
          </div>
        );
      }}
    />
  );
}

/** The sub-category tiles: a spinner, the failure's text, or the grid once there are tiles. */
function CommunityThreadListWidgetSectionSubCategory({
  tiles,
  selectedSubCategoryId,
  onSelect,
}: {
  /**
   * Loaded independently of the threads, so a failure here shows its text above a list that still
   * works.
   */
  tiles: ApiResponse<readonly ThreadCategoryModel[]>;
  selectedSubCategoryId: string;
  onSelect: (tile: ThreadCategoryModel) => void;
}) {
  if (tiles.status === Status.LOADING) return <SNLoadingSpinner />;
  if (tiles.status === Status.ERROR) return <p>{errorText(tiles.message) || 'Error'}</p>;
  // No tiles means no section at all, without an empty text; a status that is none of the three is
  // treated alike.
  if (tiles.status !== Status.COMPLETED || (tiles.data?.length ?? 0) === 0) return null;
  return (
    <SNMenuGridCategory
      data={(tiles.data ?? []).map((tile) => ({
        iconUrl: tile.icon,
        title: tile.title ?? '',
        itemKey: `ButtonCategory_${String(tile.subCategoryId)}`,
        isSelected: String(tile.subCategoryId) === selectedSubCategoryId,
        // Hands back the whole model, because the event needs both ids and the title.
        onTap: () => onSelect(tile),
      }))}
    />
  );
}

/** The community's banners above the threads; a tap records the click and opens the link. */
function CommunityThreadListWidgetSectionAds({
  ads,
}: {
  /**
   * Follows the same order of checks as the tiles: spinner, failure text, nothing, then the
   * slider.
   */
  ads: ApiResponse<readonly HomeBannerLiveModel[]>;
}) {
  if (ads.status === Status.LOADING) return <SNLoadingSpinner />;
  if (ads.status === Status.ERROR) return <p>{errorText(ads.message) || 'Error'}</p>;
  if (ads.status !== Status.COMPLETED || (ads.data?.length ?? 0) === 0) return null;
  return <BannerSliderWidget banners={ads.data ?? []} reportClick={reportCommunityBannerClick} />;
}
