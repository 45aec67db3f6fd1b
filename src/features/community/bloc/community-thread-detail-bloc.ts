import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import type { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommentPages } from '@/shared/forum/comment-pages';
import { withLike } from '@/shared/forum/with-like';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The comment filters: all, posts by experts, the member's own. */
export type CommunityCommentFilter = 0 | 1 | 2;

export interface CommunityCommentQuery {
  readonly forumId: string;
  readonly filter: CommunityCommentFilter;
}

export interface CommunityThreadDetailState {
  readonly forumDetail: ApiResponse<ForumDetailResponseModel>;
  readonly filterIndex: CommunityCommentFilter;
  /** The count of the filter's comments, from its first page or a later one that held any. */
  readonly commentTotal: number;
}

/**
 * One community thread and its comments under three filters. The comments page through
 * the shared pager: a failed page keeps the rows shown, and a page asked for before a
 * refresh or a filter change is dropped.
 */
export class CommunityThreadDetailBloc extends Bloc<CommunityThreadDetailState> {
  readonly comments: CommentPages<CommunityCommentQuery>;
  private forumId = 'null';

  constructor(private readonly repository: CommunityRepository) {
    super({ forumDetail: ApiResponse.initial(), filterIndex: 0, commentTotal: 0 });
    this.comments = new CommentPages<CommunityCommentQuery>({
      fetch: async ({ forumId, filter, page }) => {
        const data = (await repository.forumComment(String(filter), forumId, page)).data;
        const items = data?.data ?? [];
        // The count comes with a page the list takes: a page of a filter or refresh left
        // meanwhile is dropped, count and all. A filter's first page always tells its
        // count (an empty filter has none, not the previous filter's); the empty page past
        // the last one leaves it.
        const total = data?.queryTotal ?? 0;
        const onAccepted =
          page === 1 || items.length > 0
            ? () => this.update((state) => ({ ...state, commentTotal: total }))
            : undefined;
        return { items, onAccepted };
      },
      params: { forumId: 'null', filter: 0 },
      limit: null,
    });
  }

  get thread() {
    const detail = this.state.forumDetail;
    return detail.status === Status.COMPLETED ? (detail.data?.data ?? null) : null;
  }

  /** The thread again, then the first comment page of the filter on show. */
  async eventRefresh(forumId: string): Promise<void> {
    this.forumId = forumId;
    await this.tasks.launch(
      async (scope) => {
        this.emit({ ...this.state, forumDetail: ApiResponse.loading() });
        const reply = await scope.run(() => this.repository.threadDetail(forumId));
        this.emit({ ...this.state, forumDetail: ApiResponse.completed(reply) });
        const query = { forumId: reply.data?.forumId ?? forumId, filter: this.state.filterIndex };
        await this.comments.setQuery(query);
      },
      {
        key: 'thread',
        onError: (error) => {
          logger.error('CommunityThreadDetailBloc: the thread failed to load', error);
          this.emit({ ...this.state, forumDetail: ApiResponse.error(errorTextForm(error)) });
        },
      },
    );
  }

  /** Switches the filter (the one on show too) and loads its first page. */
  eventSetFilterIndex(index: CommunityCommentFilter): Promise<void> {
    this.emit({ ...this.state, filterIndex: index });
    return this.comments.setQuery({ forumId: this.comments.params.forumId, filter: index });
  }

  /** The thread's like as the server took it: flag and count. */
  eventLikeThread(liked: boolean): void {
    const reply = this.state.forumDetail.data;
    const thread = reply?.data;
    if (!reply || !thread) return;
    this.eventSetDataManual(
      ApiResponse.completed(
        CommunityThreadUtil.withChanges(reply, { data: withLike(thread, liked) }),
      ),
    );
  }

  eventSetDataManual(forumDetail: ApiResponse<ForumDetailResponseModel>): void {
    this.emit({ ...this.state, forumDetail });
  }

  get threadId(): string {
    return this.forumId;
  }

  override close(): void {
    this.comments.close();
    super.close();
  }
}
