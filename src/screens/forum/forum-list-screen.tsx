/*
 * Shows the threads of the sub-category carried by the route argument and offers ways to write a
 * new one. One list controller holds the items; the screen redraws from its state, and the thread
 * actions work on that same controller. The first load starts in an effect after mounting. When
 * the create route closes with a result, the list starts over from its beginning so that the new
 * thread can appear.
 */
import { useEffect } from 'react';
import type { ForumTabArgument } from '@/arguments/forum/forum-tab-argument';
import { ForumListBloc } from '@/blocs/forum/forum-list-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  ForumCreateButton,
  ForumThreadActions,
  openForumCreateUnlessBanned,
} from './forum-thread-actions';
import { ForumThreadListView } from './forum-thread-list-view';
import styles from './forum.module.css';

/** The threads of one sub-category, with a write button and an invitation when empty. */
export function ForumListScreen() {
  const argument = useRouteArgument<ForumTabArgument>();
  const navigator = useNavigator();
  // Sort and bookmark stay null, so the sub-category id is the one filter set here. Without an
  // argument or a chosen sub-category that id is null as well.
  const list = useBloc(
    () =>
      new ForumListBloc({
        sort: null,
        bookmark: null,
        subCategoryId: argument?.subCategory?.id ?? null,
      }),
  );
  const state = useBlocState(list);
  // The void matters: React takes an effect's return value for a cleanup function, and a promise
  // is not one.
  useEffect(() => void list.load(), [list]);
  const actions = new ForumThreadActions(navigator, list, argument?.isBanned ?? false);

  // A banned member gets no promise back, hence the optional call. Leaving the editor without a
  // result keeps the list as it is.
  const create = () => {
    const created = openForumCreateUnlessBanned(navigator);
    void created?.then((result) => {
      if (result != null) void list.refreshFromStart();
    });
  };
  // The empty view brings its own create button, so the floating one waits until there are items
  // and no load is running.
  const hasThreads = state.items.length > 0 && state.status !== 'loading';

  return (
    <div className={styles.screen}>
      <SNAppBar title="Forum" tone="grey" />
      <div className={styles.body}>
        <ForumThreadListView
          list={list}
          state={state}
          actions={actions}
          commentOpens
          testId="ListForum"
          empty={<ForumListNoData onCreate={create} />}
        />
        {hasThreads ? <ForumCreateButton onTap={create} /> : null}
      </div>
    </div>
  );
}

function ForumListNoData({ onCreate }: { onCreate: () => void }) {
  return (
    <div className={styles.noData}>
      <img src="assets/images/home/profile/ic_my_bookmark_no_data.webp" alt="" />
      <p style={SNTextStyle.h3.bold.toCss()}>Ups, Belum Ada Forum di Kategori Ini</p>
      <p style={SNTextStyle.h4.normal.copyWith({ color: SNColor.grey600 }).toCss()}>
        Hai Vora, Jadilah yang pertama mengisi forum
      </p>
      <div className={styles.noDataSpacer} />
      <SNRoundedButton
        text="Yuk, Tulis Forum di Sini"
        color={SNColor.buttonEnabled}
        keyButton="ButtonCreateForumNoData"
        onPressed={onCreate}
      />
    </div>
  );
}
