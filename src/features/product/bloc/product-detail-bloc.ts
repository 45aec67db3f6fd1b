import { ProductArgument, ProductCommentArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { inject } from '@/core/locator/service-locator';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import type { BuyLink } from '@/models/product/buy-link';
import type { ProductCatalogDetailModel } from '@/models/product/product-catalog-detail-model';
import type { ProductCatalogDetailResponseModel } from '@/models/product/product-catalog-detail-response-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import type { ProductTermResponseModel } from '@/models/product/product-term-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { shareKey } from '@/platform/share/share';
import type { Repository } from '@/resources/repository';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { Prefs } from '@/utilities/preferences/prefs';
import { Utilities } from '@/shared/util/utilities';
import { WARNING_TRIANGLE_ASSET } from '@/shared/widget/popup/result-animation';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const REVIEW_BY_EXPERIENCE = 'Pengalaman memakai produk';
export const REVIEW_BY_SAMPLE = 'Sampel dari Lunavi';
export const AGREED_MESSAGES: ReadonlySet<string> = new Set([
  'Member telah menyetujui syarat dan ketentuan',
  'Member menyetujui syarat dan ketentuan',
]);
/** Reviews the detail previews; more than these shows "LIHAT SEMUA ULASAN". */
export const REVIEW_PREVIEW_SIZE = 3;
const SCROLL_DELAY_MS = 300;

export interface ProductDetailState {
  readonly productDetail: ApiResponse<ProductCatalogDetailResponseModel>;
  /** The sampling terms; null while loading and after a failure. */
  readonly productTerm: ProductTermResponseModel | null;
  /** The terms sheet's two ticks; false after start-up and after each close of the sheet. */
  readonly productSamplingTermAndCondition1: boolean | null;
  readonly productSamplingTermAndCondition2: boolean | null;
  /** `query_total` of the review preview. */
  readonly reviewTotal: number;
  readonly reviewPreview: readonly ProductCommentModel[] | null;
}

/** What the detail asks of its screen. */
export interface ProductDetailView {
  readonly navigator: Navigator;
  /** Scrolls the detail list to its end over 300 ms. */
  scrollToReviews(): void;
  /** Shows the write-review coach mark; resolves once it is skipped or finished. */
  showCoachMark(): Promise<void>;
  /** The sheet of several buy links; each row calls `buyLinkClicked`. */
  showBuyLinks(detail: ProductCatalogDetailModel): void;
  /** The sampling terms sheet; resolves once it has closed. */
  showTermsSheet(detail: ProductCatalogDetailModel): Promise<void>;
  /** The review-basis sheet; its choices call `reviewByClicked`. */
  showReviewBasis(detail: ProductCatalogDetailModel): Promise<void>;
}

/**
 * One catalogue product's detail and its actions: buy links, the free sample and its
 * terms, writing and listing reviews, sharing, related items. The route's argument is
 * kept by reference and filled in on the way, since the screens it opens share it.
 */
export class ProductDetailBloc extends Bloc<ProductDetailState> {
  private argument = new ProductArgument();
  private view: ProductDetailView | null = null;
  private sheetClose: (() => void) | null = null;

  constructor(
    private readonly repositoryProduct: RepositoryProduct,
    private readonly repository: Repository,
  ) {
    super({
      productDetail: ApiResponse.initial(),
      productTerm: null,
      productSamplingTermAndCondition1: null,
      productSamplingTermAndCondition2: null,
      reviewTotal: 0,
      reviewPreview: null,
    });
  }

  /** The id every request uses: the product's when it has one, else the argument's own. */
  get productId(): string {
    const id = this.argument.product?.productId;
    if (id !== null && id !== undefined) return String(id);
    return this.argument.contentId ?? '';
  }

  get detail(): ProductCatalogDetailModel | null {
    return this.state.productDetail.data?.data ?? null;
  }

  /** The system back is refused until the write-review coach mark was closed once. */
  onWillPop(): Promise<boolean> {
    return Prefs.isCoachMarkShowingTulisUlasan;
  }

  /** The start-up: detail and reviews, then the terms, then the coach mark on a first visit. */
  init(argument: ProductArgument | null, view: ProductDetailView): Promise<void> {
    this.argument = argument ?? new ProductArgument();
    this.view = view;
    return this.tasks.launch(async (scope) => {
      await this.loadDetail(scope);
      await this.loadTerm(scope);
      this.update((s) => ({
        ...s,
        productSamplingTermAndCondition1: false,
        productSamplingTermAndCondition2: false,
      }));
      if (!(await scope.run(() => Prefs.isCoachMarkShowingTulisUlasan))) {
        Utilities.dismissLoadingPopup();
        await scope.run(() => this.view?.showCoachMark() ?? Promise.resolve());
      }
    });
  }

  /** Marks the coach mark as seen, skipped or finished alike. */
  async coachMarkClosed(how: 'skip' | 'finish'): Promise<void> {
    logger.info(how);
    await Prefs.setIsCoachMarkShowingTulisUlasan();
  }

  /** Reloads the detail and its reviews (after the review and sample forms). */
  getProductDetail(): Promise<void> {
    return this.tasks.launch((scope) => this.loadDetail(scope), { key: 'detail' });
  }

  getTerm(): Promise<void> {
    return this.tasks.launch((scope) => this.loadTerm(scope), { key: 'term' });
  }

  private async loadDetail(scope: TaskScope): Promise<void> {
    this.update((s) => ({ ...s, productDetail: ApiResponse.loading() }));
    try {
      const id = Number(this.productId);
      if (!Number.isInteger(id) || this.productId.trim() === '') {
        throw new Error(`Produk tidak ditemukan (${this.productId || 'null'})`);
      }
      const reply = await scope.run(() => this.repositoryProduct.productCatalogDetail(id));
      const detail = reply.data;
      if (detail?.title == null) throw new Error('Produk tidak ditemukan');
      // Screens opened later with this same argument (review, sample) need the product.
      this.argument.product ??= ProductCatalogModel.fromJson(detail.toJson());
      const reviews = await scope.run(() =>
        this.repository.productCommentList(this.productId, 1, REVIEW_PREVIEW_SIZE),
      );
      const productId = detail.productId === null ? '' : String(detail.productId);
      void trackEvent('LV_detail_produk_view', {
        contentId: productId,
        message: detail.title,
      });
      this.update((s) => ({
        ...s,
        reviewPreview: reviews.data?.data ?? null,
        reviewTotal: reviews.data?.queryTotal ?? 0,
        productDetail: ApiResponse.completed(reply),
      }));
      const name = `Product_${detail.title}`;
      FirebaseDict.logScreen('ProductDetailScreen', 'Product', productId, name, name);
      if (this.argument.isScrollToReview) {
        this.argument.isScrollToReview = false;
        await scope.run(() => Utilities.addDelayInMS(SCROLL_DELAY_MS));
        this.view?.scrollToReviews();
      }
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('ProductDetailBloc getProductDetail', error);
      this.update((s) => ({ ...s, productDetail: ApiResponse.error(errorTextForm(error)) }));
    }
  }

  private async loadTerm(scope: TaskScope): Promise<void> {
    this.update((s) => ({ ...s, productTerm: null }));
    try {
      const term = await scope.run(() => this.repository.productTerm(this.productId));
      this.update((s) => ({ ...s, productTerm: term }));
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('ERROR ', error);
      this.update((s) => ({ ...s, productTerm: null }));
    }
  }

  // Buy

  /** "Dapatkan Di sini": one link opens at once, several are offered in a sheet. */
  getNowClicked(): void {
    const detail = this.detail;
    if (detail === null) return;
    if ((detail.productType ?? '').toLowerCase() === 'affiliate_marketing') {
      void trackEvent('LV_Produk_Affiliate_DapatkanDisini');
    }
    const links = detail.buyLink ?? [];
    if (links.length >= 2) {
      this.view?.showBuyLinks(detail);
      return;
    }
    const url = links[0]?.buyLink ?? '';
    void trackEvent('LV_product_catalog_detail_dapatkanproduk', {
      contentId: detail.productId === null ? '' : String(detail.productId),
      contentId2: url,
    });
    // The link check opens http and https outside and routes the product's own links.
    handleHtmlLink(url);
  }

  /** A row of the buy-link sheet; the sheet stays open for the next. */
  buyLinkClicked(link: BuyLink): void {
    void trackEvent('LV_product_catalog_detail_dapatkanproduk', {
      contentId: link.productId === null ? '' : String(link.productId),
      contentId2: link.linkId === null ? '' : String(link.linkId),
    });
    handleHtmlLink(link.buyLink ?? '');
  }

  // Free sample

  async getSampleClicked(detail: ProductCatalogDetailModel): Promise<void> {
    void trackEvent('LV_Produk_Artikel_DapatkanSample');
    const term = this.state.productTerm;
    const agreement = term?.data?.userAgreement ?? 'no';
    if (term === null || term.data === null || agreement === 'no') {
      await this.openSampleForm();
      return;
    }
    const refusal = term.info?.message;
    if (refusal != null) {
      Utilities.showToast(refusal);
      return;
    }
    await this.view?.showTermsSheet(detail);
    this.update((s) => ({
      ...s,
      productSamplingTermAndCondition1: false,
      productSamplingTermAndCondition2: false,
    }));
  }

  /** Ticking reports the tick; unticking reports nothing. */
  termTicked(which: 1 | 2, value: boolean | null): void {
    const ticked = value ?? false;
    this.update((s) =>
      which === 1
        ? { ...s, productSamplingTermAndCondition1: ticked }
        : { ...s, productSamplingTermAndCondition2: ticked },
    );
    if (!ticked) return;
    void trackEvent(
      which === 1 ? 'LV_Produk_Sampling_SetujuSyarat' : 'LV_Produk_Sampling_SetujuReview',
    );
  }

  /** "LANJUT" of the terms sheet; `closeSheet` closes it once the agreement went through. */
  async lanjutClicked(closeSheet: () => void): Promise<void> {
    const navigator = this.view?.navigator;
    const { productSamplingTermAndCondition1: first, productSamplingTermAndCondition2: second } =
      this.state;
    if (first !== true || second !== true) {
      await Utilities.showAnimatedPopupConfirm(
        (popup) => {
          void trackEvent('LV_Produk_Sampling_LanjutGagal');
          popup.close();
        },
        'Mohon setujui ketentuan\nprogram ini',
        { asset: WARNING_TRIANGLE_ASSET, navigator },
      );
      return;
    }
    await this.tasks.exclusive('agree', async (scope) => {
      Utilities.showLoadingPopup({ navigator });
      try {
        const reply = await scope.run(() => this.repository.productAgree(this.productId));
        Utilities.dismissLoadingPopup();
        const message = reply.info?.message ?? null;
        if (reply.data === null && message !== null && AGREED_MESSAGES.has(message)) {
          void trackEvent('LV_Produk_Sampling_Lanjut');
          closeSheet();
          await this.openSampleForm();
          return;
        }
        // Any other answer is a refusal the member should read, not a silent stop.
        Utilities.showErrorToast(message ?? 'Oops! Something Went Wrong...');
      } catch (error) {
        Utilities.dismissLoadingPopup();
        if (isCancelled(error)) throw error;
        Utilities.showErrorToast(error);
      }
    });
  }

  /** The sample form shares this argument; the detail and terms reload after it. */
  private async openSampleForm(): Promise<void> {
    await this.view?.navigator.pushNamed('/product-get-sample', { arguments: this.argument });
    void this.getProductDetail();
    void this.getTerm();
  }

  // Reviews

  /** "Tulis Ulasan" and "Tulis ulasan...": the basis is asked only where the product allows it. */
  async createReviewClicked(): Promise<void> {
    const detail = this.detail;
    if (detail === null) return;
    void trackEvent('LV_product_catalog_detail_tulisulasan');
    if (detail.isChooseCategorySample !== true) {
      await this.reviewByClicked();
      return;
    }
    await this.view?.showReviewBasis(detail);
  }

  /** Set by the basis sheet, so that a chosen basis closes it before the form opens. */
  set reviewBasisSheetClose(close: (() => void) | null) {
    this.sheetClose = close;
  }

  async reviewByClicked({ reviewBy }: { reviewBy?: string } = {}): Promise<void> {
    const detail = this.detail;
    // The review form needs the product's category.
    if (detail?.categoryProduct == null) return;
    if (reviewBy !== undefined) this.sheetClose?.();
    this.argument.reviewBy = reviewBy ?? REVIEW_BY_EXPERIENCE;
    this.argument.productId = detail.productId === null ? null : String(detail.productId);
    this.argument.categoryTitle = detail.categoryProduct.title;
    await this.view?.navigator.pushNamed('/product-create-review', { arguments: this.argument });
    void this.getProductDetail();
  }

  seeAllReviewClicked(): void {
    const detail = this.detail;
    if (detail === null) return;
    void trackEvent('LV_Produk_Review_Lihat_Semua_Ulasan');
    void this.view?.navigator.pushNamed('/product-comment-list', {
      arguments: new ProductCommentArgument({ title: detail.title, productId: this.productId }),
    });
  }

  // Share and related items

  async shareClicked(): Promise<void> {
    logger.info('on tap: share');
    void trackEvent('LV_Produk_Share', { contentId: this.productId });
    const detail = this.detail;
    if (detail?.permalink == null) return;
    await inject.get(shareKey).share({ text: detail.permalink, title: detail.title ?? '' });
  }

  productOnClicked(product: ProductCatalogModel): void {
    void this.view?.navigator.pushNamed('/product-detail', {
      arguments: new ProductArgument({ product, isScrollToReview: false }),
    });
  }

  articleProductClicked(articleProduct: ArticleProductModel): void {
    void this.view?.navigator.pushNamed('/article-product-detail', {
      arguments: new ProductArgument({ articleProduct, isScrollToReview: false }),
    });
  }

  override close(): void {
    this.view = null;
    this.sheetClose = null;
    super.close();
  }
}
