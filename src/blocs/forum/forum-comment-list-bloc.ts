import { Repository } from '@/resources/repository';
import { ForumCommentPages } from './forum-comment-pages';
import { errorTextForm } from '@/utilities/helpers/error-texts';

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
          const data = (await repository.forumComment(forumId, page, filter)).data;
          const items = data?.data ?? [];
          if (page > 1) return items;
          // The count comes with the first page the list takes; a stale one writes nothing.
          const total = data?.queryTotal ?? 0;
          return {
            items,
            onAccepted: () => {
              this.total = total;
            },
          };
        },
        params: query,
        limit: null,
        errorText: errorTextForm,
      },
      repository,
    );
  }

  setFilter(filter: ForumCommentFilter): Promise<void> {
    return this.setQuery({ ...this.params, filter });
  }
}
