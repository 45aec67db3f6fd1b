import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { CommunityDetailArgument } from '@/features/community/argument/community-detail-argument';
import { CommunityRoomArgument } from '@/features/community/argument/community-room-argument';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { logger } from '@/core/log/logger';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/utilities/utilities';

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

/** The community a member has just moved to. */
export interface MovedCommunity {
  readonly categoryId: number | null;
  readonly title: string | null;
}

/**
 * Moves the membership, then reloads her communities (which brings the push topics up to
 * date). Once the server has moved her, a failed reload is only logged: the move stands.
 */
export async function moveCommunityThenReload(
  repository: Pick<CommunityRepository, 'requestMoveCommunity' | 'listMyCommunity'>,
  fromCommunity: string,
  toCommunity: string,
): Promise<void> {
  await repository.requestMoveCommunity(fromCommunity, toCommunity);
  try {
    await repository.listMyCommunity();
  } catch (error) {
    logger.error('The member communities failed to reload after a move', error);
  }
}

/**
 * The end of every move: the success toast, then every route above the first goes and
 * the community home opens with the new community's room on top of it.
 */
export function openRoomAfterMove(navigator: Navigator, community: MovedCommunity): void {
  Utilities.showToast(`Vora sudah berhasil pindah ke Komunitas ${community.title ?? ''}`);
  navigator.popUntil((route) => route.isFirst);
  void navigator.pushNamed(CommunityRoutes.home);
  void navigator.pushNamed(CommunityRoutes.room, {
    arguments: new CommunityRoomArgument({
      categoryId: String(community.categoryId ?? ''),
      title: community.title,
      tabInitialIndex: 0,
      isPostLive: false,
    }),
  });
}

/**
 * A move behind the loading veil: `move` answers whether it is done while its screen and
 * the member are still there; only then does the room open (`openRoomAfterMove`). A
 * failure closes the veil and shows its toast.
 */
export async function moveThenOpenRoom(
  navigator: Navigator,
  move: () => Promise<boolean>,
  community: MovedCommunity,
): Promise<void> {
  Utilities.showLoadingPopup({ navigator });
  let moved: boolean;
  try {
    moved = await move();
  } catch (error) {
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
    return;
  }
  Utilities.dismissLoadingPopup();
  if (moved) openRoomAfterMove(navigator, community);
}
