/*
 * Shows one community's room: a tab bar from the server, the tab contents, a search box and the
 * app bar actions. With a community in the argument `Room` is shown, and without one `ForumEntry`
 * sends the member on. In `Room` the bloc loads the tabs and holds the selected position, an
 * effect reconciles each load with the earlier tab count through `nextTabController`, and another
 * records which tabs were visited, so that each content is built late and then kept. Taps on tabs
 * and on the banner both go through `selectTab`, and search and the actions depend on the position
 * it sets.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { lazyNamed } from '@/core/lazy/lazy-named';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { CommunityCampaignListScreen } from '@/features/community/widget/community-campaign-list-screen';
import { CampaignSearchBox, openCommunityPage } from '@/widgets/community/community-campaign-parts';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import {
  CommunitySearchEnum,
  CommunityThreadSearchArgument,
} from '@/features/community/argument/community-thread-search-argument';
import { CommunityRoomBloc } from '@/features/community/bloc/community-room-bloc';
import { CommunityForumEntryBloc } from '@/features/community/bloc/community-forum-entry-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { CommunityPromoListScreen } from '@/features/community/widget/community-promo-list';
import { CommunityThreadListScreen } from '@/features/community/widget/community-thread-list';
import { CommunityRoomWidgetPurpleLiveBanner } from '@/features/community/widget/community-room-widget-purple-live-banner';
import type { MediaDetailHandle } from '@/shared/media/detail/media-detail-screen';
import type { ForumCreateArgument } from '@/arguments/forum/forum-create-argument';
import type { CommunityCategoryModel } from '@/models/community/community-category-list-response-model';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from '@/features/community/widget/community-room.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Has to run before `Room` or `ForumEntry` asks `inject` for its bloc, so it stands at module
// level.
inject.install(registerCommunityBlocs);

// The live player and the video list bring the media feature; they load with their tab.
const CommunityRoomLiveTab = lazyNamed(
  () => import('@/features/community/widget/community-room-live-tab'),
  (m) => m.CommunityRoomLiveTab,
);
const MediaListScreen = lazyNamed(
  () => import('@/shared/media/list/media-list-screen'),
  (m) => m.MediaListScreen,
);

/**
 * A fixed category for the video tab, made once so that every render passes the same object.
 */
const RECOMMENDATION = new MediaCategoryModel({
  title: 'Rekomendasi',
  subCategory: ['3', '10', '11', '20'].map((id) => new MediaSubCategoryModel({ id })),
});

/**
 * Looked up by the slug in lower case. A slug without an entry sends no event, and "campaign"
 * sends two.
 */
const TAB_EVENTS: Readonly<Record<string, readonly string[]>> = {
  live: ['LV_komunitas_forum_LIVE'],
  media: ['LV_komunitas_forum_Media'],
  forum: ['LV_komunitas_forum_tab'],
  promo: ['LV_komunitas_forum_promo'],
  campaign: ['LV_Komunitas_Forum_Campaign_View', 'LV_Komunitas_Forum_Campaign'],
};

const lowerTitle = (tab: CommunityCategoryModel) => (tab.title ?? '').toLowerCase();

/**
 * The tab a room opens on: 1 asks for the first tab whose title holds "live", 2 for the
 * first whose title holds "promo", any other value is the position itself; no such tab
 * gives the first.
 */
export function initialTabPosition(
  tabs: readonly CommunityCategoryModel[],
  tabInitialIndex: number,
): number {
  let position = tabInitialIndex;
  // Titles are compared in lower case, so "LIVE Expert" matches. With the titles Forum, Video,
  // Promo, LIVE Expert the value 1 gives position 3, and 2 gives position 2.
  if (tabInitialIndex === 1) position = tabs.findIndex((tab) => lowerTitle(tab).includes('live'));
  else if (tabInitialIndex === 2)
    position = tabs.findIndex((tab) => lowerTitle(tab).includes('promo'));
  // `findIndex` gives -1 when no title matches, which becomes the first tab here.
  return position < 0 ? 0 : position;
}

/**
 * A plain snapshot of how many tabs there were and which was selected. It is replaced and never
 * changed in place, so comparing two of them by identity is enough.
 */
export interface RoomTabController {
  readonly length: number;
  readonly index: number;
}

/**
 * The tab controller after a tab load: kept with its position while as many tabs come
 * back, else made anew at the argument's initial tab.
 */
export function nextTabController(
  current: RoomTabController | null,
  tabs: readonly CommunityCategoryModel[],
  tabInitialIndex: number,
): RoomTabController {
  // Gives back the same object and not a copy: the caller takes an identical result to mean that
  // the selection stays. Just the count is compared, so tabs that were renamed or reordered keep
  // the position.
  if (current !== null && current.length === tabs.length) return current;
  return { length: tabs.length, index: initialTabPosition(tabs, tabInitialIndex) };
}

/** Whether the picture-in-picture action shows: on the second tab of a room with a live tab. */
export function showsPipAction(tabIndex: number, tabs: readonly CommunityCategoryModel[]): boolean {
  return tabIndex === 1 && tabs.some((tab) => lowerTitle(tab).includes('live'));
}

/** "/community-room": one community's tabs under its name, a search box and the live banner. */
export function CommunityRoomScreen() {
  const argument = useRouteArgument<CommunityRoomArgument>();
  // Checks the class as well as the id, so a missing argument or one of another type also leads to
  // `ForumEntry`.
  const hasRoom = argument instanceof CommunityRoomArgument && argument.categoryId !== null;
  return hasRoom ? <Room argument={argument} /> : <ForumEntry />;
}

/** Without a community (the home menu's forum tile): her joined community's room, or the home. */
function ForumEntry() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityForumEntryBloc));
  // The bloc gets the navigator and does the moving on itself; the spinner stands until the route
  // changes.
  useEffect(() => {
    void bloc.open(navigator);
  }, [bloc, navigator]);
  return <SNLoadingSpinner fullHeight />;
}

/**
 * Holds what belongs to the view, such as the visited tabs and the player handle, while the tab
 * list and the selected position live in the bloc.
 */
function Room({ argument }: { argument: CommunityRoomArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityRoomBloc));
  const state = useBlocState(bloc);
  // The initialiser function runs for the first render alone, so the video tab keeps one
  // controller for as long as the room is open.
  const [cardMediaController] = useState(() => new CardMediaController());
  // Handed to the live tab to be filled in, and read by the picture-in-picture action. It is null
  // until then, and a tap on the action does nothing.
  const player = useRef<MediaDetailHandle | null>(null);
  // How many tabs the shown tab bar has; the selected position is the bloc's `tabIndex`.
  const tabCount = useRef<number | null>(null);
  // Positions, not slugs. A position in this set has its content mounted, even while it is hidden.
  const [visited, setVisited] = useState<ReadonlySet<number>>(new Set());
  const title = argument.title ?? '';
  const categoryId = argument.categoryId ?? '';
  // Shared by most events of the room: the title as the message and the id as the content id.
  const texts = { message: title, contentId: categoryId };
  const track = (name: string) => void trackEvent(name, texts);

  useEffect(() => {
    // Removes the picture-in-picture overlay before the bloc starts loading this room.
    SNOverlay.removePip();
    bloc.init(argument.categoryId, argument.isPostLive, argument.mediaId);
    track('LV_komunitas_forum_view');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Falls back to an empty list, so the search and banner callbacks can read it before a load has
  // completed.
  const tabs = state.listCategory.data ?? [];
  const tabsReady = state.listCategory.status === Status.COMPLETED;

  useEffect(() => {
    // A new load forgets the visited tabs, so contents that were opened before are built again
    // when they are next shown.
    if (state.listCategory.status === Status.LOADING) setVisited(new Set());
    if (state.listCategory.status !== Status.COMPLETED) return;
    const loaded = state.listCategory.data ?? [];
    // Null before the first completed load, which makes `nextTabController` apply the argument's
    // initial tab. The index is read from the bloc at this moment and not from the rendered state.
    const current =
      tabCount.current === null ? null : { length: tabCount.current, index: bloc.state.tabIndex };
    const next = nextTabController(current, loaded, argument.tabInitialIndex);
    tabCount.current = next.length;
    // Identity tells the cases apart. If 5 tabs were shown and 5 come back, `next` is `current`
    // and the member stays where she is; if 4 come back, the initial tab is set anew.
    if (next !== current) bloc.eventSetTabIndex(next.index, title);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.listCategory]);

  const selected = state.tabIndex;
  useEffect(() => {
    if (!tabsReady) return;
    // Returning the same set for a known position lets React skip the extra render. `tabsReady` is
    // a dependency because a reload empties the set while the selected position may stay the same.
    setVisited((seen) => (seen.has(selected) ? seen : new Set([...seen, selected])));
  }, [selected, tabsReady]);

  const selectTab = (index: number) => bloc.eventSetTabIndex(index, title);

  // Built once per render and passed to both the forum and the video tab, so closing it in one
  // removes it from the other as well.
  const banner = state.hideLiveBanner ? null : (
    <CommunityRoomWidgetPurpleLiveBanner
      onTap={() => {
        // A room with a single tab has no second tab to show.
        if (tabs.length < 2) return;
        selectTab(1);
        track('LV_komunitas_forum_LIVE_banner_click');
      }}
      onClose={() => {
        // The event is sent after the bloc has finished hiding the banner, and not at all if that
        // fails.
        void bloc.eventHideBanner().then(() => track('LV_komunitas_forum_LIVE_banner_close'));
      }}
    />
  );

  const tabView = (tab: CommunityCategoryModel): ReactNode => {
    // The slug decides the content, and the match is exact, including case. An unknown slug still
    // gets its tab button, but an empty panel.
    switch (tab.slug) {
      case 'forum':
        return (
          <CommunityThreadListScreen
            communityId={categoryId}
            communityName={title}
            banner={banner}
            onRefresh={() => void bloc.eventGetCommunityCategoryList()}
          />
        );
      case 'live':
        return (
          <CommunityRoomLiveTab
            media={state.mediaCommunity}
            argument={argument}
            categoryId={state.categoryId}
            player={player}
          />
        );
      case 'media':
        return (
          <MediaListScreen
            category={RECOMMENDATION}
            cardMediaController={cardMediaController}
            banner={banner ?? undefined}
          />
        );
      case 'campaign':
        return <CommunityCampaignListScreen communityId={categoryId} communityName={title} />;
      case 'promo':
        return <CommunityPromoListScreen communityId={categoryId} communityName={title} />;
      default:
        return null;
    }
  };

  // The event goes out on each tap, even from a tab that opens no search, such as promo.
  const search = () => {
    track('LV_komunitas_forum_search');
    const hasCampaign = tabs.some((tab) => (tab.slug ?? '').includes('campaign'));
    let searchArgument: CommunityThreadSearchArgument | null = null;
    // The first position searches whatever its slug is: everything in a room with a campaign tab,
    // threads alone otherwise. The campaign tab is checked second, so at position 0 it counts as a
    // plain first tab.
    if (state.tabIndex === 0)
      searchArgument = new CommunityThreadSearchArgument({
        communityId: categoryId,
        searchState: hasCampaign ? CommunitySearchEnum.ALL : CommunitySearchEnum.THREAD,
      });
    else if (tabs[state.tabIndex]?.slug === 'campaign')
      searchArgument = new CommunityThreadSearchArgument({
        communityId: categoryId,
        searchState: CommunitySearchEnum.ALL,
        isFromCampaignTab: true,
      });
    if (searchArgument !== null)
      void navigator.pushNamed(CommunityRoutes.threadSearch, { arguments: searchArgument });
  };

  // The bar and `content` below read the same status, so a loading or failed list replaces both
  // together.
  const tabBar = (() => {
    if (state.listCategory.status === Status.LOADING)
      return <div className={styles.progress} data-testid="ProgressTabCommunity" />;
    if (state.listCategory.status === Status.ERROR)
      return <p>{errorText(state.listCategory.message) || 'Error'}</p>;
    if (!tabsReady) return null;
    return (
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={`${index}-${tab.title ?? ''}`}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={selected === index ? styles.tabSelected : styles.tab}
            data-testid={`Tab_${tab.title ?? ''}`}
            onClick={() => {
              // Sent before the selection changes, and also when the tab is already selected.
              // "LV_Komunitas_Forum_Campaign" carries the title alone, without the community id.
              for (const name of TAB_EVENTS[(tab.slug ?? '').toLowerCase()] ?? [])
                void trackEvent(
                  name,
                  name === 'LV_Komunitas_Forum_Campaign' ? { message: title } : texts,
                );
              selectTab(index);
            }}
          >
            {tab.slug === 'live' ? <span className={styles.dot} /> : null}
            {tab.title ?? ''}
          </button>
        ))}
      </div>
    );
  })();

  const content = (() => {
    if (state.listCategory.status === Status.LOADING) return <SNLoadingSpinner />;
    if (state.listCategory.status === Status.ERROR)
      return <p>{errorText(state.listCategory.message) || 'Error'}</p>;
    if (!tabsReady) return null;
    // A tab is built when first shown and then kept, hidden, so it keeps its place.
    return tabs.map((tab, index) =>
      visited.has(index) ? (
        <div
          key={`${index}-${tab.slug ?? ''}`}
          className={styles.tabPage}
          role="tabpanel"
          hidden={index !== selected}
        >
          {tabView(tab)}
        </div>
      ) : null,
    );
  })();

  const actions: ReactNode[] = [];
  // Pushed before the members action, so it stands first when shown. The keys keep the two apart
  // as this one comes and goes.
  if (showsPipAction(state.tabIndex, tabs))
    actions.push(
      <SNAppBarAction
        key="pip"
        icon={SNIcons.pictureInPicture}
        label="Putar di jendela kecil"
        keyButton="ButtonPIPCommunityMediaLive"
        onTap={() => player.current?.showPip()}
      />,
    );
  actions.push(
    <SNAppBarAction
      key="member"
      icon={SNIcons.people}
      label="Anggota komunitas"
      keyButton={`ButtonDetailCommunity_${categoryId}`}
      onTap={() => {
        track('LV_komunitas_forum_member');
        // The record is loaded through the callback after the tap, so the room need not hold it
        // beforehand. If the member logs out while it loads, no page opens over the sign-in
        // screen.
        void openCommunityPage(navigator, categoryId, () => bloc.eventOnCheckCommunity());
      }}
    />,
  );

  const createThread = () => {
    // Looked up on each tap, so a ban that is set or lifted while the room is open takes effect
    // without a new render.
    if (SnLocalData.isBanned) {
      Utilities.showBannedSnackBar();
      return;
    }
    const forumArgument: ForumCreateArgument = { categoryId };
    void navigator.pushNamed('/forum-create', { arguments: forumArgument });
  };

  return (
    <div className={styles.page}>
      <SNAppBar
        title={title}
        keyTitle={`TextTitleCommmunity_${categoryId}`}
        onBack={() => {
          // Tracked before leaving. `maybePop` asks the navigator to go back and does not force
          // it.
          track('LV_komunitas_forum_back');
          void navigator.maybePop();
        }}
        actions={actions}
        bottom={{
          preferredHeight: 112,
          child: (
            <div className={styles.under}>
              <CampaignSearchBox onTap={search} />
              {tabBar}
            </div>
          ),
        }}
      />
      <div className={styles.content}>
        {content}
        {SnLocalData.communitySpecializeAccess === true && state.tabIndex === 0 ? (
          <button
            type="button"
            className={styles.createButton}
            data-testid="ButtonFloatingCreateForum"
            onClick={createThread}
          >
            <img className={styles.createIcon} src="assets/images/forum/ic_write.webp" alt="" />
            Buat Forum
          </button>
        ) : null}
      </div>
    </div>
  );
}
