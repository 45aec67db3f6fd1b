import type {
  ForumDetailArgument,
  ForumDetailResult,
} from '@/arguments/forum/forum-detail-argument';
import { type ReportArgument, ReportTypeEnum } from '@/arguments/report-argument';
import { inject } from '@/core/locator/service-locator';
import type { Navigator, Route } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showBlockUserSheet } from '@/widgets/forum/block-user-sheet';
import type { ForumModel } from '@/models/forum/forum-model';
import { shareKey } from '@/platform/share/share';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import type { ForumListBloc } from '@/blocs/forum/forum-list-bloc';
import { ForumFloatingButton } from '@/widgets/forum/forum-floating-button';

export { closeAfterCreation } from '@/widgets/forum/close-after-creation';

/**
 * The thread actions of the forum's lists, the same for a category tab and a
 * sub-category list: open, share, report the thread or its writer, block the writer.
 */
export class ForumThreadActions {
  constructor(
    private readonly navigator: Navigator,
    private readonly list: ForumListBloc,
    private readonly isBanned: boolean,
  ) {}

  /** Opens the detail and applies what it hands back: the updated thread, or a reload. */
  async open(thread: ForumModel): Promise<void> {
    void trackEvent('LV_Forum_Detail', { contentId: thread.forumId });
    const argument: ForumDetailArgument = { forumModel: thread, isBanned: this.isBanned };
    const result = await this.navigator.pushNamed<ForumDetailResult<ForumModel> | null>(
      '/forum-detail',
      { arguments: argument },
    );
    if (result == null) return;
    if (result.isBlock === false && result.model) this.list.replace(result.model);
    else if (result.isBlock !== false) void this.list.refreshFromStart();
  }

  share(thread: ForumModel): void {
    const permalink = thread.permalink;
    const title = thread.title;
    if (permalink === 'null' || !permalink || !title) return;
    void inject.get(shareKey).share({ text: permalink, title });
  }

  reportThread(thread: ForumModel): void {
    const argument: ReportArgument = { id: thread.forumId, type: ReportTypeEnum.THREAD };
    void this.navigator.pushNamed('/report', { arguments: argument });
  }

  reportWriter(thread: ForumModel): void {
    const argument: ReportArgument = {
      id: thread.forumId,
      type: ReportTypeEnum.USER_BY_THREAD,
      memberId: thread.author?.memberId ?? null,
    };
    void this.navigator.pushNamed('/report', { arguments: argument });
  }

  blockWriter(thread: ForumModel): Promise<void> {
    const memberId = thread.author?.memberId ?? 'null';
    return showBlockUserSheet(
      this.navigator,
      closeOnBlock(() => this.list.blockUser(memberId)),
    );
  }
}

/** The write button's rule: the banned flag as it stands now, not as a screen first saw it. */
export function openForumCreateUnlessBanned(navigator: Navigator): Promise<unknown> | null {
  if (SnLocalData.isBanned) {
    Utilities.showBannedSnackBar();
    return null;
  }
  Utilities.dismissKeyboard();
  return navigator.pushNamed('/forum-create');
}

/** The floating "Buat Forum" button of the forum home and the thread lists. */
export function ForumCreateButton({ onTap }: { onTap: () => void }) {
  return (
    <ForumFloatingButton label="Buat Forum" testId="ButtonFloatingCreateForum" onTap={onTap} />
  );
}

/** The sheet's step for a block that reports success: the sheet closes then, and only then. */
function closeOnBlock(block: () => Promise<boolean>) {
  return async (sheet: ModalHandle<unknown>): Promise<void> => {
    if (await block()) sheet.close();
  };
}

/** What a detail's block ended in: close the detail with its map, reload it, or nothing. */
export type DetailBlockOutcome<Result> =
  | { readonly kind: 'close'; readonly result: Result }
  | { readonly kind: 'reload' }
  | { readonly kind: 'failed' };

/**
 * The block of a thread or comment detail: the sheet first, then the detail closes with
 * the block map or reloads, as the block's outcome says; a failure keeps the sheet.
 */
export async function blockFromDetail<Result>(
  navigator: Navigator,
  own: Route | null,
  block: () => Promise<DetailBlockOutcome<Result>>,
  reload: () => void,
): Promise<void> {
  let outcome: DetailBlockOutcome<Result> = { kind: 'failed' };
  await showBlockUserSheet(
    navigator,
    closeOnBlock(async () => {
      outcome = await block();
      return outcome.kind !== 'failed';
    }),
  );
  const done = outcome as DetailBlockOutcome<Result>;
  if (done.kind === 'close') navigator.closeRoute(own, done.result);
  else if (done.kind === 'reload') reload();
}
