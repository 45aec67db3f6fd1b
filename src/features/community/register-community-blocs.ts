import type { ServiceLocator } from '@/core/locator/service-locator';
import { CommunityThreadCommentDetailBloc } from '@/features/community/bloc/community-thread-comment-detail-bloc';
import { CommunityThreadDetailBloc } from '@/features/community/bloc/community-thread-detail-bloc';
import { CommunityThreadListBloc } from '@/features/community/bloc/community-thread-list-bloc';
import { communityRepositoryKey } from '@/repository/interface/community-repository';

/** A new bloc per community screen, over the repository start-up registered. */
export function registerCommunityBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(communityRepositoryKey);
  locator.registerFactory(CommunityThreadListBloc, () => new CommunityThreadListBloc(repository()));
  locator.registerFactory(
    CommunityThreadDetailBloc,
    () => new CommunityThreadDetailBloc(repository()),
  );
  locator.registerFactory(
    CommunityThreadCommentDetailBloc,
    () => new CommunityThreadCommentDetailBloc(repository()),
  );
}
