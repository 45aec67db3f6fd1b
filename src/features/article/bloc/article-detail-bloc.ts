import type { ArticleDetailArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { DetailArticleResponseModel } from '@/models/article/detail-article-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { Utilities } from '@/shared/util/utilities';
import { replyData } from '@/network/response/reply-data';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ArticleDetailState {
  readonly data: ApiResponse<DetailArticleResponseModel>;
  /** From the reply, then from each successful change. */
  readonly isBookmark: boolean;
  readonly argument: ArticleDetailArgument | null;
}

/** The id every request of the detail uses: the model's, else the argument's own. */
export function detailArticleId(argument: ArticleDetailArgument | null): string {
  const modelId = argument?.articleModel?.articleId;
  if (modelId !== null && modelId !== undefined) return String(modelId);
  return argument?.articleId ?? '';
}

/** One article's detail and its bookmark. */
export class ArticleDetailBloc extends Bloc<ArticleDetailState> {
  constructor(private readonly repository: ArticleRepository) {
    super({ data: ApiResponse.initial(), isBookmark: false, argument: null });
  }

  init(argument: ArticleDetailArgument | null): Promise<void> {
    this.update((s) => ({ ...s, argument }));
    return this.eventGetData();
  }

  /** A newer load (a retry) wins: the reply of an older one is dropped. */
  eventGetData(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        const argument = this.state.argument;
        this.update((s) => ({ ...s, data: ApiResponse.loading() }));
        const subCategoryId = argument?.articleModel?.subCategoryId;
        try {
          const reply = await scope.run(() =>
            this.repository.getDetailArticle(
              detailArticleId(argument),
              argument?.categoryId ?? null,
              subCategoryId === null || subCategoryId === undefined ? '' : String(subCategoryId),
            ),
          );
          const detail = replyData(reply.data);
          this.update((s) => ({
            ...s,
            data: ApiResponse.completed(reply),
            isBookmark: detail.bookmark ?? false,
          }));
          const name = `Article_${detail.article.slug ?? ''}`;
          FirebaseDict.logScreen(
            'ArticleDetailScreen',
            'Article',
            String(detail.articleId),
            name,
            name,
          );
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'detail' },
    );
  }

  /**
   * Sends the new bookmark value, once at a time. A failure shows its toast and rejects,
   * so the button keeps showing the value it had.
   */
  async eventBookmarkClicked(isBookmark: boolean): Promise<void> {
    try {
      await this.tasks.exclusive(
        'bookmark',
        async (scope) => {
          await scope.run(() =>
            this.repository.articleBookmark(
              detailArticleId(this.state.argument),
              isBookmark ? 'bookmark' : 'unbookmark',
            ),
          );
          this.update((s) => ({ ...s, isBookmark }));
        },
        { rethrow: true },
      );
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    }
  }
}
