/*
 * Binds the article feature to the service locator: one lazily built repository under its
 * interface key, and a factory for each of the six blocs. Five of the factories look the
 * repository up by that key when they run, so the blocs share whatever is bound there. The tab
 * bloc takes no repository at all.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { ArticleBookmarkBloc } from '@/features/article/bloc/article-bookmark-bloc';
import { ArticleDetailBloc } from '@/features/article/bloc/article-detail-bloc';
import { ArticleHomeBloc } from '@/features/article/bloc/article-home-bloc';
import { ArticleListBloc } from '@/features/article/bloc/article-list-bloc';
import { ArticleSearchBloc } from '@/features/article/bloc/article-search-bloc';
import { httpClientKey } from '@/network/api/http-client';
import { articleRepositoryKey } from '@/repository/interface/article-repository';
import { ArticleApiRepository } from '@/repository/remote/article-api-repository';
import { ArticleTabBloc } from '@/features/article/bloc/article-tab-bloc';

/** The article repository and a new bloc per article screen over it. */
export function registerArticleBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    articleRepositoryKey,
    () => new ArticleApiRepository(locator.get(httpClientKey)),
  );
  // Kept as a function so that registering the blocs builds neither the repository nor asks for
  // the HTTP client; the lookup waits until a factory runs.
  const repository = () => locator.get(articleRepositoryKey);
  locator.registerFactory(ArticleHomeBloc, () => new ArticleHomeBloc(repository()));
  locator.registerFactory(ArticleListBloc, () => new ArticleListBloc(repository()));
  locator.registerFactory(ArticleDetailBloc, () => new ArticleDetailBloc(repository()));
  locator.registerFactory(ArticleSearchBloc, () => new ArticleSearchBloc(repository()));
  locator.registerFactory(ArticleBookmarkBloc, () => new ArticleBookmarkBloc(repository()));
  locator.registerFactory(ArticleTabBloc, () => new ArticleTabBloc());
}
