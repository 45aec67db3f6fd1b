import { blockMember } from './block-member';
import { isCancelled } from '@/core/bloc/task-scope';
import { PagedList, type PageFetch } from '@/core/paged-list/paged-list';
import type { ForumModel } from '@/models/forum/forum-model';
import { Repository } from '@/resources/repository';
import { withLike } from '@/shared/forum/with-like';
import { Utilities } from '@/shared/util/utilities';
import { sendOnce } from './send-once';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** What a forum thread list asks for: a category tab's sort, or a sub-category. */
export interface ForumThreadQuery {
  readonly sort: string | null;
  readonly bookmark: boolean | null;
  readonly subCategoryId: string | null;
  /** A search's keyword; the searches bring their own fetch. */
  readonly keyword?: string | null;
}

export type ForumThreadRepository = Pick<Repository, 'listForum' | 'forumLikes' | 'blockUser'>;

/**
 * The pages of a forum thread list (a category tab or a sub-category), with the thread
 * actions that change the list: likes applied in place, a thread handed back by the
 * detail put in place of its entry, a block that reloads the list.
 */
export class ForumListBloc extends PagedList<ForumModel, ForumThreadQuery> {
  constructor(
    query: ForumThreadQuery,
    private readonly repository: ForumThreadRepository = Repository.instance,
    /** The pages of another request (a search), with the same thread actions. */
    fetch?: PageFetch<ForumModel, ForumThreadQuery>,
  ) {
    super({
      fetch:
        fetch ??
        (async ({ page, sort, bookmark, subCategoryId }) =>
          (await repository.listForum(page, { sort, bookmark, subCategoryId })).data?.data ?? []),
      params: query,
      limit: null,
      errorText: errorTextForm,
    });
  }

  /**
   * Likes or unlikes the thread. The count moves by one without reading the answer. A
   * failure is told in a toast and rethrown, so the like button keeps the state it had.
   */
  async like(thread: ForumModel, liked: boolean): Promise<void> {
    await sendOnce(this.tasks, `like ${thread.forumId}`, async (scope) => {
      Utilities.showLoadingPopup();
      try {
        await scope.run(() => this.repository.forumLikes({ forumId: thread.forumId }));
      } catch (error) {
        if (!isCancelled(error)) Utilities.showErrorToast(error);
        throw error;
      } finally {
        Utilities.dismissLoadingPopup();
      }
      this.replaceWhere(thread.forumId, (current) => withLike(current, liked));
    });
  }

  /** Puts the thread the detail handed back in place of the entry with its id. */
  replace(model: ForumModel): void {
    this.replaceWhere(model.forumId, () => model);
  }

  /** Blocks the member; true when the block went through (the list then reloads). */
  async blockUser(memberId: string): Promise<boolean> {
    const blocked = await this.tasks.exclusive(
      'block',
      async (scope) => {
        await blockMember(scope, this.repository, memberId);
        void this.refreshFromStart();
        return true;
      },
      { onError: (error) => Utilities.showErrorToast(error) },
    );
    return blocked === true;
  }

  /** Loads page 1 again behind the spinner. */
  refreshFromStart(): Promise<void> {
    return this.setQuery(this.params);
  }

  private replaceWhere(forumId: string, change: (thread: ForumModel) => ForumModel): void {
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.forumId === forumId ? change(item) : item)),
    }));
  }
}
