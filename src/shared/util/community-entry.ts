import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

export interface CommunityEntryOptions {
  readonly isPostLive?: boolean;
  readonly mediaId?: string | null;
  readonly tabInitialIndex?: number;
  /**
   * Skips the role check and uses the stored special access (the community home, which
   * checked the role as it opened). With the access and a `title`, no detail is asked.
   */
  readonly useStoredAccess?: boolean;
  /** The room's title when the opener knows it. */
  readonly title?: string | null;
  /** The opener's navigator; the app's by default. */
  readonly navigator?: Navigator | null;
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
    useStoredAccess = false,
    title = null,
    navigator = navigatorKey.currentState,
    request = (call) => call(),
  }: CommunityEntryOptions = {},
): Promise<void> {
  const community = inject.get(communityRepositoryKey);
  if (!useStoredAccess) {
    const role = await request(() => community.checkRole());
    SnLocalData.communitySpecializeAccess = role.allowed ?? false;
  }
  const access = SnLocalData.communitySpecializeAccess === true;
  const detail =
    access && title !== null
      ? null
      : (await request(() => community.detailCommunity(categoryId))).data;
  if (navigator === null) throw new Error('No navigator is mounted');
  if (access || detail?.statusJoin?.toLowerCase() === 'approve') {
    await navigator.pushNamed('/community-room', {
      arguments: new CommunityRoomArgument({
        categoryId,
        title: title ?? detail?.title ?? 'Komunitas',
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
