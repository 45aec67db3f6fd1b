import type { ForumTabArgument } from '@/arguments/forum/forum-tab-argument';
import { ForumListBloc, type ForumThreadRepository } from './forum-list-bloc';
import { Repository } from '@/resources/repository';

/** One category tab's threads: the category's title, lower-cased, is the list's sort. */
export class ForumTabBloc extends ForumListBloc {
  constructor(
    readonly argument: ForumTabArgument,
    repository: ForumThreadRepository = Repository.instance,
  ) {
    super(
      { sort: (argument.category.title ?? '').toLowerCase(), bookmark: false, subCategoryId: null },
      repository,
    );
  }
}
