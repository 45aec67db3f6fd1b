import type { ServiceLocator } from '@/core/locator/service-locator';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { MediaHomeBloc } from '@/shared/media/bloc/media-home-bloc';
import { MediaListBloc } from '@/shared/media/bloc/media-list-bloc';
import { SearchMediaBlocNew } from '@/shared/media/bloc/search-media-bloc-new';

/** The media home's, media lists' and media search's blocs: a new one for every screen or list. */
export function registerMediaListBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(mediaRepositoryKey);
  locator.registerFactory(MediaHomeBloc, () => new MediaHomeBloc(repository()));
  locator.registerFactory(MediaListBloc, () => new MediaListBloc(repository()));
  locator.registerFactory(SearchMediaBlocNew, () => new SearchMediaBlocNew(repository()));
}
