import type { ForumCreateArgument } from '@/arguments/forum/forum-create-argument';
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { ForumCategoryModel } from '@/models/forum/forum-category-model';
import type { ForumSubCategoryModel } from '@/models/forum/forum-sub-category-model';
import { Repository } from '@/resources/repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { ForumPhotosBloc } from './forum-photos-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const MAX_TITLE_LENGTH = 60;
export const MIN_QUESTION_LENGTH = 60;
/** Categories that list threads of every kind; nobody writes into them. */
const LISTING_CATEGORIES = new Set(['popular', 'latest', 'general']);

export type ForumCategoriesState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string }
  | { readonly status: 'completed'; readonly list: readonly ForumCategoryModel[] };

export interface ForumCreateState {
  readonly categories: ForumCategoriesState;
  readonly category: ForumCategoryModel | null;
  /** Cleared whenever a category is chosen. */
  readonly subCategory: ForumSubCategoryModel | null;
  readonly title: string;
  readonly description: string;
  readonly search: string;
}

export type ForumCreateRepository = Pick<
  Repository,
  'forumCategory' | 'forumCheck' | 'forumCreate' | 'forumCreateWithImage'
>;

/** What a post ended in: the new thread's id, a thread without one, or nothing sent. */
export type ForumPostOutcome =
  | { readonly kind: 'posted'; readonly forumId: string }
  | { readonly kind: 'postedWithoutId' }
  | { readonly kind: 'notSent' };

/** The categories a member may write in: no listing category, and "true" exactly as `is_create`. */
export function creatableCategories(
  list: readonly ForumCategoryModel[],
): readonly ForumCategoryModel[] {
  return list.filter(
    (category) =>
      !LISTING_CATEGORIES.has((category.title ?? '').toLowerCase()) && category.isCreate === 'true',
  );
}

/** The title counts from 1 to 60 characters and the question from 60. */
export function canContinue(title: string, description: string): boolean {
  return (
    title.length > 0 &&
    title.length <= MAX_TITLE_LENGTH &&
    description.length >= MIN_QUESTION_LENGTH
  );
}

/**
 * The three pages of a new thread: title, question and photos; the category; the
 * sub-category and the post. Everything typed lives as long as the route.
 */
export class ForumCreateBloc extends Bloc<ForumCreateState> {
  readonly photos = new ForumPhotosBloc();

  constructor(
    readonly argument: ForumCreateArgument | null,
    private readonly repository: ForumCreateRepository = Repository.instance,
  ) {
    super({
      categories: { status: 'loading' },
      category: null,
      subCategory: null,
      title: '',
      description: '',
      search: '',
    });
  }

  get canContinue(): boolean {
    return canContinue(this.state.title, this.state.description);
  }

  /** The chosen category's sub-categories whose title holds the search, in any case. */
  get subCategories(): readonly ForumSubCategoryModel[] {
    const search = this.state.search.toLowerCase();
    return (this.state.category?.masterSubCategory ?? []).filter((sub) =>
      (sub.title ?? '').toLowerCase().includes(search),
    );
  }

  async load(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, categories: { status: 'loading' } }));
        const reply = await scope.run(() => this.repository.forumCategory());
        const list = creatableCategories(reply.data ?? []);
        this.update((state) => ({ ...state, categories: { status: 'completed', list } }));
      },
      {
        key: 'categories',
        onError: (error) => {
          logger.error('ForumCreateBloc: the categories failed to load', error);
          this.update((state) => ({
            ...state,
            categories: { status: 'error', message: errorTextForm(error) },
          }));
        },
      },
    );
  }

  titleChanged(title: string): void {
    this.update((state) => ({ ...state, title }));
  }

  descriptionChanged(description: string): void {
    this.update((state) => ({ ...state, description }));
  }

  searchChanged(search: string): void {
    this.update((state) => ({ ...state, search }));
  }

  /** The argument's category among the loaded ones; null when none is preset or found. */
  presetCategory(): ForumCategoryModel | null {
    const id = this.argument?.categoryId;
    const { categories } = this.state;
    if (id == null || categories.status !== 'completed') return null;
    return categories.list.find((category) => category.id === id) ?? null;
  }

  /**
   * True when the server takes the title; a refusal or failure is told in a toast. A
   * call while a check is on its way answers false: the first one goes on alone.
   */
  async checkTitle(): Promise<boolean> {
    const taken = await this.tasks.exclusive(
      'check-title',
      async (scope) => {
        await scope.run(() => this.repository.forumCheck(this.state.title));
        return true;
      },
      // A check writes nothing: closing the form cancels it.
      { finishRequests: false, onError: (error) => Utilities.showErrorToast(error) },
    );
    return taken === true;
  }

  chooseCategory(category: ForumCategoryModel): void {
    this.update((state) => ({ ...state, category, subCategory: null, search: '' }));
  }

  chooseSubCategory(subCategory: ForumSubCategoryModel): void {
    this.update((state) => ({ ...state, subCategory }));
  }

  /**
   * Posts the thread, as multipart when it has photos. The banned flag is read again
   * here, since it may have changed since the form opened; the server refuses too.
   */
  async post(): Promise<ForumPostOutcome> {
    const { title, description, subCategory } = this.state;
    if (subCategory === null) return { kind: 'notSent' };
    if (SnLocalData.isBanned) {
      Utilities.showBannedSnackBar();
      return { kind: 'notSent' };
    }
    // A second tap while the thread is on its way sends nothing.
    const outcome = await this.tasks.exclusive(
      'post',
      async (scope): Promise<ForumPostOutcome> => {
        Utilities.showLoadingPopup();
        const photos = this.photos.files;
        let reply;
        try {
          reply = await scope.run(() =>
            photos.length > 0
              ? this.repository.forumCreateWithImage(description, photos, subCategory.id, title)
              : this.repository.forumCreate(description, subCategory.id, title),
          );
        } finally {
          Utilities.dismissLoadingPopup();
        }
        Utilities.showToast('Create Forum Success');
        const forumId = reply.info?.field;
        return forumId && forumId !== 'null'
          ? { kind: 'posted', forumId }
          : { kind: 'postedWithoutId' };
      },
      {
        onError: (error) => {
          logger.error('The thread could not be posted', error);
          Utilities.showErrorToast(error);
        },
      },
    );
    return outcome ?? { kind: 'notSent' };
  }

  override close(): void {
    this.photos.close();
    super.close();
  }
}
