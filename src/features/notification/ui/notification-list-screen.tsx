import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { NotificationHomeBloc } from '@/features/notification/bloc/notification-home-bloc';
import { NotificationListBloc } from '@/features/notification/bloc/notification-list-bloc';
import { NotificationWidget } from '@/features/notification/widget/notification-widget';
import styles from './notification.module.css';
import { registerNotificationBlocs } from '@/features/notification/register-notification-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

inject.install(registerNotificationBlocs);

/** One category's notifications, 10 a page; a tap reads the item, opens it, then reloads the centre. */
export function NotificationListScreen({
  homeBloc,
  slug,
}: {
  homeBloc: NotificationHomeBloc;
  slug: string;
}) {
  const bloc = useBloc(() => inject.get(NotificationListBloc));
  const state = useBlocState(bloc);
  useEffect(() => void bloc.init(slug), [bloc, slug]);

  // Whatever the tab shows stands in the list, so a pull from the top reloads page 1 from
  // any of them: a failed first page's text too, the only retry the tab has.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: null,
    ...ROWS_WITH_FOOTER,
  });
  if (state.status === 'initial') return null;
  const items = shown === ROWS ? state.items : [];
  return (
    <VirtualList
      testId={`ListViewNotification_${slug}`}
      className={styles.list}
      count={items.length}
      rowKey={(i) => items[i]?.nodeId ?? i}
      // A page arriving leaves the notifications shown as they are.
      rowData={(i) => items[i]}
      onEndReached={() => void bloc.loadMore()}
      onRefresh={() => void bloc.load()}
      footer={
        shown === ROWS ? <PagedListFooter state={state} onRetry={() => void bloc.retry()} /> : shown
      }
      renderRow={(i) => {
        const item = items[i]!;
        return (
          <NotificationWidget
            notification={item}
            index={i}
            onTap={() => void homeBloc.eventOpenNotification(item)}
          />
        );
      }}
    />
  );
}
