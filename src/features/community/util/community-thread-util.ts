import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { type ReportArgument, ReportTypeEnum } from '@/arguments/report-argument';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator';
import { shareKey } from '@/platform/share/share';
import { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';
import { showBlockUserSheet } from '@/widgets/forum/block-user-sheet';

/** The request side of the actions: the older layer's block and like, by default the app's. */
export type ThreadActionRepository = Pick<Repository, 'blockUser' | 'forumLikes'>;

type Id = string | number | null;

const COMMUNITY_SHEET_KEYS = {
  cancel: 'ButtonCancel',
  confirm: 'ButtonTrueBlock',
  text: 'TextDescBottomSheet',
} as const;

/**
 * The actions every community thread and comment view offers: block the author (after
 * the sheet), like, report, share, open a photo. Each caller updates its own list after
 * an action. Block and like go through the older `Repository`; reports and photos are
 * screens of their own, opened by route without waiting for them.
 */
export class CommunityThreadUtil {
  private static repository: ThreadActionRepository | null = null;

  /** The requests' side; tests hand in their own. */
  static useRepository(repository: ThreadActionRepository | null): void {
    CommunityThreadUtil.repository = repository;
  }

  private static get repo(): ThreadActionRepository {
    CommunityThreadUtil.repository ??= Repository.instance;
    return CommunityThreadUtil.repository;
  }

  /** Opens the block sheet; `onBlocked` runs after a successful block only. */
  static showBlockUserPopup(
    navigator: Navigator,
    onBlocked: () => void,
    memberId: Id,
  ): Promise<void> {
    return showBlockUserSheet(
      navigator,
      async (sheet) => {
        if (await CommunityThreadUtil.blockUser(navigator, memberId, sheet)) onBlocked();
      },
      COMMUNITY_SHEET_KEYS,
    );
  }

  /**
   * Blocks the member behind the loading veil. Success closes the sheet given (by its
   * own handle, whatever lies above it), tells the server's message ("Proses Berhasil!"
   * without one) and gives true; a failure tells its text, keeps the sheet and gives false.
   */
  static async blockUser(
    navigator: Navigator,
    memberId: Id,
    sheet: ModalHandle<unknown> | null = null,
  ): Promise<boolean> {
    Utilities.showLoadingPopup({ navigator });
    try {
      const reply = await CommunityThreadUtil.repo.blockUser(
        memberId === null ? null : String(memberId),
      );
      Utilities.dismissLoadingPopup();
      sheet?.close();
      Utilities.showToast(reply.info?.message ?? 'Proses Berhasil!');
      return true;
    } catch (error) {
      logger.error('blockUser failed', error);
      Utilities.dismissLoadingPopup();
      Utilities.showErrorToast(error);
      return false;
    }
  }

  /**
   * Toggles the member's like of a thread (its id) or of a comment (its id alone) behind
   * the veil; true when the server took it. The reply is not read: the caller sets its
   * own flag and count (`withLike`).
   */
  static async likesThreadOrComment(
    navigator: Navigator,
    { forumId, commentId }: { forumId?: Id; commentId?: Id },
  ): Promise<boolean> {
    Utilities.showLoadingPopup({ navigator });
    try {
      await CommunityThreadUtil.repo.forumLikes(
        commentId != null
          ? { commentId: String(commentId) }
          : { forumId: forumId == null ? null : String(forumId) },
      );
      Utilities.dismissLoadingPopup();
      return true;
    } catch (error) {
      logger.error('likesThreadOrComment failed', error);
      Utilities.showErrorToast(error);
      Utilities.dismissLoadingPopup();
      return false;
    }
  }

  /**
   * A copy of a model with some fields changed, of the same class (a comment keeps its
   * view key), so a list can put it in place of the old one.
   */
  static withChanges<Model extends object>(model: Model, changes: Partial<Model>): Model {
    return Object.assign(
      Object.create(Object.getPrototypeOf(model) as object) as Model,
      model,
      changes,
    );
  }

  /** Ids compare as text: 12 and "12" are the same member or thread. */
  static sameId(a: Id | undefined, b: Id | undefined): boolean {
    return a != null && b != null && String(a) === String(b);
  }

  static reportThread(navigator: Navigator, memberId: Id, forumId: Id): void {
    CommunityThreadUtil.report(navigator, ReportTypeEnum.THREAD, memberId, forumId);
  }

  static reportUserThread(navigator: Navigator, memberId: Id, forumId: Id): void {
    CommunityThreadUtil.report(navigator, ReportTypeEnum.USER_BY_THREAD, memberId, forumId);
  }

  static reportThreadComment(navigator: Navigator, memberId: Id, commentId: Id): void {
    CommunityThreadUtil.report(navigator, ReportTypeEnum.COMMENT, memberId, commentId);
  }

  static reportUserThreadComment(navigator: Navigator, memberId: Id, commentId: Id): void {
    CommunityThreadUtil.report(navigator, ReportTypeEnum.USER_BY_COMMENT, memberId, commentId);
  }

  private static report(
    navigator: Navigator,
    type: ReportTypeEnum,
    memberId: Id,
    contentId: Id,
  ): void {
    const argument: ReportArgument = {
      id: String(contentId),
      type,
      memberId: memberId === null ? null : String(memberId),
    };
    void navigator.pushNamed('/report', { arguments: argument });
  }

  /** Shares the link with the title as subject; without both nothing opens. */
  static shareThread(title: string | null | undefined, permalink: string | null | undefined): void {
    // The thread models write an absent link as the text "null".
    if (!title || !permalink || permalink === 'null') return;
    inject
      .get(shareKey)
      .share({ text: permalink, title })
      .catch((error: unknown) => logger.error('shareThread failed', error));
  }

  /** Opens the photo viewer at the tapped photo, with every photo of the thread or comment. */
  static openAttachment(navigator: Navigator, url: string, urls: readonly string[]): void {
    void navigator.pushNamed('/forum-photo-detail', {
      arguments: new ForumPhotoDetailArgument(url, urls),
    });
  }
}
