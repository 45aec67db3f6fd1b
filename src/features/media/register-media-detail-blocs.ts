import type { ServiceLocator } from '../../core/locator/service-locator';
import { mediaRepositoryKey } from '../../repository/interface/media-repository';
import { Repository } from '../../resources/repository';
import { MediaDetailBloc } from './bloc/media-detail-bloc';

/** The media detail's bloc: a new one for every detail screen that asks. */
export function registerMediaDetailBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    MediaDetailBloc,
    () =>
      new MediaDetailBloc({ media: locator.get(mediaRepositoryKey), older: Repository.instance }),
  );
}
