import type { Navigator } from '@/core/navigator';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import { logger } from '@/core/log/logger';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { Utilities } from '@/shared/util/utilities';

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
