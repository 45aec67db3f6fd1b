/*
 * Lays out a tabbed category page whose state belongs to the caller: the selected tab, the
 * categories and the strip's ref all come in as props, and taps go out through callbacks. The
 * status of the categories picks the body: a spinner, an error text, or the tab strip with the
 * selected category's content. The search box sits in the app bar, so it stays in place whatever
 * the body shows.
 */
import type { ReactNode, RefObject } from 'react';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './product-catalog.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

const SearchIcon = SNIcons.search;

/** The search box under a title: a tap opens the search. */
export function SearchBoxButton({ onTap, innerKey }: { onTap: () => void; innerKey?: string }) {
  // The input only gives the look of a field: it is disabled, read-only and out of the tab order,
  // so nothing can be typed and the button handles the tap.
  return (
    <button type="button" className={styles.searchBox} data-testid="ButtonSearch" onClick={onTap}>
      <SearchIcon />
      <input
        className={styles.searchField}
        placeholder="Pencarian"
        disabled
        readOnly
        tabIndex={-1}
        aria-label="Pencarian"
        data-testid={innerKey}
      />
    </button>
  );
}

/**
 * A page of category tabs ("Semua" first) under a title and the search box: the
 * categories' loading and failure, the tab strip (the coach mark's target) and the
 * selected tab's content; a guest gets the floating banner that signs her up and brings
 * her back to this route.
 */
export function CategoryTabsPage({
  title,
  keyTitle,
  searchInnerKey,
  onSearch,
  categories,
  selectedTab,
  onSelect,
  tabTestId,
  raised = false,
  strip,
  route,
  routeArgument = null,
  tab,
}: {
  title: string;
  keyTitle: string;
  searchInnerKey?: string;
  onSearch: () => void;
  categories: ApiResponse<readonly ProductCategoryModel[]>;
  /**
   * Null means that no tab has been chosen yet and counts as tab 0.
   */
  selectedTab: number | null;
  onSelect: (index: number) => void;
  tabTestId: (category: ProductCategoryModel) => string;
  raised?: boolean;
  /**
   * Sits on the wrapper round the tab bar, which is rendered only once the categories are
   * COMPLETED. Until then its current is null and a coach mark has nothing to point at.
   */
  strip: RefObject<HTMLDivElement | null>;
  /** The page's route, where a guest comes back after signing up. */
  route: string;
  /**
   * Travels with the route through the login, so the page can be opened again with the same
   * argument.
   */
  routeArgument?: unknown;
  tab: (category: ProductCategoryModel, index: number) => ReactNode;
}) {
  const navigator = useNavigator();
  // The tracking promise isn't awaited, so a slow report doesn't hold up the login.
  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', { message: route });
    forceLoginReturningTo(route, routeArgument, navigator);
  };
  const list = categories.data ?? [];
  const index = selectedTab ?? 0;
  // Undefined for an empty list or an index past the end, such as tab 3 of three categories. The
  // strip is then drawn without any content below it.
  const current = list[index];
  return (
    <div className={styles.screen}>
      <SNAppBar
        title={title}
        keyTitle={keyTitle}
        onBack={() => navigator.pop()}
        bottom={{
          preferredHeight: 48,
          child: <SearchBoxButton innerKey={searchInnerKey} onTap={onSearch} />,
        }}
      />
      <div className={styles.body}>
        {categories.status === Status.LOADING && <SNLoadingSpinner />}
        {categories.status === Status.ERROR && (
          <p className={styles.message}>{errorText(categories.message)}</p>
        )}
        {categories.status === Status.COMPLETED && (
          <div className={styles.page}>
            <div ref={strip}>
              <SNScrollTabBar
                raised={raised}
                tabs={list.map((c) => ({ label: c.title ?? '', testId: tabTestId(c) }))}
                selected={index}
                onSelect={onSelect}
              />
            </div>
            {current && tab(current, index)}
          </div>
        )}
      </div>
      {SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}
