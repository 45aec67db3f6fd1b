/*
 * Draws the article home: an app bar with search, filter and bookmark actions above a row of
 * category tabs and the articles of the selected tab. The state sits in ArticleHomeBloc, which
 * loads the categories on mount. Tab taps and saved filters go to the bloc as events, and the
 * render reads the category response, tab index and filters back from it. A tab's position is the
 * shared key: it picks the category, the event name and the stored filter rows. The bloc is also
 * handed to the tab's page, which works on the same state.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ArticleFilterModel } from '@/models/article/article-filter-model';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE, forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchArgument } from '@/features/article/argument/article-arguments';
import {
  ArticleHomeBloc,
  getArraySubCategoryId,
  RECOMMENDATION_TITLE,
} from '@/features/article/bloc/article-home-bloc';
import { ArticleFilterSheet } from './article-filter-sheet';
import { ARTICLE_HOME_ROUTE } from './article-list-screen';
import { ArticleTabScreen } from './article-tab-screen';
import styles from './article.module.css';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerArticleBlocs);

/** The events of the first four top tabs, by position. */
const TAB_EVENTS = [
  'LV_artikel_rekomendasi',
  'LV_artikel_fertilitas',
  'LV_artikel_kehamilan',
  'LV_artikel_parenting',
];

export interface ArticleHomeScreenProps {
  /** The home root's articles tab (no back arrow) rather than the pushed route. */
  isHomeRootTab: boolean;
}

/** The articles: categories as top tabs, search, the sub-category filter and bookmarks. */
export function ArticleHomeScreen({ isHomeRootTab }: ArticleHomeScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleHomeBloc));
  const state = useBlocState(bloc);
  // The void operator discards the promise of init, because an effect may return only a cleanup
  // function or nothing.
  useEffect(() => void bloc.init(), [bloc]);

  const loaded = state.category.status === Status.COMPLETED;
  // Empty while loading and after an error, so the index lookups further down give undefined
  // instead of failing.
  const categories = loaded ? (state.category.data?.data ?? []) : [];

  const categoryTabBarClicked = (categoryId: number | null, index: number) => {
    // Tabs past the fourth have no event name: index 4 gives undefined, so nothing is tracked, but
    // the category change below still goes to the bloc.
    const event = TAB_EVENTS[index];
    if (event !== undefined) void trackEvent(event);
    bloc.eventOnChangeCategoryId(categoryId, index);
  };
  const selectTab = (index: number) => {
    // Compares with the bloc's current state rather than the rendered one. Tapping the tab that is
    // already selected neither tracks an event nor changes the category.
    if (index === bloc.state.tabIndex) return;
    categoryTabBarClicked(categories[index]?.categoryId ?? null, index);
  };

  // A guest starts on the second tab, when there is one.
  const placed = useRef(false);
  // Without a dependency list this runs after every render, and the ref limits the placement to
  // the first render with loaded categories. The ref is set even when no move follows, so a guest
  // who later goes back to the first tab is not pushed off it again. The move goes through
  // selectTab and therefore also tracks the second tab's event.
  useEffect(() => {
    if (!loaded || placed.current) return;
    placed.current = true;
    if (SnLocalData.isGuest && categories.length >= 2) selectTab(1);
  });

  // Turns the sheet's rows into the id string that the lists filter by. With rows 31 and 33
  // selected and 32 not, it gives '31, 33'; with none selected it gives an empty string.
  const filterSaveClicked = (list: readonly ArticleFilterModel[], index: number) => {
    const subCategoryIds = list
      .filter((row) => row.selected)
      .map((row) => row.id)
      .join(', ');
    // The index goes in twice: as text in the notice, because ArticleListScreen compares it with
    // String(tabIndex), and as a number beside the full rows.
    bloc.eventOnUpdateFilterPerCategory({ index: String(index), subCategoryIds }, index, list);
  };

  const onSearch = () => {
    void trackEvent('LV_artikel_search');
    // Search opens only if at least one category is not the recommendation one. An empty list
    // fails this test too, so nothing opens before the categories have loaded, although the tap
    // has been tracked by then.
    if (!categories.some((c) => c.title !== RECOMMENDATION_TITLE)) return;
    void navigator.pushNamed('/article-search', {
      arguments: new SearchArgument({ category: bloc.state.articleCategory }),
    });
  };
  const onFilter = () => {
    if (!loaded) return;
    void trackEvent('LV_artikel_filter');
    // A true result means the login flow has taken over, so the sheet must not open. The event
    // above is sent before this check and thus counts those taps as well.
    if (forceLoginReturningTo(ARTICLE_HOME_ROUTE, null, navigator)) return;
    // Fixed when the sheet opens, so that the rows shown and the rows saved belong to the same
    // tab. A tab with no stored rows gets an empty sheet.
    const index = bloc.state.tabIndex;
    const rows = bloc.state.filterPerCategory[index] ?? [];
    const sheet = showModalBottomSheet<void>({
      navigator,
      isDismissible: false,
      enableDrag: true,
      canPopByBack: true,
      builder: () => (
        <ArticleFilterSheet
          rows={rows}
          onSave={(list) => {
            // The callback runs on a later save, when the sheet constant is already assigned, so
            // it can close the sheet it sits in.
            filterSaveClicked(list, index);
            sheet.close();
          }}
        />
      ),
    });
  };
  const onBookmark = () => {
    if (forceLoginReturningTo(ARTICLE_HOME_ROUTE, null, navigator)) return;
    void navigator.pushNamed('/article-bookmark');
  };
  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', { message: ARTICLE_HOME_ROUTE });
    // The return target is stored before the registration route is pushed. This route takes no
    // argument, so null also clears one left by another screen.
    SnLocalData.pendingRouteName = ARTICLE_HOME_ROUTE;
    SnLocalData.pendingRouteArgument = null;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  // Undefined when the category list is empty, which leaves the page area blank under the tab bar.
  // The tab screen is keyed by the tab index, so a tab change mounts a new one instead of passing
  // new props to the old.
  const current = categories[state.tabIndex];
  return (
    <div className={styles.screen} data-testid="ArticleHomeScreen">
      <SNAppBar
        title="Artikel"
        keyTitle="TextArtikel"
        showBack={!isHomeRootTab}
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari artikel"
            keyButton="ButtonSearchArticle"
            keyIcon="InnerButtonSearchArticle"
            onTap={onSearch}
          />,
          <SNAppBarAction
            key="filter"
            icon={SNIcons.sort}
            label="Filter sub kategori"
            keyButton="ButtonFilterArticle"
            keyIcon="InnerButtonFilterArticle"
            onTap={onFilter}
          />,
          <SNAppBarAction
            key="bookmark"
            icon={SNIcons.bookmarkBorder}
            label="Bookmark artikel"
            keyButton="ButtonBookmarkArticle"
            keyIcon="InnerButtonBookmarkArticle"
            onTap={onBookmark}
          />,
        ]}
      />
      <div className={styles.body}>
        {state.category.status === Status.LOADING && <SNLoadingSpinner />}
        {state.category.status === Status.ERROR && (
          <p className={styles.errorText}>{errorText(state.category.message)}</p>
        )}
        {loaded && (
          <div className={styles.pages}>
            <SNScrollTabBar
              testId="TabBarArticle"
              tabs={categories.map((c) => ({
                label: c.title ?? '',
                testId: `TabArticleCategory${c.categoryId}`,
              }))}
              selected={state.tabIndex}
              onSelect={selectTab}
            />
            <div className={styles.page} data-testid="ListViewArticle">
              {current && (
                <ArticleTabScreen
                  key={state.tabIndex}
                  bloc={bloc}
                  argument={{
                    arraySubCategoryId: getArraySubCategoryId(
                      state.filterPerCategory,
                      state.tabIndex,
                    ),
                    categoryId: String(current.categoryId),
                    articleCategoryModel: current,
                  }}
                />
              )}
            </div>
          </div>
        )}
        {SnLocalData.isGuest && floatingBannerRegister(onBanner)}
      </div>
    </div>
  );
}
