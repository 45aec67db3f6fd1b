/*
 * Loads the tip categories once the page is mounted and shows them as a tab bar with one tab's
 * content below. The bloc holds the categories and their loading status, while the selected index
 * lives in the component and picks the category passed to the tab screen. The app bar is there in
 * every status, and its two actions lead to the search and to the bookmarked tips.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchTipsArgument } from '@/features/tips/argument/tips-arguments';
import { TipsHomeBloc } from '@/features/tips/bloc/tips-home-bloc';
import { categoryTabEvent } from './tips-events';
import { TipsTabScreen } from './tips-tab-screen';
import styles from './tips.module.css';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTipsBlocs);

/** The tips by category: a tab per category, search and the bookmarked tips. */
export function TipsHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(TipsHomeBloc));
  const { categories } = useBlocState(bloc);
  // An index into the category list. The tab at 0 is open from the start without passing through
  // onSelect, so showing it reports no event.
  const [selected, setSelected] = useState(0);
  useEffect(() => void bloc.init(), [bloc]);

  // Empty while loading, after a failure and when the reply has no data, so the code below needs
  // no further check of the status.
  const list = categories.status === Status.COMPLETED ? (categories.data?.data ?? []) : [];
  const onSearch = () => {
    // The search covers the first category whichever tab is open: with Rekomendasi in front, a tap
    // while Kehamilan is selected still searches Rekomendasi. Without categories the tap does
    // nothing.
    const first = list[0];
    if (first === undefined) return;
    void navigator.pushNamed('/search-tips', {
      arguments: new SearchTipsArgument({ tipsCategory: first }),
    });
  };

  // Undefined when there are no categories, and then no tab content is drawn. The tab screen is
  // keyed by the selected index, so a change of tab mounts a new one and no state of the previous
  // tab carries over.
  const current = list[selected];
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Tips"
        keyTitle="TextTips"
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari tips"
            keyButton="BtnSearch"
            keyIcon="InnerBtnSearch"
            onTap={onSearch}
          />,
          <SNAppBarAction
            key="bookmark"
            icon={SNIcons.bookmarkBorder}
            label="Bookmark tips"
            keyButton="BtnBookmark"
            keyIcon="InnerBtnBookmark"
            onTap={() => void navigator.pushNamed('/tips-bookmark')}
          />,
        ]}
      />
      <div className={styles.body}>
        {categories.status === Status.LOADING && <SNLoadingSpinner />}
        {categories.status === Status.ERROR && (
          <p className={styles.errorText}>{errorText(categories.message)}</p>
        )}
        {categories.status === Status.COMPLETED && (
          <div className={styles.pages}>
            <SNScrollTabBar
              raised
              tabs={list.map((c) => ({
                label: c.title ?? '',
                testId: `Tab_${c.title ?? ''}`,
                innerTestId: `InnerTab_${c.title ?? ''}`,
              }))}
              selected={selected}
              onSelect={(index) => {
                const event = categoryTabEvent(list[index]?.title ?? null);
                // Some categories have no event, for example Program Hamil; their tab is still
                // selected below, just not reported.
                if (event !== undefined) void trackEvent(event);
                setSelected(index);
              }}
            />
            <div className={styles.page}>
              {current && <TipsTabScreen key={selected} category={current} />}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
