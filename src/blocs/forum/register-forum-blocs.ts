import { ForumBloc } from '@/blocs/forum/forum-bloc';
import type { ServiceLocator } from '@/core/locator/service-locator';

/** The forum home's controller; the lists and the detail are built with their argument. */
export function registerForumBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ForumBloc, () => new ForumBloc());
}
