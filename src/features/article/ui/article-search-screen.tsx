/*
 * Searches the articles of one category and lists the results under a header that tells what was
 * found. ArticleSearchBloc receives the route argument and the submitted keyword and holds the
 * total and the not-found flag, while its inner list bloc holds the paged rows. The screen
 * subscribes to both, since a search can change either. Tapped results pass the login check first,
 * and guests also get a registration banner over the list.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ArticleModel } from '@/models/article/article-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE, forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { ArticleAdBox } from '@/widgets/article/article-ad-box';
import { ArticleWidget } from '@/widgets/article/article-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { SearchArgument } from '@/features/article/argument/article-arguments';
import { ArticleSearchBloc } from '@/features/article/bloc/article-search-bloc';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import { SearchResultHeader } from '@/widgets/search/search-result-header';
import { ownCategoryId, pushArticleDetail } from './open-article';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerArticleBlocs);

export const ARTICLE_SEARCH_ROUTE = '/article-search';

/** The article search of one category: submit a keyword, page through the results. */
export function ArticleSearchScreen() {
  // Null when the route was opened without an argument.
  const argument = useRouteArgument<SearchArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleSearchBloc));
  const search = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  // The live content of the field. The header quotes it on each keystroke, while a search starts
  // only on submit.
  const [text, setText] = useState('');
  // Runs again if the argument changes. What init returns is handed to React as the cleanup, so it
  // must be a function or nothing.
  useEffect(() => bloc.init(argument), [bloc, argument]);

  const onTap = async (article: ArticleModel) => {
    const contentId = String(article.articleId);
    // The argument travels along with the route, so that the return leads to the same category's
    // search. The event is sent on this path too, without waiting for it.
    if (forceLoginReturningTo(ARTICLE_SEARCH_ROUTE, argument, navigator)) {
      void trackEvent('LV_Search_Keyword_Artikel_Result', { contentId });
      return;
    }
    // Awaited, unlike on the list screen: the detail is pushed only after the tracking call has
    // finished.
    await trackEvent('LV_Search_Keyword_Artikel_Result', { contentId });
    pushArticleDetail(navigator, article, ownCategoryId(article));
  };
  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', {
      message: ARTICLE_SEARCH_ROUTE,
    });
    SnLocalData.pendingRouteName = ARTICLE_SEARCH_ROUTE;
    // Stored together with the route name before the push, so that the search can be reopened with
    // its category after registration.
    SnLocalData.pendingRouteArgument = argument;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  const header = (
    <SearchResultHeader
      notFound={search.searchNotFound}
      recommendation="rekomendasi artikel"
      keyword={text}
      total={search.totalData}
      testId={{ found: 'TextSearchFound', notFound: 'TextSearchNotFound' }}
    />
  );

  // An empty result is drawn as rows too, because the header is itself a row and carries the
  // message for a search without a match.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={searchErrorClass}>{errorText(list.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    const items = list.items;
    // Row 0 is the header, so there is one row more than there are items and row i shows items[i -
    // 1]. Three items make four rows, the last showing items[2]; no items leave the header alone.
    // Loading more and refreshing go through the search bloc, while a retry goes straight to its
    // list bloc.
    body = (
      <VirtualList
        testId="ListViewArticleSearch"
        innerTestId="ListViewArticle"
        className={searchListClass}
        count={items.length + 1}
        gap={15}
        rowKey={(i) => (i === 0 ? 'header' : (items[i - 1]?.articleId ?? `ad${i}`))}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) return header;
          const article = items[i - 1]!;
          // Results have no small rows: an entry is either a banner box or a large card, whatever
          // its position.
          if (article.slotAdsId !== null) return <ArticleAdBox adUnitId={article.slotAdsId} />;
          return <ArticleWidget article={article} onTap={() => void onTap(article)} />;
        }}
      />
    );
  }

  // The frame surrounds whichever body is chosen, so the field stays in place while the body
  // switches between spinner, error and rows.
  return (
    <SearchFrame
      hint="Cari Artikel.."
      fieldTestId="SearchTextField"
      text={text}
      onText={setText}
      onSubmit={(keyword) => void bloc.eventGetSearchResult(keyword)}
      overlay={SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    >
      {body}
    </SearchFrame>
  );
}
