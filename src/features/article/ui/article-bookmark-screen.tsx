/*
 * Draws the bookmark list from its bloc's paged state. An effect starts the first load; pagedBody
 * then yields either a view that fills the page, such as the spinner or the error text, or the
 * ROWS marker, for which the virtual list is built. The list drives the same bloc in return: its
 * end asks for more, a refresh loads again, and the footer retries.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { ArticleWidget } from '@/widgets/article/article-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ArticleBookmarkBloc } from '@/features/article/bloc/article-bookmark-bloc';
import styles from './article.module.css';
import { ownCategoryId, pushArticleDetail } from './open-article';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerArticleBlocs);

/** The member's bookmarked articles. The list is not reloaded when she comes back. */
export function ArticleBookmarkScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleBookmarkBloc));
  const state = useBlocState(bloc);
  // Tied to the bloc, so a plain re-render does not load again. The void drops the promise, since
  // an effect may only return a cleanup function.
  useEffect(() => void bloc.init(), [bloc]);

  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: SNErrorWidget.profileMyBookmarkNotFound('article'),
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is a marker, not something to render, so it becomes null here until the list takes its
  // place below.
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    // An entry without an article id, such as an ad, is keyed by its position instead: ad0 in the
    // first row.
    const items = state.items;
    body = (
      <VirtualList
        testId="ListViewArticleBookmark"
        className={styles.listInsets}
        count={items.length}
        gap={15}
        rowKey={(i) => items[i]?.articleId ?? `ad${i}`}
        onEndReached={() => void bloc.loadMore()}
        onRefresh={() => void bloc.load()}
        footer={<PagedListFooter state={state} onRetry={() => void bloc.retry()} />}
        renderRow={(i) => (
          <ArticleWidget
            article={items[i]!}
            onTap={() => pushArticleDetail(navigator, items[i]!, ownCategoryId(items[i]!))}
          />
        )}
      />
    );
  }
  return (
    <div className={styles.screen}>
      <SNAppBar title="Bookmark Artikel" keyTitle="textBookmarkArtikel" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
