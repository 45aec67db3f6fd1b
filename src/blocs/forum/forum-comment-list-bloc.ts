import { PagedList } from '../../core/paged-list/paged-list';
import { ForumCommentModel } from '../../models/forum/forum-comment-model';
import { textForm } from '../../network/response/text-form';
import { Repository } from '../../resources/repository';
import { Utilities } from '../../utilities/utilities';

/** The comment filters of a thread: all, posts by experts, the member's own. */
export type ForumCommentFilter = 0 | 1 | 2;

export interface ForumCommentQuery {
  readonly forumId: string;
  readonly filter: ForumCommentFilter;
}

export type ForumCommentRepository = Pick<Repository, 'forumComment' | 'forumLikes'>;

/** A copy of the comment with the like applied; the view key stays the same. */
export function commentWithLike(comment: ForumCommentModel, liked: boolean): ForumCommentModel {
  const copy = Object.assign(
    Object.create(ForumCommentModel.prototype) as ForumCommentModel,
    comment,
  );
  copy.isLike = liked;
  copy.likes = comment.likes + (liked ? 1 : -1);
  return copy;
}

/** The pages of a thread's comments under one filter, with the total the server counts. */
export class ForumCommentListBloc extends PagedList<ForumCommentModel, ForumCommentQuery> {
  /** The server's count of the filter's comments, from the last first page. */
  total = 0;

  constructor(
    query: ForumCommentQuery,
    private readonly repository: ForumCommentRepository = Repository.instance,
  ) {
    super({
      fetch: async ({ page, forumId, filter }) => {
        const data = (await repository.forumComment(forumId, page, filter)).data;
        if (page === 1) this.total = data?.queryTotal ?? 0;
        return data?.data ?? [];
      },
      params: query,
      limit: null,
      errorText: textForm,
    });
  }

  setFilter(filter: ForumCommentFilter): Promise<void> {
    return this.setQuery({ ...this.params, filter });
  }

  /**
   * Loads further pages until the comment is among the items or the pages run out;
   * true when it is there.
   */
  async loadUntilFound(commentId: number): Promise<boolean> {
    for (;;) {
      if (this.state.items.some((comment) => comment.commentId === commentId)) return true;
      if (!this.state.hasMore || this.state.status === 'loadMoreError') return false;
      const before = this.state.items.length;
      await this.loadMore();
      if (this.state.items.length === before && this.state.status !== 'loaded') return false;
    }
  }

  /** Likes or unlikes the comment; a failure is told and rethrown, so the button keeps its look. */
  async like(comment: ForumCommentModel, liked: boolean): Promise<void> {
    Utilities.showLoadingPopup();
    try {
      await this.repository.forumLikes({ commentId: String(comment.commentId) });
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    } finally {
      Utilities.dismissLoadingPopup();
    }
    this.replaceWhere(comment.commentId, (current) => commentWithLike(current, liked));
  }

  /** Puts the comment the comment detail handed back in place of the entry with its id. */
  replace(model: ForumCommentModel): void {
    this.replaceWhere(model.commentId, () => model);
  }

  private replaceWhere(
    commentId: number | null,
    change: (comment: ForumCommentModel) => ForumCommentModel,
  ): void {
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.commentId === commentId ? change(item) : item)),
    }));
  }
}
