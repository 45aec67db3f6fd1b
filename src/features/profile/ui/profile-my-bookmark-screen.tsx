/*
 * Shows the member's bookmarks as a strip of counted tabs above the list of the selected one. The
 * page's bloc holds the counts and is handed to the tab screen, so that a tab's own load can
 * update the label above it. The selected index is local state; changing it changes the tab
 * screen's key, which discards the old list and its bloc state.
 */
import { useEffect, useState } from 'react';
import { SearchArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import {
  BOOKMARK_TABS,
  ProfileMyBookmarkBloc,
} from '@/features/profile/bloc/profile-my-bookmark-bloc';
import styles from './profile-my-lists.module.css';
import { ProfileMyBookmarkTabScreen } from './profile-my-bookmark-tab-screen';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

export const SEARCH_MY_BOOKMARK_ROUTE = '/search-profile-my-bookmark';

/** "Bookmark Saya": the member's bookmarks in five counted tabs, changed by a tap. */
export function ProfileMyBookmarkScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyBookmarkBloc));
  // The whole state is watched because the labels look up one count per tab by its field name. A
  // count that is not there yet reads as 0.
  const state = useBlocState(bloc);
  // A position in BOOKMARK_TABS, not a type; the strip is built from the same array, so both agree
  // on the order.
  const [selected, setSelected] = useState(0);
  useEffect(() => bloc.init(), [bloc]);

  // The search page is told whether the member is banned as known at the latest render.
  const onSearch = () =>
    void navigator.pushNamed(SEARCH_MY_BOOKMARK_ROUTE, {
      arguments: new SearchArgument({ isBanned: state.isBanned }),
    });
  // Always found, since the index starts at 0 and changes only through the strip's own tabs.
  const tab = BOOKMARK_TABS[selected]!;
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Bookmark Saya"
        keyTitle="TextBookmarkSaya"
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari bookmark"
            keyButton="ButtonSearch"
            onTap={onSearch}
          />,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.pages}>
          <div className={styles.strip}>
            <SNScrollTabBar
              tabs={BOOKMARK_TABS.map((t, index) => ({
                label: `${t.label} (${state[t.field] ?? 0})`,
                testId: `TabCategory${index}`,
              }))}
              selected={selected}
              onSelect={setSelected}
            />
          </div>
          <div className={styles.page}>
            {/* A tab shown again is built afresh and loads from its first page. */}
            <ProfileMyBookmarkTabScreen
              key={tab.type}
              argument={{ type: tab.type, bookmarkBloc: bloc }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
