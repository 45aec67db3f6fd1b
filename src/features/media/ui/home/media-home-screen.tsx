/*
 * Shows videos by category in tabs, all driven by one MediaHomeBloc that the screen takes from the
 * service locator. The bloc's state supplies the category answer and the selected index. A tap
 * goes to `selectTab`, and the outcome it returns decides whether the screen shows a toast, pushes
 * the detail route or does nothing more. Tabs and pages appear only once the answer is COMPLETED
 * and holds at least one category. A tab and its page are linked by their index alone, and the
 * pages share the bloc and one card controller.
 */
import { useEffect, useState } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { showToast } from '@/utilities/toast';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLinearProgress } from '@/widgets/constant/sn-linear-progress';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SearchMediaArgument } from '@/arguments/search-media-argument';
import { LIVE_CATEGORY_TITLE, MediaHomeBloc } from '@/shared/media/bloc/media-home-bloc';
import { MediaListScreen } from '@/shared/media/list/media-list-screen';
import styles from './media-home.module.css';
import { registerMediaListBlocs } from '@/shared/media/register-media-list-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMediaListBlocs);

export const MEDIA_SEARCH_ROUTE = '/screen-media-new';
export const MEDIA_DETAIL_ROUTE = '/media-detail';

export interface MediaHomeScreenProps {
  /** The home root's media tab (no back arrow) rather than the pushed route. */
  isHomeRootTab?: boolean;
}

function MediaTabRow({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly MediaCategoryModel[];
  /**
   * A position in `categories`, not an id; an index outside the array leaves no tab marked as
   * selected.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {categories.map((category, index) => {
        // A missing title becomes an empty string, which also ends up in the test ids. The index
        // is part of the key so that equal titles don't collide: two untitled categories at 0 and
        // 1 get "0-" and "1-".
        const title = category.title ?? '';
        return (
          <button
            key={`${index}-${title}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            data-testid={`Tab_${title}`}
            onClick={() => onSelect(index)}
          >
            {title === LIVE_CATEGORY_TITLE && <span className={styles.liveDot} />}
            <span
              data-testid={`InnerTab_${title}`}
              style={{ ...SNTextStyle.tabBarTitle.toCss(), color: 'inherit' }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The video section: one tab per media category, each a media list; the "Live" tab opens
 * the running live stream. A reload rebuilds every list from its first page.
 */
export function MediaHomeScreen({ isHomeRootTab = false }: MediaHomeScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(MediaHomeBloc));
  const state = useBlocState(bloc);
  // The initializer runs once, so the pages share one controller for as long as the screen is
  // mounted. Building it directly in the body would hand them a new one on each render.
  const [cardController] = useState(() => new CardMediaController());
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void bloc.eventGetCategory(), [bloc]);

  const { categories } = state;
  // Data may be null even in a completed answer; that case, like loading and failure, gives an
  // empty list and so no tabs.
  const list = categories.status === Status.COMPLETED ? (categories.data ?? []) : [];
  // Pages are built when first shown and then kept, so a list keeps its place while
  // another tab is shown; a new category answer starts them all again.
  const [built, setBuilt] = useState<{ for: unknown; tabs: ReadonlySet<number> }>({
    for: null,
    tabs: new Set(),
  });
  // The set counts only for the data object it was recorded with, compared by identity. With tabs
  // 0 and 2 built for one answer, a different answer starts from an empty set, and tab 0 has to be
  // selected again to be built.
  const builtTabs = built.for === categories.data ? built.tabs : new Set<number>();
  // Setting state during render makes React render again before it commits, so the selected page
  // isn't missing for a frame. The condition ends the repetition: with {0} built and tab 2
  // selected, the set becomes {0, 2} and the next pass skips this step.
  if (list.length > 0 && !builtTabs.has(state.tabIndex)) {
    setBuilt({ for: categories.data, tabs: new Set([...builtTabs, state.tabIndex]) });
  }

  // Only a failure and the live stream need work here; for another outcome the screen just follows
  // the bloc's state.
  const onSelect = async (index: number) => {
    const outcome = await bloc.selectTab(index);
    if (outcome.kind === 'failed') {
      showToast(outcome.message);
    } else if (outcome.kind === 'openLive') {
      // Awaited so that the return to the first tab comes after the push has resolved, not while
      // the detail is being opened.
      await navigator.pushNamed(MEDIA_DETAIL_ROUTE, {
        arguments: new MediaDetailArgument({
          mediaModel: outcome.media,
          isCommunity: false,
          isPostLive: false,
          // This screen keeps nothing that depends on the stream's bookmark, so a change made
          // there is dropped.
          onBookmarkChanged: () => undefined,
        }),
      });
      bloc.backToFirstTab();
    }
  };

  // The event is sent before the category check, so a tap counts even when no search can open. The
  // search gets the bloc's first category, whichever tab is selected.
  const onSearch = () => {
    void trackEvent('LV_media_search');
    const first = bloc.firstCategory;
    if (first === null) return;
    void navigator.pushNamed(MEDIA_SEARCH_ROUTE, {
      arguments: new SearchMediaArgument({ category: first }),
    });
  };

  // `list` is empty unless the answer is COMPLETED, so progress bar, error text and tabs exclude
  // one another. Built pages stay mounted and are merely hidden, which preserves their component
  // state; tabs not yet visited render nothing.
  return (
    <div className={styles.screen} data-testid="MediaHomeScreen">
      <SNAppBar
        title="Media"
        keyTitle="TextMedia"
        showBack={!isHomeRootTab}
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari video"
            keyButton="ButtonSearch"
            keyIcon="InnerButtonSearch"
            onTap={onSearch}
          />,
        ]}
      />
      {categories.status === Status.LOADING && <SNLinearProgress label="Memuat kategori" />}
      {categories.status === Status.ERROR && (
        <p className={styles.message}>{errorText(categories.message)}</p>
      )}
      {list.length > 0 && (
        <>
          <MediaTabRow
            categories={list}
            selected={state.tabIndex}
            onSelect={(index) => void onSelect(index)}
          />
          <div className={styles.body}>
            {list.map((category, index) =>
              builtTabs.has(index) ? (
                <div
                  key={index}
                  className={styles.page}
                  hidden={index !== state.tabIndex}
                  data-testid={`MediaHomePage_${index}`}
                >
                  <MediaListScreen
                    homeBloc={bloc}
                    category={category}
                    cardMediaController={cardController}
                  />
                </div>
              ) : null,
            )}
          </div>
        </>
      )}
    </div>
  );
}
