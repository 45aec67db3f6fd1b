import type { SearchArgument } from '@/arguments/content-arguments';
import { ForumListBloc, type ForumThreadQuery } from '@/blocs/forum/forum-list-bloc';
import type { ForumModel } from '@/models/forum/forum-model';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

const QUERY: ForumThreadQuery = { sort: null, bookmark: null, subCategoryId: null, keyword: null };

type ForumSearchRepository = Pick<
  Repository,
  'listForum' | 'accountThread' | 'forumLikes' | 'blockUser'
>;

/** The forum search: every thread by keyword, with the like, share, report and block of the lists. */
export class SearchForumBloc extends OlderSearchBloc<ForumModel, ForumThreadQuery> {
  constructor(
    readonly argument: SearchArgument | null,
    repository: ForumSearchRepository = Repository.instance,
  ) {
    super(
      {
        keywordRule: 'asTyped',
        event: 'LV_Search_Keyword_Forum',
        stopRule: 'totalPage',
        readsNotFound: true,
        missingPage: 'error',
        request: async (keyword, page) =>
          olderSearchPage(await repository.listForum(page, { keyword })),
      },
      (options) => new ForumListBloc(QUERY, repository, options.fetch),
      QUERY,
    );
  }

  /** The thread actions (like, block) of the list. */
  get threads(): ForumListBloc {
    return this.list as ForumListBloc;
  }
}

/** The search among the member's own threads: trimmed, lower case, until an empty page. */
export class SearchProfileMyForumBloc extends OlderSearchBloc<ForumModel, ForumThreadQuery> {
  constructor(
    readonly argument: SearchArgument | null,
    repository: ForumSearchRepository = Repository.instance,
  ) {
    super(
      {
        keywordRule: 'trimmed',
        stopRule: 'emptyPage',
        missingPage: 'noRows',
        request: async (keyword, page) =>
          olderSearchPage(await repository.accountThread(keyword, page)),
      },
      (options) => new ForumListBloc(QUERY, repository, options.fetch),
      QUERY,
    );
  }

  get threads(): ForumListBloc {
    return this.list as ForumListBloc;
  }
}
