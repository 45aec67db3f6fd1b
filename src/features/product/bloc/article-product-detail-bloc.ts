/*
 * Loads one article and publishes it as a loading, completed or error state. The screen calls init
 * first, which keeps the navigator and the argument and starts the request. Later product taps add
 * to that same argument and pass it on, while sharing reads the article from the loaded state.
 */
import { ProductArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { ArticleProductDetailResponseModel } from '@/models/product/article-product-detail-response-model';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ApiResponse } from '@/network/response/api-response';
import { shareKey } from '@/platform/share/share';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const ARTICLE_PRODUCT_DETAIL_TITLE = 'Detail Produk Artikel';

export interface ArticleProductDetailState {
  readonly detail: ApiResponse<ArticleProductDetailResponseModel>;
}

/** One Editor's Choice article with its content blocks; its argument is shared on. */
export class ArticleProductDetailBloc extends Bloc<ArticleProductDetailState> {
  argument = new ProductArgument();
  private navigator: Navigator | null = null;
  /**
   * Set by the first init and never reset, so a later init neither reloads nor replaces the
   * argument, even after a failed load.
   */
  private started = false;

  constructor(private readonly repository: RepositoryProduct) {
    super({ detail: ApiResponse.loading() });
  }

  /** The title of the app bar: the opening article's, else "Detail Produk Artikel". */
  static titleOf(argument: ProductArgument | null): string {
    return argument?.articleProduct?.title ?? ARTICLE_PRODUCT_DETAIL_TITLE;
  }

  init(argument: ProductArgument | null, navigator: Navigator): Promise<void> {
    // Stored ahead of the guard, so a repeated init still brings in the new navigator.
    this.navigator = navigator;
    if (this.started) return Promise.resolve();
    this.started = true;
    this.argument = argument ?? new ProductArgument();
    return this.tasks.launch(async (scope) => {
      this.emit({ detail: ApiResponse.loading() });
      try {
        // The article's own id wins; contentId is used only when that id is null or there is no
        // article.
        const raw = this.argument.articleProduct?.articleProductId ?? this.argument.contentId;
        const text = raw === null ? '' : String(raw).trim();
        const id = Number(text);
        // Number('') is 0, which passes as an integer, so empty text needs its own test. " 42 " is
        // trimmed and requests 42, while "4.5" and "abc" end in the error state without a request.
        if (text === '' || !Number.isInteger(id)) {
          throw new Error(`Artikel tidak ditemukan (${text || 'null'})`);
        }
        const reply = await scope.run(() => this.repository.articleProductDetail(id));
        // An article without a title is refused before the view is reported, a missing article
        // only after it.
        const article = reply.data?.articleProduct ?? null;
        // The view is reported also for a reply without the article, with empty values.
        if (article !== null && article.title === null) throw new Error('Artikel tidak ditemukan');
        this.editorChoiceDetailAdjust(
          article?.articleProductId == null ? null : String(article.articleProductId),
          article?.title ?? null,
        );
        // Checked before the reply is shown, so no view draws a reply without its article.
        if (article === null) throw new Error('Artikel tidak ditemukan');
        this.emit({ detail: ApiResponse.completed(reply) });
        // Logged only after a completed load; a title "Kopi" gives the name "EC_Kopi".
        const idText = String(article.articleProductId);
        const name = `EC_${article.title ?? ''}`;
        FirebaseDict.logScreen('ArticleProductDetailScreen', 'EC', idText, name, name);
      } catch (error) {
        // A cancelled task is passed on instead of being shown and logged as a failed load.
        if (isCancelled(error)) throw error;
        logger.error('ArticleProductDetailBloc getData', error);
        this.emit({ detail: ApiResponse.error(errorTextForm(error)) });
      }
    });
  }

  editorChoiceDetailAdjust(contentId: string | null, title: string | null): void {
    logger.info('Editor’s Choice Detail Adjust');
    void trackEvent('LV_detail_editorschoice_view', {
      contentId: contentId ?? '',
      message: title ?? '',
    });
  }

  /** The product detail, with the same argument now holding the product too. */
  productOnClicked(product: ProductCatalogModel | null): void {
    void trackEvent('LV_Produk_Artikel_Lihat_Produk');
    // Overwrites the product of an earlier tap, and null clears it, since one argument object
    // serves the whole screen.
    this.argument.product = product;
    void this.navigator?.pushNamed('/product-detail', { arguments: this.argument });
  }

  async shareClicked(): Promise<void> {
    logger.debug('on tap: share');
    void trackEvent('LV_Produk_Artikel_Share');
    const article = this.state.detail.data?.data?.articleProduct ?? null;
    // Before the article has loaded, or when it has no permalink, the tap is tracked but nothing
    // is shared.
    if (article?.permalink == null) return;
    await inject.get(shareKey).share({ text: article.permalink, title: article.title ?? '' });
  }

  override close(): void {
    // Once cleared, a late product tap can no longer open a screen.
    this.navigator = null;
    super.close();
  }
}
