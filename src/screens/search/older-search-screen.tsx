import { useState, type ReactNode } from 'react';
import type { OlderSearchBloc, OlderSearchQuery } from '@/blocs/search/older-search-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import { SearchResultHeader } from '@/widgets/search/search-result-header';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

export interface OlderSearchScreenProps<Row, Query extends OlderSearchQuery> {
  bloc: OlderSearchBloc<Row, Query>;
  hint: string;
  fieldTestId?: string;
  listTestId: string;
  /** The header: "found" only, with a not-found form naming the words, or none. */
  header: { readonly recommendation?: string; readonly testIds?: boolean } | null;
  /** Shows the header only once a keyword is stored (the members without a not-found form). */
  headerNeedsKeyword?: boolean;
  /** Drawn instead of the list when the first page has no rows (or no row list). */
  emptyView?: (state: { hasRowList: boolean }) => ReactNode;
  /** The list is drawn before any search (the members whose body starts as a list). */
  listBeforeSearch?: boolean;
  gap?: number;
  rowKey: (row: Row, index: number) => string | number;
  renderRow: (row: Row, index: number) => ReactNode;
  overlay?: ReactNode;
  /** A clear icon in the field that searches the emptied text. */
  clearable?: boolean;
}

/**
 * The older search family's frame: the search field, then by the list's state the
 * spinner, the failure's text, or the pull-to-refresh list of the header and the rows.
 */
export function OlderSearchScreen<Row, Query extends OlderSearchQuery>({
  bloc,
  hint,
  fieldTestId,
  listTestId,
  header,
  headerNeedsKeyword = false,
  emptyView,
  listBeforeSearch = false,
  gap = 10,
  rowKey,
  renderRow,
  overlay,
  clearable = false,
}: OlderSearchScreenProps<Row, Query>) {
  const search = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  const [text, setText] = useState('');

  const shown = pagedBody(list, {
    initial: listBeforeSearch ? ROWS : null,
    loading: <SNLoadingSpinner />,
    error: <p className={searchErrorClass}>{errorText(list.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    const items = list.items;
    // A submit that sent nothing (an empty keyword) counts as a search that found nothing.
    const empty =
      items.length === 0 && (list.status !== 'initial' || search.searched)
        ? emptyView?.(search)
        : null;
    const showHeader =
      header !== null &&
      empty == null &&
      (list.status !== 'initial' || !listBeforeSearch) &&
      (!headerNeedsKeyword || (search.keyword ?? '') !== '') &&
      (search.hasRowList || items.length > 0);
    const headerRow = showHeader ? (
      <SearchResultHeader
        notFound={search.searchNotFound}
        recommendation={header.recommendation}
        keyword={text}
        total={search.queryTotal}
        testId={
          header.testIds ? { found: 'TextSearchFound', notFound: 'TextSearchNotFound' } : undefined
        }
      />
    ) : (
      (empty ?? null)
    );
    body = (
      <VirtualList
        testId={listTestId}
        className={searchListClass}
        count={items.length + 1}
        gap={gap}
        rowKey={(i) => (i === 0 ? 'header' : rowKey(items[i - 1]!, i - 1))}
        onEndReached={() => void bloc.onLoading()}
        onRefresh={() => void bloc.onRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => (i === 0 ? headerRow : renderRow(items[i - 1]!, i - 1))}
      />
    );
  }

  return (
    <SearchFrame
      hint={hint}
      fieldTestId={fieldTestId}
      text={text}
      onText={setText}
      onSubmit={(keyword) => void bloc.getSearchResult(keyword)}
      onClear={clearable ? () => void bloc.getSearchResult('') : undefined}
      overlay={overlay}
    >
      {body}
    </SearchFrame>
  );
}
