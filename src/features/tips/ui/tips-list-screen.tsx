/*
 * Draws one paged list of tips for the argument its parent passes in. The argument goes to the
 * bloc's init, and the bloc's state comes back as status and items, which pagedBody turns into a
 * placeholder or the rows. Scrolling to the end, pulling down and the footer's retry each call the
 * bloc again, so the component itself keeps no list state.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardTipsVertical } from '@/widgets/card/card-tips-vertical';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { TipsTabArgument } from '@/features/tips/argument/tips-arguments';
import { TipsListBloc } from '@/features/tips/bloc/tips-list-bloc';
import { pushTipsDetail } from './open-tips';
import styles from './tips.module.css';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTipsBlocs);

/** One paged list of tips; every entry is a card, advertisement ids included. */
export function TipsListScreen({ argument }: { argument: TipsTabArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(TipsListBloc));
  const state = useBlocState(bloc);
  // The argument is compared by identity. The parent has to pass the same object between renders,
  // or each new one starts init again.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // An empty result is treated as rows, so a list without tips still mounts and can be pulled
  // down; no separate empty view exists here.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is only a marker that the list should be drawn. Whatever else comes back is finished
  // content and is returned as it is.
  if (shown !== ROWS) return shown;
  const items = state.items;
  return (
    <VirtualList
      testId="ListViewTips"
      className={styles.list}
      count={items.length}
      gap={10}
      estimateSize={70}
      rowKey={(i) => items[i]?.tipsId ?? i}
      // A page arriving leaves the tips shown as they are.
      rowData={(i) => items[i]}
      onEndReached={() => void bloc.loadMore()}
      onRefresh={() => void bloc.load()}
      footer={<PagedListFooter state={state} onRetry={() => void bloc.retry()} />}
      renderRow={(i) => {
        const tips = items[i]!;
        return (
          <CardTipsVertical
            tips={tips}
            keyCard={`tips${tips.tipsId}`}
            onTap={() => {
              // Reported from here and not in pushTipsDetail, which other screens share: opening a
              // related or bookmarked tip does not send this event.
              void trackEvent('LV_Tips_Detail', {
                contentId: String(tips.tipsId),
              });
              pushTipsDetail(navigator, tips);
            }}
          />
        );
      }}
    />
  );
}
