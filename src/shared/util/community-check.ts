import type { TaskGroup } from '@/core/bloc/task-scope';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';

/**
 * The community's detail for its page, in the bloc's scope: rejects on a failure (the
 * screen shows it), undefined once the screen has closed.
 */
export function checkCommunity(
  tasks: TaskGroup,
  repository: CommunityRepository,
  communityId: string,
): Promise<CommunityDetailModel | null | undefined> {
  return tasks.launch(
    async (scope) => (await scope.run(() => repository.detailCommunity(communityId))).data,
    { key: 'community', rethrow: true },
  );
}
