import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import type { NotificationListCategoryModel } from '@/models/notification/notification-list-category-response-model';
import { Status } from '@/network/response/status';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLinearProgress } from '@/widgets/constant/sn-linear-progress';
import { NotificationHomeBloc } from '@/features/notification/bloc/notification-home-bloc';
import { NotificationListScreen } from './notification-list-screen';
import styles from './notification.module.css';
import { registerNotificationBlocs } from '@/features/notification/register-notification-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerNotificationBlocs);

export const NOTIFICATION_HOME_ROUTE = '/notification-home';

/**
 * The notification centre: a tab per category, each with its red dot while it holds
 * unread notifications. A tab's list is built when the tab is first shown and kept
 * while the member moves between tabs; a reload of the categories builds them anew.
 */
export function NotificationHomeScreen() {
  const bloc = useBloc(() => inject.get(NotificationHomeBloc));
  const { categories } = useBlocState(bloc);
  useEffect(() => void bloc.eventGetListCategory(), [bloc]);

  const list: readonly NotificationListCategoryModel[] | null =
    categories.status === Status.COMPLETED ? (categories.data ?? []) : null;
  // The selection stays while the number of tabs stays; another count starts on the first.
  const [tabs, setTabs] = useState({ count: -1, selected: 0 });
  // The tabs shown since the categories last arrived: their lists are kept alive.
  const [shown, setShown] = useState<{ of: unknown; indexes: ReadonlySet<number> }>({
    of: null,
    indexes: new Set(),
  });
  let selected = tabs.selected;
  if (list !== null && list.length !== tabs.count) {
    selected = 0;
    setTabs({ count: list.length, selected });
  }
  if (list !== null && shown.of !== list) setShown({ of: list, indexes: new Set([selected]) });
  const select = (index: number) => {
    setTabs((t) => ({ ...t, selected: index }));
    setShown((s) => ({ of: s.of, indexes: new Set([...s.indexes, index]) }));
  };

  let strip = null;
  let body = null;
  if (categories.status === Status.LOADING) {
    strip = <SNLinearProgress label="Memuat notifikasi" testId="NotificationLoading" />;
  } else if (categories.status === Status.ERROR) {
    strip = <p className={styles.errorText}>{errorText(categories.message)}</p>;
    body = <p className={styles.errorText}>{errorText(categories.message)}</p>;
  } else if (list !== null) {
    strip = (
      <SNScrollTabBar
        tabs={list.map((c) => ({
          label: c.title ?? '',
          testId: `Tab_${c.title ?? ''}`,
          innerTestId: `InnerTab_${c.title ?? ''}`,
          dot: c.unread === true,
        }))}
        selected={selected}
        onSelect={select}
      />
    );
    const indexes = shown.of === list ? shown.indexes : new Set([selected]);
    body = list.map((category, index) =>
      indexes.has(index) || index === selected ? (
        <div
          key={`${index}-${category.slug ?? ''}`}
          className={styles.page}
          hidden={index !== selected}
          role="tabpanel"
        >
          <NotificationListScreen homeBloc={bloc} slug={category.slug ?? ''} />
        </div>
      ) : null,
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Notification"
        keyTitle="TextNotification"
        bottom={{ preferredHeight: 48, child: strip }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
