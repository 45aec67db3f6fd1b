/*
 * Draws the forum home: it loads the categories, turns them into tabs and opens threads or
 * sub-categories under them. The home bloc's status decides between spinner, error text and tabs.
 * A tab's page is mounted on its first showing and then merely hidden, so its list controller
 * keeps what it has loaded. A category with a description leads through its sub-categories to the
 * list route; one without shows its threads directly. Creating a thread reloads the categories,
 * and a new generation in the state rebuilds the tab pages.
 */
import { SearchArgument } from '@/arguments/content-arguments';
import { useEffect, useState } from 'react';
import { ForumTabArgument } from '@/arguments/forum/forum-tab-argument';
import { ForumBloc } from '@/blocs/forum/forum-bloc';
import { ForumTabBloc } from '@/blocs/forum/forum-tab-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator';
import type { ForumCategoryModel } from '@/models/forum/forum-category-model';
import type { ForumSubCategoryModel } from '@/models/forum/forum-sub-category-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  ForumCreateButton,
  ForumThreadActions,
  openForumCreateUnlessBanned,
} from './forum-thread-actions';
import { ForumThreadListView } from './forum-thread-list-view';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import styles from './forum.module.css';
import { registerForumBlocs } from '@/blocs/forum/register-forum-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerForumBlocs);

/** The forum home: a search box, one tab per category and the write button. */
export function ForumScreen() {
  const navigator = useNavigator();
  // This bloc comes from the locator, so the forum blocs must be registered before the first
  // render; the install call above sees to that when the module loads.
  const home = useBloc(() => inject.get(ForumBloc));
  const state = useBlocState(home);
  // Holds the tab last tapped, unclamped. What is drawn uses the index derived below: a selection
  // of 3 with two categories left shows tab 1, and with no categories the index is 0.
  const [selected, setSelected] = useState(0);
  // The two requests run side by side; the tabs do not wait for the ban check.
  useEffect(() => {
    void home.loadCategories();
    void home.checkBanned();
  }, [home]);

  // Categories are read in the completed state alone, so during loading or after an error the list
  // is empty and the search stays shut.
  const categories = state.status === 'completed' ? state.categories : [];
  // A reload may bring another number of categories: the tabs follow the list.
  const index = Math.min(selected, Math.max(categories.length - 1, 0));

  const search = () => {
    logger.debug('on tap: forum search');
    if (categories.length === 0) return;
    // The flag is read at the tap, so the search gets its value at that moment rather than the one
    // from when the home opened.
    void navigator.pushNamed('/search-forum', {
      arguments: new SearchArgument({ isBanned: SnLocalData.isBanned }),
    });
  };
  // The categories are reloaded rather than a single tab's threads. ForumTabPages is keyed by the
  // generation, so when that changes the pages and their list controllers are built anew.
  const create = () => {
    void openForumCreateUnlessBanned(navigator)?.then((result) => {
      if (result != null) void home.loadCategories();
    });
  };

  let body;
  if (state.status === 'loading') body = <SNLoadingSpinner />;
  else if (state.status === 'error')
    body = <p className={styles.errorText}>{errorText(state.message)}</p>;
  else {
    body = (
      <>
        <SNScrollTabBar
          raised
          tabs={categories.map((category) => ({
            label: category.title ?? '',
            testId: `TabBarForumCategory${category.id}`,
          }))}
          selected={index}
          onSelect={(i) => {
            // The state takes the position, while the bloc is told the title, or null for a
            // category without one.
            setSelected(i);
            home.categoryTabClicked(categories[i]?.title ?? null);
          }}
        />
        <div className={styles.body}>
          <ForumTabPages
            key={state.generation}
            categories={categories}
            index={index}
            isBanned={SnLocalData.isBanned}
          />
        </div>
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Forum"
        tone="grey"
        actions={[
          <SNAppBarAction
            key="mine"
            label="Forum Saya"
            asset="assets/images/forum/ic_message_stack.webp"
            keyButton="ButtonForumSaya"
            onTap={() => undefined}
          />,
          <SNAppBarAction
            key="bookmark"
            label="Bookmark"
            icon={SNIcons.bookmarkBorder}
            keyButton="ButtonBookmark"
            onTap={() => logger.debug('on tap: forum bookmark')}
          />,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <button
              type="button"
              className={styles.search}
              data-testid="ButtonSearch"
              onClick={search}
            >
              <SNIcons.search />
              <span>Pencarian</span>
            </button>
          ),
        }}
      />
      <div className={styles.body}>{body}</div>
      {state.status === 'completed' ? <ForumCreateButton onTap={create} /> : null}
    </div>
  );
}

/** The tab pages: a page is built when first shown and kept while the home lives. */
function ForumTabPages({
  categories,
  index,
  isBanned,
}: {
  categories: readonly ForumCategoryModel[];
  index: number;
  isBanned: boolean;
}) {
  // Holds category ids rather than positions, so a page stays tied to its category and not to its
  // place in the row.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const current = categories[index];
  // Setting state while rendering makes React run this component again at once, and the has check
  // stops that from looping. The set is copied because React compares state by identity and would
  // miss a change made in place.
  if (current && !visited.has(current.id)) setVisited(new Set(visited).add(current.id));
  // Visited pages stay mounted under the hidden attribute, so returning to a tab finds its state
  // intact. A tab not yet opened renders null and therefore sends no request. The comparison with
  // the current category covers the pass in which its id is not in the set yet.
  return categories.map((category) =>
    visited.has(category.id) || category === current ? (
      <div key={category.id} className={styles.tabPage} hidden={category !== current}>
        <ForumTabPage category={category} isBanned={isBanned} />
      </div>
    ) : null,
  );
}

/** One category: its threads, or, for a described category, its sub-categories. */
function ForumTabPage({ category, isBanned }: { category: ForumCategoryModel; isBanned: boolean }) {
  // One argument object serves the page for as long as it is mounted. It keeps the banned flag of
  // the first render, and the sub-category page below writes its choice into it.
  const [argument] = useState(() => new ForumTabArgument(category, isBanned));
  // The test is for null, so an empty description still leads to the sub-category page.
  if (category.description !== null) return <ForumSubCategoryPage argument={argument} />;
  return <ForumTabScreen argument={argument} />;
}

/** A category tab's threads, through the tab's own list controller. */
function ForumTabScreen({ argument }: { argument: ForumTabArgument }) {
  const navigator = useNavigator();
  // The argument keeps its identity across renders, and this controller belongs to one tab, so
  // tabs load and scroll through their threads independently.
  const list = useBloc(() => new ForumTabBloc(argument));
  const state = useBlocState(list);
  // Runs once per controller, after mounting; a tab that is merely shown again does not load
  // again.
  useEffect(() => void list.load(), [list]);
  return (
    <ForumThreadListView
      list={list}
      state={state}
      actions={new ForumThreadActions(navigator, list, argument.isBanned)}
      commentOpens={false}
      testId={`ListForumCategory${argument.category.id}`}
      empty={SNErrorWidget.noData()}
    />
  );
}

/**
 * Lists the sub-categories under the category's own description and icon. It needs no list
 * controller, since the sub-categories arrive inside the category; a null list simply draws no
 * cards.
 */
function ForumSubCategoryPage({ argument }: { argument: ForumTabArgument }) {
  const navigator = useNavigator();
  const category = argument.category;
  const open = (subCategory: ForumSubCategoryModel) => {
    // The event is not awaited, so opening the list does not wait for tracking.
    void trackEvent('LV_Forum_Subcategory', { contentId: subCategory.id });
    // The choice must be stored before the push, because the list screen reads the sub-category
    // from this same object when it builds its controller. A later tap on another card overwrites
    // it.
    argument.subCategory = subCategory;
    void navigator.pushNamed('/forum-list', { arguments: argument });
  };
  return (
    <div className={styles.subCategories}>
      <div className={`${styles.card} ${styles.cardRow}`}>
        <span style={SNTextStyle.h7.bold.copyWith({ color: SNColor.black }).toCss()}>
          {category.description}
        </span>
        <Avatar src={category.icon} />
      </div>
      {(category.masterSubCategory ?? []).map((subCategory) => (
        <ForumSubCategoryWidget
          key={subCategory.id}
          subCategory={subCategory}
          onTap={() => open(subCategory)}
        />
      ))}
    </div>
  );
}

/** A sub-category card: icon, title and description, and its last activity. */
function ForumSubCategoryWidget({
  subCategory,
  onTap,
}: {
  subCategory: ForumSubCategoryModel;
  onTap: () => void;
}) {
  // The whole card is one button, so a tap on the icon or text opens it too. Without a last
  // activity the caption stands alone.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`ForumListItemSubCategory${subCategory.id}`}
      onClick={onTap}
    >
      <span className={styles.cardRow}>
        <Avatar src={subCategory.icon} />
        <span>
          <span style={SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss()}>
            {subCategory.title}
          </span>
          <br />
          <span style={SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss()}>
            {subCategory.description}
          </span>
        </span>
      </span>
      <span
        className={styles.lastActivity}
      >{`Aktifitas Terakhir ${subCategory.lastActivity ?? ''}`}</span>
    </button>
  );
}

/**
 * A null or empty address leaves the round frame blank, so the text beside it keeps its place.
 */
function Avatar({ src }: { src: string | null }) {
  return (
    <span className={styles.avatar}>
      {src ? <NetworkImage src={src} alt="" width="100%" height="100%" borderRadius="50%" /> : null}
    </span>
  );
}
