import { blockMember } from './block-member';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import type { ForumDetailResult } from '@/arguments/forum/forum-detail-argument';
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';
import type { ReplyQuery } from '@/shared/forum/comment-pages';
import { withLike } from '@/shared/forum/with-like';
import { ForumCommentPages, sendCommentLike } from './forum-comment-pages';
import { sendOnce } from './send-once';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type ForumCommentDetailState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string }
  | { readonly status: 'completed'; readonly comment: ForumCommentModel };

export type ForumCommentDetailRepository = Pick<
  Repository,
  'forumCommentDetail' | 'forumCommentList' | 'forumLikes' | 'blockUser'
>;

/** What a block means for the screen: close it (a writer of the thread or comment), or reload. */
export type CommentBlockOutcome =
  | { readonly kind: 'close'; readonly result: ForumDetailResult<ForumCommentModel> }
  | { readonly kind: 'reload' }
  | { readonly kind: 'failed' };

/** The replies to a comment: ten a page, oldest first. */
export class ForumReplyListBloc extends ForumCommentPages<ReplyQuery> {
  constructor(query: ReplyQuery, repository: ForumCommentDetailRepository = Repository.instance) {
    super(
      {
        fetch: async ({ page, commentId, forumId }) =>
          (await repository.forumCommentList(commentId, forumId, page)).data?.result ?? [],
        params: query,
        // The request names its own page size.
        limit: null,
        errorText: errorTextForm,
      },
      repository,
    );
  }
}

/** The opened comment of the comment detail: loading, its like, blocks and the result map. */
export class ForumCommentDetailBloc extends Bloc<ForumCommentDetailState> {
  readonly replies: ForumReplyListBloc;

  constructor(
    readonly argument: ForumCommentDetailArgument,
    private readonly repository: ForumCommentDetailRepository = Repository.instance,
  ) {
    super({ status: 'loading' });
    this.replies = new ForumReplyListBloc(
      {
        commentId: String(argument.comment.commentId),
        forumId: String(argument.comment.forumId),
      },
      repository,
    );
  }

  get comment(): ForumCommentModel | null {
    return this.state.status === 'completed' ? this.state.comment : null;
  }

  /** The comment, then its first reply page; the replies are asked for even when the comment failed. */
  async load(): Promise<void> {
    this.emit({ status: 'loading' });
    const { commentId, forumId } = this.argument.comment;
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() =>
          this.repository.forumCommentDetail(String(commentId), String(forumId)),
        );
        this.emit({ status: 'completed', comment: reply.data ?? new ForumCommentModel({}) });
      },
      {
        key: 'comment',
        onError: (error) => {
          logger.error('ForumCommentDetailBloc: the comment failed to load', error);
          this.emit({ status: 'error', message: errorTextForm(error) });
        },
      },
    );
    if (this.isClosed) return;
    await (this.replies.state.status === 'initial' ? this.replies.load() : this.replies.refresh());
  }

  /** Likes or unlikes the opened comment; a failure is told and rethrown, so the button keeps its look. */
  async like(liked: boolean): Promise<void> {
    const comment = this.comment;
    if (comment === null) return;
    await sendOnce(this.tasks, 'like', async (scope) => {
      await sendCommentLike(scope, this.repository, comment);
      const current = this.comment;
      if (current !== null) this.emit({ status: 'completed', comment: withLike(current, liked) });
    });
  }

  /**
   * Blocks the member. The writer of the thread or of the opened comment closes the
   * screen; anyone else reloads it.
   */
  async blockUser(memberId: string): Promise<CommentBlockOutcome> {
    const outcome = await this.tasks.exclusive(
      'block',
      async (scope): Promise<CommentBlockOutcome> => {
        await blockMember(scope, this.repository, memberId);
        const wroteThread = this.argument.forum?.author?.memberId === memberId;
        const commentWriter = this.comment?.author?.memberId;
        const wroteComment = commentWriter != null && String(commentWriter) === memberId;
        if (wroteThread || wroteComment) {
          return {
            kind: 'close',
            result: { isBlock: true, blockMemberId: memberId, model: this.argument.comment },
          };
        }
        return { kind: 'reload' };
      },
      { onError: (error) => Utilities.showErrorToast(error) },
    );
    // Ignored while the first block runs, or dropped: the sheet stays for the first one.
    return outcome ?? { kind: 'failed' };
  }

  /** The map handed to the opener on back: the listed comment with the counts seen here. */
  backResult(): ForumDetailResult<ForumCommentModel> {
    const listed = this.argument.comment;
    const loaded = this.comment;
    const model =
      loaded === null
        ? listed
        : Object.assign(Object.create(ForumCommentModel.prototype) as ForumCommentModel, listed, {
            isLike: loaded.isLike,
            likes: loaded.likes,
            commentCount: loaded.commentCount,
          });
    return { isBlock: false, blockMemberId: 0, model };
  }

  override close(): void {
    this.replies.close();
    super.close();
  }
}
