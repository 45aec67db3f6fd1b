/*
 * Shows one paged article list and keeps it in step with the filter saved on the article home. The
 * list has its own ArticleListBloc, started once from the argument, and listens to the shared
 * ArticleHomeBloc for filter notices meant for the selected tab. pagedBody chooses between a
 * status widget and the rows, and the rows call back into the list bloc to load more, refresh or
 * retry. A tap passes the login check before the article detail opens.
 */
import { dequal } from 'dequal';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ArticleModel } from '@/models/article/article-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { ArticleAdBox } from '@/widgets/article/article-ad-box';
import { ArticleWidget } from '@/widgets/article/article-widget';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { ArticleListArgument } from '@/features/article/argument/article-arguments';
import type { ArticleHomeBloc, ArticleHomeState } from '@/features/article/bloc/article-home-bloc';
import { ArticleListBloc } from '@/features/article/bloc/article-list-bloc';
import styles from './article.module.css';
import { pushArticleDetail } from './open-article';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerArticleBlocs);

/**
 * Used by the home screen as well, as the route to come back to after login or registration.
 */
export const ARTICLE_HOME_ROUTE = '/article-home';

export interface ArticleListScreenProps {
  argument: ArticleListArgument;
  /**
   * Owned by the home screen; this list only listens to it and never starts it.
   */
  articleHomeBloc: ArticleHomeBloc;
}

/** A saved filter reaches the lists of the top tab it was saved on. */
function noticeForThisTab(previous: ArticleHomeState, current: ArticleHomeState): boolean {
  // The notice stays in the home state after a save, so unrelated changes such as a tab switch
  // carry it along. Comparing it by value with the previous one lets a notice through only when it
  // changes. A notice with index '2' passes while tab 2 is selected and is ignored on tab 1.
  const notice = current.filterStream;
  return (
    notice !== null &&
    !dequal(notice, previous.filterStream) &&
    notice.index === String(current.tabIndex)
  );
}

/**
 * One paged list of a category or sub-category: the first two articles as large cards,
 * the rest as small rows, advertisement entries as banner boxes.
 */
export function ArticleListScreen({ argument, articleHomeBloc }: ArticleListScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleListBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.init(argument);
    // The argument is read once: a new filter arrives as a notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // noticeForThisTab lets no null notice through, so the fallback only satisfies the type. An
  // empty string can still arrive, when a filter is saved with no row selected.
  useBlocListener(
    articleHomeBloc,
    (home) => void bloc.eventOnStream(home.filterStream?.subCategoryIds ?? ''),
    noticeForThisTab,
  );

  const onTap = (article: ArticleModel) => {
    const contentId = String(article.articleId);
    // Both outcomes track the tap; only a reader who needs no login goes on to the detail.
    if (forceLoginReturningTo(ARTICLE_HOME_ROUTE, null, navigator)) {
      void trackEvent('LV_artikel_detail', { contentId });
      return;
    }
    void trackEvent('LV_artikel_detail', { contentId });
    // The detail gets the category of this list, whereas the search screen passes the article's
    // own. The event above is not awaited, so the detail opens at once.
    pushArticleDetail(navigator, article, argument.categoryId);
  };

  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: SNErrorWidget.noData(),
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is a marker, not something to draw: any other result is a finished body and is returned
  // as it is.
  if (shown !== ROWS) return shown;
  const items = state.items;
  // An entry without an article id gets a key from its position, such as 'ad5' at index 5.
  return (
    <VirtualList
      testId="ListViewParentArticle"
      innerTestId="ListViewArticle"
      className={styles.listInsets}
      count={items.length}
      gap={15}
      rowKey={(i) => items[i]?.articleId ?? `ad${i}`}
      onEndReached={() => void bloc.loadMore()}
      onRefresh={() => void bloc.load()}
      footer={<PagedListFooter state={state} onRetry={() => void bloc.retry()} />}
      renderRow={(i) => <ArticleListRow article={items[i]!} index={i} onTap={onTap} />}
    />
  );
}

/** The entry at position `index` of a category list. */
function ArticleListRow({
  article,
  index,
  onTap,
}: {
  article: ArticleModel;
  index: number;
  onTap: (article: ArticleModel) => void;
}) {
  // Tested before the position, so an advertisement in one of the first two places is still a
  // banner box.
  if (article.slotAdsId !== null) return <ArticleAdBox adUnitId={article.slotAdsId} />;
  // The position counts advertisements too. With an advertisement at 0 and articles at 1 and 2,
  // the article at 1 is a large card and the one at 2 a small row.
  if (index < 2) return <ArticleWidget article={article} onTap={() => onTap(article)} />;
  // SmallArticleWidget is given no tap handler here, so the surrounding button makes the row
  // tappable.
  return (
    <button
      type="button"
      className={styles.rowButton}
      data-testid={`ArticleListItem${article.articleId}`}
      onClick={() => onTap(article)}
    >
      <SmallArticleWidget article={article} />
    </button>
  );
}
