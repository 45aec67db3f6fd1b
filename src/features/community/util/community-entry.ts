import { inject } from '@/core/locator/service-locator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { CommunityDetailArgument } from '@/features/community/argument/community-detail-argument';
import { CommunityRoomArgument } from '@/features/community/argument/community-room-argument';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

export interface CommunityEntryOptions {
  readonly isPostLive?: boolean;
  readonly mediaId?: string | null;
  readonly tabInitialIndex?: number;
  /** Wraps each request (the routers run theirs in a scope that a log-out ends). */
  readonly request?: <T>(call: () => Promise<T>) => Promise<T>;
}

/**
 * Opens a community the way every opener of a room does: the role check stores the
 * special access; with it, or with an approved membership, the room opens, else the
 * community's detail page. Waits until the opened screen closes; failures reach the
 * caller (the special access keeps what the role check stored).
 */
export async function openCommunityRoomOrDetail(
  categoryId: string | null,
  {
    isPostLive = false,
    mediaId = null,
    tabInitialIndex = 0,
    request = (call) => call(),
  }: CommunityEntryOptions = {},
): Promise<void> {
  const community = inject.get(communityRepositoryKey);
  const role = await request(() => community.checkRole());
  SnLocalData.communitySpecializeAccess = role.allowed ?? false;
  const detail = (await request(() => community.detailCommunity(categoryId))).data;
  const navigator = navigatorKey.currentState;
  if (navigator === null) throw new Error('No navigator is mounted');
  if (SnLocalData.communitySpecializeAccess || detail?.statusJoin?.toLowerCase() === 'approve') {
    await navigator.pushNamed('/community-room', {
      arguments: new CommunityRoomArgument({
        categoryId,
        title: detail?.title ?? 'Komunitas',
        mediaId,
        tabInitialIndex,
        isPostLive,
      }),
    });
  } else {
    await navigator.pushNamed('/community-detail', {
      arguments: new CommunityDetailArgument({ communityDetailModel: detail }),
    });
  }
}
