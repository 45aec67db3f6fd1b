import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { CardTipsVertical } from '@/widgets/card/card-tips-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { TipsBookmarkBloc } from '@/features/tips/bloc/tips-bookmark-bloc';
import { pushTipsDetail } from './open-tips';
import styles from './tips.module.css';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTipsBlocs);

/**
 * The member's bookmarked tips. The page shows nothing until the first reply and keeps
 * the list during a pull-down; it is not reloaded when she comes back.
 */
export function TipsBookmarkScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(TipsBookmarkBloc));
  const state = useBlocState(bloc);
  useEffect(() => void bloc.load(), [bloc]);

  // The first page's failure and the empty view stand under the (pullable) list; a
  // failed later page or pull-down says so with "Coba Lagi".
  const shown = pagedBody(state, {
    initial: null,
    loading: null,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: SNErrorWidget.profileMyBookmarkNotFound('tips'),
    ...ROWS_WITH_FOOTER,
  });
  const items = shown === ROWS ? state.items : [];
  const footer =
    shown === ROWS ? <PagedListFooter state={state} onRetry={() => void bloc.retry()} /> : shown;
  return (
    <div className={styles.screen}>
      <SNAppBar title="Bookmark Tips" />
      <div className={styles.body}>
        {state.status !== 'initial' && state.status !== 'loading' && (
          <VirtualList
            testId="ListViewTipsBookmark"
            className={styles.list}
            count={items.length}
            gap={10}
            estimateSize={70}
            rowKey={(i) => items[i]?.tipsId ?? i}
            onEndReached={() => void bloc.loadMore()}
            onRefresh={() => void bloc.refresh()}
            footer={footer}
            renderRow={(i) => (
              <CardTipsVertical
                tips={items[i]!}
                keyCard={`TipsBookmark${items[i]!.tipsId}`}
                onTap={() => pushTipsDetail(navigator, items[i]!)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
