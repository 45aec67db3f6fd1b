/*
 * Searches the tips of the category handed over as the route argument. A submitted keyword goes to
 * the bloc, and the page then follows two states: the bloc's own, with the total and the not-found
 * flag, and that of its paged list, with status and items. The list's status decides between
 * nothing, a spinner, an error text and the rows. Reaching the end of the rows asks the bloc for
 * the next page, and a tapped card opens its detail.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardTipsVertical } from '@/widgets/card/card-tips-vertical';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import { SearchResultHeader } from '@/widgets/search/search-result-header';
import type { SearchTipsArgument } from '@/features/tips/argument/tips-arguments';
import { SearchTipsBloc } from '@/features/tips/bloc/search-tips-bloc';
import { pushTipsDetail } from './open-tips';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTipsBlocs);

/** The tips search of one category: a keyword from the keyboard, results page by page. */
export function SearchTipsScreen() {
  // Without an argument the bloc is given null, and a search then ends in the error text instead
  // of a request.
  const argument = useRouteArgument<SearchTipsArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(SearchTipsBloc));
  const search = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  const [text, setText] = useState('');
  // Hands the category over before a keyword can be submitted; the search takes its sub-category
  // ids from it.
  useEffect(() => bloc.eventAddArgument(argument), [bloc, argument]);

  // An empty result also counts as rows, because the header row has to be there to say that
  // nothing was found.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={searchErrorClass}>{errorText(list.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    // The header takes row 0, so there is one row more than there are tips: 25 loaded tips make 26
    // rows, and row 25 shows items[24]. With no tips the header stands alone.
    const items = list.items;
    body = (
      <VirtualList
        testId="ListViewSearchTips"
        className={searchListClass}
        count={items.length + 1}
        gap={10}
        rowKey={(i) => (i === 0 ? 'header' : (items[i - 1]?.tipsId ?? i))}
        onEndReached={() => void bloc.eventOnLoading()}
        // A pull-down searches the field's current text, even an empty one.
        onRefresh={() => void bloc.eventRefreshList(text)}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) {
            return (
              <SearchResultHeader
                notFound={search.searchNotFound}
                recommendation="rekomendasi tips"
                keyword={text}
                total={search.totalResults}
                testId={{ found: 'TextSearchFound', notFound: 'TextSearchNotFound' }}
              />
            );
          }
          // Safe to assert, since row 0 has returned above and the count ends at the last tip.
          const tips = items[i - 1]!;
          return (
            <CardTipsVertical
              tips={tips}
              keyCard={`tips${tips.tipsId}`}
              onTap={() => {
                void trackEvent('LV_Search_Keyword_Tips_Result', {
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

  return (
    <SearchFrame
      hint="Cari Tips.."
      fieldTestId="SearchTextField"
      text={text}
      onText={setText}
      onSubmit={(keyword) => {
        // An empty submit is dropped here, so it neither sends a request nor reports an event.
        if (keyword !== '') void bloc.eventGetSearchResult(keyword);
      }}
    >
      {body}
    </SearchFrame>
  );
}
