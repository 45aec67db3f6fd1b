import { textForm } from '@/network/response/text-form';
import { Repository } from '@/resources/repository';
import { ForumCommentPages } from './forum-comment-pages';

/** The comment filters of a thread: all, posts by experts, the member's own. */
export type ForumCommentFilter = 0 | 1 | 2;

export interface ForumCommentQuery {
  readonly forumId: string;
  readonly filter: ForumCommentFilter;
}

export type ForumCommentRepository = Pick<Repository, 'forumComment' | 'forumLikes'>;

/** The pages of a thread's comments under one filter, with the total the server counts. */
export class ForumCommentListBloc extends ForumCommentPages<ForumCommentQuery> {
  /** The server's count of the filter's comments, from the last first page. */
  total = 0;

  constructor(query: ForumCommentQuery, repository: ForumCommentRepository = Repository.instance) {
    super(
      {
        fetch: async ({ page, forumId, filter }) => {
          if (page > 1)
            return (await repository.forumComment(forumId, page, filter)).data?.data ?? [];
          // The count is written here, outside the list's own check for stale pages: only
          // the latest first page may write it, or a filter left quickly leaves its count.
          const scope = this.tasks.latest('first-page');
          const data = (await scope.run(() => repository.forumComment(forumId, page, filter))).data;
          this.total = data?.queryTotal ?? 0;
          return data?.data ?? [];
        },
        params: query,
        limit: null,
        errorText: textForm,
      },
      repository,
    );
  }

  setFilter(filter: ForumCommentFilter): Promise<void> {
    return this.setQuery({ ...this.params, filter });
  }
}
