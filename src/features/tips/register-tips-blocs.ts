/*
 * Wires the tips feature into a service locator: one shared repository, and for every bloc class a
 * factory that the screens reach through the injector. The constructors sit inside callbacks, so
 * registering builds nothing; the HTTP client is looked up when the repository is built.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { SearchTipsBloc } from '@/features/tips/bloc/search-tips-bloc';
import { TipsBookmarkBloc } from '@/features/tips/bloc/tips-bookmark-bloc';
import { TipsDetailBloc } from '@/features/tips/bloc/tips-detail-bloc';
import { TipsHomeBloc } from '@/features/tips/bloc/tips-home-bloc';
import { TipsListBloc } from '@/features/tips/bloc/tips-list-bloc';
import { httpClientKey } from '@/network/api/http-client';
import { tipsRepositoryKey } from '@/repository/interface/tips-repository';
import { TipsApiRepository } from '@/repository/remote/tips-api-repository';
import { TipsTabBloc } from '@/features/tips/bloc/tips-tab-bloc';

/** The tips repository and a new bloc per tips screen over it. */
export function registerTipsBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    tipsRepositoryKey,
    () => new TipsApiRepository(locator.get(httpClientKey)),
  );
  // Looked up inside each factory call, not once here, so registering does not force the
  // repository into being.
  const repository = () => locator.get(tipsRepositoryKey);
  locator.registerFactory(TipsHomeBloc, () => new TipsHomeBloc(repository()));
  locator.registerFactory(TipsListBloc, () => new TipsListBloc(repository()));
  locator.registerFactory(TipsDetailBloc, () => new TipsDetailBloc(repository()));
  locator.registerFactory(TipsBookmarkBloc, () => new TipsBookmarkBloc(repository()));
  locator.registerFactory(SearchTipsBloc, () => new SearchTipsBloc(repository()));
  // Takes no repository: the class adds nothing to its stateless base.
  locator.registerFactory(TipsTabBloc, () => new TipsTabBloc());
}
