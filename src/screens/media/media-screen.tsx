/*
 * Shows the media categories as tabs, each with its own list page, under an app bar with back and
 * search. One bloc is shared by the screen and all tab pages: it loads the categories, picks the
 * opening tab from the route argument, and decides whether back leaves the screen or is used up
 * inside it. The tabs are mounted only once the categories are there, so their starting state can
 * be worked out from the real list.
 */
import { useState } from 'react';
import type { MediaArgument } from '@/arguments/content-arguments';
import { SearchMediaArgument } from '@/arguments/search-media-argument';
import { MediaBloc } from '@/blocs/media/media-bloc';
import { useBloc, useObservable } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import { StatusOld } from '@/network/response/status-old';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MediaTabScreen } from './media-tab-screen';
import styles from './media-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** The position of the tab whose label turns red when selected. */
const LIVE_TAB_POSITION = 1;

/**
 * The title "live" in any casing is shown in capitals with a dot. Its colour depends on the
 * selected position being 1, not on this label's own index.
 */
function TabLabel({ category, selected }: { category: MediaCategoryModel; selected: number }) {
  const title = category.title ?? '';
  if (title.toLowerCase() !== 'live') return <span>{title}</span>;
  return (
    <span className={selected === LIVE_TAB_POSITION ? styles.live : undefined}>
      {title.toUpperCase()} <SNIcons.fiberManualRecord className={styles.liveIcon} />
    </span>
  );
}

/** The pages of the loaded categories; each is built when first shown, then kept. */
function MediaTabs({
  bloc,
  categories,
}: {
  bloc: MediaBloc;
  categories: readonly MediaCategoryModel[];
}) {
  // The argument's category or tab applies once, when the tabs are first built.
  const [selected, setSelected] = useState(() => bloc.initialTabIndex(categories));
  // Starts with the opening tab alone, so the other pages are not mounted before they are visited.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const select = (index: number) => {
    // The bloc hears of every tap, even one on the tab already selected.
    bloc.categoryTabBarClicked(categories[index]?.title ?? null);
    setSelected(index);
    // A new set rather than an add to the old one, since React skips the update when it gets the
    // same object.
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  // Visited pages stay mounted and are merely hidden, so they keep their state when the member
  // returns. With tabs 0 and 3 visited, those two exist and the rest render nothing. Test ids drop
  // the spaces of the category value.
  return (
    <div className={styles.pages}>
      <div className={styles.strip} role="tablist">
        {categories.map((category, index) => (
          <button
            key={`${index}-${category.mediaCategory}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            data-testid={`TabBar${category.mediaCategory.replace(/ /g, '')}`}
            onClick={() => select(index)}
          >
            <TabLabel category={category} selected={selected} />
          </button>
        ))}
      </div>
      {categories.map((category, index) =>
        built.has(index) ? (
          <div key={index} className={styles.page} hidden={index !== selected}>
            <MediaTabScreen category={category} mediaBloc={bloc} />
          </div>
        ) : null,
      )}
    </div>
  );
}

/** "/media": the older media screen, one tab per category. */
export function MediaScreen() {
  const navigator = useNavigator();
  // A route opened without an argument gives null, the form in which the bloc expects its absence.
  const argument = useRouteArgument<MediaArgument | null>() ?? null;
  const bloc = useBloc(() => new MediaBloc(argument));
  const categories = useObservable(bloc.categories);

  const onSearch = () => {
    // Reported before the check below, so the tap counts even while there is no category.
    void trackEvent('LV_media_search');
    logger.debug('on tap: search');
    const first = bloc.firstCategory;
    // Null until categories have arrived, for example after their request failed; the search page
    // needs one to start with.
    if (first === null) return;
    void navigator.pushNamed('/screen-media-new', {
      arguments: new SearchMediaArgument({ category: first }),
    });
  };
  const onBack = () => {
    // A false answer means the bloc used the step itself, as when a chosen sub-topic is dropped,
    // and the screen stays.
    if (bloc.btnBackAppBar()) navigator.pop();
  };

  // Remains null if the status is neither loading nor error and there is no data. Back and search
  // sit outside the body and work in each state.
  let body = null;
  if (categories.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (categories.status === StatusOld.ERROR) {
    body = <p className={styles.message}>{errorText(categories.message)}</p>;
  } else if (categories.data) {
    // Leaving this branch unmounts the tabs, so a later return to it works out the opening tab
    // anew.
    body = <MediaTabs bloc={bloc} categories={categories.data} />;
  }
  return (
    <div className={styles.screen} data-testid="MediaScreen">
      <SNAppBar
        title="Media"
        onBack={onBack}
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari video"
            keyButton="ButtonSearch"
            onTap={onSearch}
          />,
        ]}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
