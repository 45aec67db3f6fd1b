import { blockMember } from './block-member';
import type {
  ForumDetailArgument,
  ForumDetailResult,
} from '@/arguments/forum/forum-detail-argument';
import { Bloc } from '@/core/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { ForumDetailModel } from '@/models/forum/forum-detail-model';
import { ForumModel } from '@/models/forum/forum-model';
import { Repository } from '@/resources/repository';
import { withLike } from '@/shared/forum/with-like';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { sendOnce } from './send-once';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type ForumDetailState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string }
  | { readonly status: 'completed'; readonly thread: ForumDetailModel };

export type ForumDetailRepository = Pick<Repository, 'forumDetail' | 'forumLikes' | 'blockUser'>;

/** What a block means for the screen: close it (the writer of the thread), or reload. */
export type BlockOutcome =
  | { readonly kind: 'close'; readonly result: ForumDetailResult<ForumModel> }
  | { readonly kind: 'reload' }
  | { readonly kind: 'failed' };

/** The thread of the thread detail: loading, likes, blocks and the result for the opener. */
export class ForumDetailBloc extends Bloc<ForumDetailState> {
  private tracked = false;

  constructor(
    readonly argument: ForumDetailArgument,
    private readonly repository: ForumDetailRepository = Repository.instance,
  ) {
    super({ status: 'loading' });
  }

  /** The model's id when it carries one, else the argument's id. */
  get forumId(): string {
    const fromModel = this.argument.forumModel?.forumId;
    return fromModel && fromModel !== 'null' ? fromModel : (this.argument.forumId ?? 'null');
  }

  get thread(): ForumDetailModel | null {
    return this.state.status === 'completed' ? this.state.thread : null;
  }

  async load(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.emit({ status: 'loading' });
        const reply = await scope.run(() => this.repository.forumDetail(this.forumId));
        const thread = reply.data ?? new ForumDetailModel({});
        this.trackOnce(reply.data?.forumId ?? '', thread.title ?? '');
        this.emit({ status: 'completed', thread });
      },
      {
        key: 'thread',
        onError: (error) => {
          logger.error('ForumDetailBloc: the thread failed to load', error);
          this.emit({ status: 'error', message: errorTextForm(error) });
        },
      },
    );
  }

  /** Likes or unlikes the thread; a failure is told and rethrown, so the button keeps its look. */
  async likeThread(liked: boolean): Promise<void> {
    await sendOnce(this.tasks, 'like', async (scope) => {
      Utilities.showLoadingPopup();
      try {
        await scope.run(() => this.repository.forumLikes({ forumId: this.forumId }));
      } catch (error) {
        if (!isCancelled(error)) Utilities.showErrorToast(error);
        throw error;
      } finally {
        Utilities.dismissLoadingPopup();
      }
      const thread = this.thread;
      if (thread === null) return;
      this.emit({ status: 'completed', thread: withLike(thread, liked) });
    });
  }

  /** Blocks the member; the thread's own writer closes the screen, anyone else reloads it. */
  async blockUser(memberId: string): Promise<BlockOutcome> {
    const outcome = await this.tasks.exclusive(
      'block',
      async (scope): Promise<BlockOutcome> => {
        await blockMember(scope, this.repository, memberId);
        if (this.thread?.author?.memberId === memberId) {
          return {
            kind: 'close',
            result: {
              isBlock: true,
              blockMemberId: memberId,
              model: this.argument.forumModel ?? null,
            },
          };
        }
        return { kind: 'reload' };
      },
      { onError: (error) => Utilities.showErrorToast(error) },
    );
    // Ignored while the first block runs, or dropped: the sheet stays for the first one.
    return outcome ?? { kind: 'failed' };
  }

  /** The map handed to the opener on back: the listed thread with the counts seen here. */
  backResult(): ForumDetailResult<ForumModel> {
    const listed = this.argument.forumModel ?? null;
    const thread = this.thread;
    const model =
      listed && thread
        ? new ForumModel({
            ...listed,
            historyBookmarked: thread.historyBookmarked ?? false,
            isLike: thread.isLike ?? false,
            likes: thread.likes,
            commentCount: thread.commentCount,
          })
        : listed;
    return { isBlock: false, blockMemberId: 0, model };
  }

  private trackOnce(forumId: string, title: string): void {
    if (this.tracked) return;
    this.tracked = true;
    logger.debug('Forum Detail Adjust');
    void trackEvent('LV_detail_forum_view', {
      contentId: forumId,
      message: title,
    });
  }
}
