import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import type { PagedList } from '@/core/paged-list/paged-list';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import {
  pagedBody,
  ROWS,
  type PagedListBody,
} from '@/shared/widget/paged-list-view/paged-list-body';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { Navigator } from '@/core/navigator/navigator';
import {
  CampaignRoutes,
  type CommunityCampaignEnum,
  CommunityCampaignSearchArgument,
} from '@/arguments/community/campaign-routes';
import { useNavigator } from '@/core/navigator';
import { campaignSortOf, type CampaignSort } from '@/features/campaign/bloc/campaign-sort';
import { trackEvent } from '@/utilities/adjust-helper';
import { CampaignSearchBox } from '@/widgets/community/community-campaign-parts';
import { Utilities } from '@/shared/util/utilities';
import styles from './campaign-parts.module.css';

const SORT_CAPTION = { ...SNTextStyle.h7.semiBold.toCss(), color: '#9FA6B0' };
const SORT_LABEL = {
  ...SNTextStyle.h7.semiBold.copyWith({ fontSize: 13 }).toCss(),
  color: '#11243D',
};

/** The right-aligned "Sorting" control with the label of the current sort. */
export function CampaignSortHeader({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.sortRow}>
      <button
        type="button"
        className={styles.sort}
        data-testid="ButtonSorting"
        onClick={() => onTap()}
      >
        <span style={SORT_CAPTION}>Sorting</span>
        <span className={styles.sortValue} style={SORT_LABEL}>
          <span className={styles.dropDown} aria-hidden>
            ▾
          </span>
          <span data-testid="TextSortLabel">{label}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * The sort sheet: the labels in code order, divided by lines. Resolves with the chosen
 * sort, or nothing when the sheet closed otherwise.
 */
export function showCampaignSortSheet(
  sorts: readonly CampaignSort[],
  navigator?: Navigator,
): Promise<CampaignSort | undefined> {
  return Utilities.showBottomSheetWidget<CampaignSort>(
    (sheet) => (
      <div className={styles.sheetList}>
        {sorts.map((sort) => (
          <button
            key={sort.code}
            type="button"
            className={styles.sheetRow}
            style={SNTextStyle.filterTitle.toCss()}
            data-testid={`ButtonSort_${sort.code}`}
            onClick={() => sheet.close(sort)}
          >
            {sort.label}
          </button>
        ))}
      </div>
    ),
    { title: 'Sorting', navigator },
  );
}

/**
 * A campaign list that pages: a head row (sort, banner, and what `body` draws in place of
 * the rows), then one card a row, the next page asked for at the end and page 1 again on
 * a pull from the top.
 */
export function CampaignPagedList<Item, Params extends object>({
  pages,
  items,
  head,
  body,
  testId,
  estimateSize = 170,
  gap = 16,
  itemKey,
  card,
  onRefresh,
}: {
  pages: PagedList<Item, Params>;
  /** The rows to show while `body` draws the rows (the list's items, or fewer). */
  items: readonly Item[];
  head: ReactNode;
  /** What each status of the list draws: `ROWS`, or a view in place of the rows. */
  body: PagedListBody;
  testId: string;
  estimateSize?: number;
  gap?: number;
  itemKey: (item: Item) => string;
  card: (item: Item) => ReactNode;
  /** What a pull from the top does; page 1 of the list's own query when not given. */
  onRefresh?: () => void;
}) {
  const state = useBlocState(pages);
  const shown = pagedBody(state, body);
  const rows = shown === ROWS ? items : [];
  const top = (
    <>
      {head}
      {shown === ROWS ? null : shown}
    </>
  );
  return (
    <VirtualList
      testId={testId}
      className={styles.pagedList}
      count={rows.length + 1}
      estimateSize={estimateSize}
      gap={gap}
      rowKey={(i) => (i === 0 ? 'head' : `${itemKey(rows[i - 1]!)}-${i}`)}
      // A view in place of the rows asks no next page.
      onEndReached={shown === ROWS ? () => void pages.loadMore() : undefined}
      onRefresh={onRefresh ?? (() => void pages.refresh())}
      footer={
        rows.length > 0 ? (
          <PagedListFooter state={state} onRetry={() => void pages.retry()} />
        ) : null
      }
      renderRow={(i) =>
        i === 0 ? top : <div className={styles.pagedRow}>{card(rows[i - 1]!)}</div>
      }
    />
  );
}

/** A row of tabs: purple line under the selected one, its label black, the others grey. */
export function CampaignTabBar({
  labels,
  selected,
  onSelect,
  testIdPrefix,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testIdPrefix: string;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? styles.tabSelected : styles.tab}
          data-testid={`${testIdPrefix}${index}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The "Sorting" control of a campaign list: the sheet of `sorts`, the chosen sort's event
 * (with its label as the message), then `onSort` with its code.
 */
export function CampaignSortControl({
  sorts,
  current,
  event,
  onSort,
}: {
  sorts: readonly CampaignSort[];
  current: number;
  event: string;
  onSort: (code: number) => Promise<void>;
}) {
  const navigator = useNavigator();
  const choose = async () => {
    const chosen = await showCampaignSortSheet(sorts, navigator);
    if (chosen === undefined) return;
    void trackEvent(event, { message: chosen.label });
    await onSort(chosen.code);
  };
  return (
    <CampaignSortHeader label={campaignSortOf(sorts, current).label} onTap={() => void choose()} />
  );
}

/** The search box of a campaign list: the campaign search of its community, in `scope`. */
export function CampaignSearchEntry({
  communityId,
  scope,
}: {
  communityId: string | null;
  scope: CommunityCampaignEnum;
}) {
  const navigator = useNavigator();
  return (
    <CampaignSearchBox
      onTap={() =>
        void navigator.pushNamed(CampaignRoutes.search, {
          arguments: new CommunityCampaignSearchArgument({ communityId, searchState: scope }),
        })
      }
    />
  );
}
