/*
 * Maps forum actions to requests and parses the replies into typed models. The methods keep no
 * state of their own and share only the `api` passed to the factory. The plain calls have a model
 * build the parameters, await a GET or POST and hand the result to `fromJson`; the two calls with
 * images leave building the form to `ApiHelper`. Failures are not caught here, so a rejected
 * request or a reply that cannot be parsed reaches the caller.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ForumCategoryResponseModel } from '@/models/forum/forum-category-response-model';
import { ForumCheckResponseModel } from '@/models/forum/forum-check-response-model';
import { ForumCommentDetailListResponseModel } from '@/models/forum/forum-comment-detail-list-response-model';
import { ForumCommentDetailResponseModel } from '@/models/forum/forum-comment-detail-response-model';
import { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import { ForumCreateResponseModel } from '@/models/forum/forum-create-response-model';
import { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import { ForumLikesResponseModel } from '@/models/forum/forum-likes-response-model';
import { ForumReplyDetailResponseModel } from '@/models/forum/forum-reply-detail-response-model';
import { ListForumResponseModel } from '@/models/forum/list-forum-response-model';
import type { ApiHelper, UploadImages } from '@/resources/api-helper';

/**
 * Both forms are accepted and passed on without conversion here.
 */
type Id = string | number;

/** The older forum's requests: categories, threads, comments, likes and new posts. */
export function forumOperations(api: ApiHelper) {
  return {
    async forumCategory(): Promise<ForumCategoryResponseModel> {
      // The categories come from base URL index 1, unlike the thread and comment calls, which
      // leave the index at its default.
      return ForumCategoryResponseModel.fromJson(
        await api.get('master/forum_category', { baseUrlIndex: 1 }),
      );
    },

    // Options that are left out become null rather than undefined, because undefined keys would
    // vanish from a JSON body. The `= {}` lets a caller pass the page alone: `listForum(2)` still
    // sends all six keys, with page '2' and `homepage` false added by `generateParams`.
    async listForum(
      page: number,
      {
        bookmark = null,
        keyword = null,
        sort = null,
        subCategoryId = null,
      }: {
        bookmark?: boolean | null;
        keyword?: string | null;
        sort?: string | null;
        subCategoryId?: Id | null;
      } = {},
    ): Promise<ListForumResponseModel> {
      // Sort and keyword are neighbours of the same type, so the compiler would not notice them
      // being swapped.
      const params = ListForumResponseModel.generateParams(
        page,
        subCategoryId,
        sort,
        keyword,
        bookmark,
      );
      return ListForumResponseModel.fromJson(await api.post('forum/forum-list', { params }));
    },

    async forumDetail(forumId: Id | null): Promise<ForumDetailResponseModel> {
      const params = ForumDetailResponseModel.generateParams(forumId);
      return ForumDetailResponseModel.fromJson(await api.post('forum/forum-detail', { params }));
    },

    async forumComment(
      forumId: Id | null,
      page: number,
      filter: number,
    ): Promise<ForumCommentResponseModel> {
      // The page stays a number here, while the thread list sends its page as text.
      const params = ForumCommentResponseModel.generateParams(forumId, page, filter);
      return ForumCommentResponseModel.fromJson(await api.post('forum/forum-comment', { params }));
    },

    /** The replies to a comment, ten a page, oldest first. */
    async forumCommentList(
      commentId: Id | null,
      forumId: Id | null,
      page: number,
    ): Promise<ForumCommentDetailListResponseModel> {
      // The page moves to the front, and the two ids share a type, so their order must be kept by
      // hand. `(77, 12, 1)` gives `comment_id` 77, `forum_id` 12 and page 1; the limit of 10 and
      // the sort 'created asc' come from the model.
      const params = ForumCommentDetailListResponseModel.generateParams(page, commentId, forumId);
      return ForumCommentDetailListResponseModel.fromJson(
        await api.get('forum/detail-list', { params }),
      );
    },

    async forumCommentDetail(
      commentId: Id | null,
      forumId: Id | null,
    ): Promise<ForumCommentDetailResponseModel> {
      const params = ForumCommentDetailResponseModel.generateParams(commentId, forumId);
      return ForumCommentDetailResponseModel.fromJson(
        await api.get('forum/detail-comment', { params }),
      );
    },

    /** Toggles the like of a thread (its id given) or of a comment (its id given). */
    async forumLikes({
      commentId = null,
      forumId = null,
    }: { commentId?: Id | null; forumId?: Id | null } = {}): Promise<ForumLikesResponseModel> {
      // Both keys are sent, and the one not given is null: `{ commentId: '77' }` becomes
      // `forum_id: null, comment_id: '77'`. The server can tell the target by which one is filled.
      const params = ForumLikesResponseModel.generateParams(forumId, commentId);
      return ForumLikesResponseModel.fromJson(await api.post('forum/forum-likes', { params }));
    },

    /** A refused title comes back as a failed envelope, so this throws with the server's text. */
    async forumCheck(title: string | null): Promise<ForumCheckResponseModel> {
      const params = ForumCheckResponseModel.generateParams(title);
      return ForumCheckResponseModel.fromJson(await api.post('forum/check-title', { params }));
    },

    /** The reply's `info.field` holds the new thread's id. */
    async forumCreate(
      description: string | null,
      subCategoryId: Id | null,
      title: string | null,
    ): Promise<DefaultResponseModel> {
      // The parameters come from one model and the reply is parsed by another. The method takes
      // the description first, but `generateParams` wants it last.
      const params = ForumCreateResponseModel.generateParams(subCategoryId, title, description);
      return DefaultResponseModel.fromJson(await api.post('forum/forum-thread', { params }));
    },

    async forumCreateWithImage(
      description: string,
      images: UploadImages,
      subCategoryId: Id,
      title: string,
    ): Promise<DefaultResponseModel> {
      // Goes to the same path as `forumCreate`, but as a form with one file part per photo. The
      // arguments travel by name, so their order does not matter.
      return DefaultResponseModel.fromJson(
        await api.forumCreateWithImage({ description, images, subCategoryId, title }),
      );
    },

    /** `quote` is the quoted comment's id, "$#" and its text, or null. */
    async forumReplyDetail(
      commentId: Id | null,
      forumId: Id | null,
      message: string | null,
      quote: string | null,
    ): Promise<ForumReplyDetailResponseModel> {
      // Thread id comes before comment id and quote before message, the reverse of the method's
      // own order in both pairs. A null comment id stays in the JSON body as null.
      const params = ForumReplyDetailResponseModel.generateParams(
        forumId,
        commentId,
        quote,
        message,
      );
      return ForumReplyDetailResponseModel.fromJson(
        await api.post('forum/reply-detail', { params }),
      );
    },

    /** Fields that are null are not sent; the empty text for `images` sends no photo. */
    async forumReplyDetailWithImage(
      commentId: Id | null,
      forumId: Id | null,
      images: UploadImages,
      message: string | null,
      quote: string | null,
    ): Promise<ForumReplyDetailResponseModel> {
      return ForumReplyDetailResponseModel.fromJson(
        await api.forumReplyDetailWithImage({ commentId, forumId, images, message, quote }),
      );
    },

    /** The signed-in member's own threads. */
    async accountThread(keyword: string | null, page: number): Promise<ListForumResponseModel> {
      // Reuses the thread-list model with a separate parameter builder. `('asi', 3)` gives page 3,
      // `member_id` 'null' and keyword 'asi'; a null keyword is left out of the query.
      const params = ListForumResponseModel.generateParamsProfileMyForum(page, keyword);
      return ListForumResponseModel.fromJson(
        await api.get('account/thread', { baseUrlIndex: 1, params }),
      );
    },
  };
}

/**
 * Follows the returned object, so adding a method above extends this type too.
 */
export type ForumOperations = ReturnType<typeof forumOperations>;
