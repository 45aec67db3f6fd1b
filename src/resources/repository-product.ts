/*
 * Turns each catalogue call into one request and one typed reply. A method has the response
 * model's `generateParams` build the parameters, sends them through the shared `ApiHelper`, and
 * passes the result to the same model's `fromJson`. Nothing is caught on the way, so a rejected
 * request reaches the caller and `fromJson` is not run for it.
 */
import { ArticleProductDetailResponseModel } from '@/models/product/article-product-detail-response-model';
import { ArticleProductListResponseModel } from '@/models/product/article-product-list-response-model';
import { ProductCatalogDetailResponseModel } from '@/models/product/product-catalog-detail-response-model';
import { ProductCatalogResponseModel } from '@/models/product/product-catalog-response-model';
import { ProductCategoryResponseModel } from '@/models/product/product-category-response-model';
import { SearchArticleProductResponseModel } from '@/models/product/search-article-product-response-model';
import { SearchGlobalProductResponseModel } from '@/models/product/search-global-product-response-model';
import { ApiHelper } from './api-helper';

/**
 * The older layer's requests of the product catalogue. There is one instance for the
 * app's lifetime, made on first use: `new RepositoryProduct()` always gives it back.
 */
export class RepositoryProduct {
  private static _singleton: RepositoryProduct | null = null;

  /**
   * The `!` is needed because the constructor can return early without assigning the field; the
   * object left unassigned is then discarded.
   */
  readonly apiHelper!: ApiHelper;

  constructor() {
    // An object returned from a constructor replaces the one being built, so later `new` calls
    // yield the first instance with its helper.
    if (RepositoryProduct._singleton) return RepositoryProduct._singleton;
    this.apiHelper = new ApiHelper();
    // Stored last: if making the helper throws, the field stays null and the next `new` tries
    // again.
    RepositoryProduct._singleton = this;
  }

  /** The category tree; `type` is "product_catalogue" or "editor_choice". */
  async productCategory(type: string): Promise<ProductCategoryResponseModel> {
    const reply = await this.apiHelper.get('product/category', {
      params: ProductCategoryResponseModel.generateParams(type),
    });
    return ProductCategoryResponseModel.fromJson(reply);
  }

  /** A page of ten catalogue products; the ids are categories' `category_product_id`. */
  async productCatalog(
    page: number,
    {
      categoryId = null,
      featured = false,
      isSampling = false,
      keyword = '',
      subCategoryId = null,
    }: {
      /**
       * Null is sent as a null `category_id`, not left out of the body; `subCategoryId` behaves
       * the same way.
       */
      categoryId?: number | null;
      featured?: boolean;
      isSampling?: boolean;
      keyword?: string;
      subCategoryId?: number | null;
    } = {},
  ): Promise<ProductCatalogResponseModel> {
    // The arguments are positional, and the two ids share a type, as do the two flags, so swapping
    // either pair would still compile. The page size is not passed here; `generateParams` adds the
    // limit of '10'.
    const reply = await this.apiHelper.post('product/product_catalogue', {
      params: ProductCatalogResponseModel.generateParams(
        page,
        featured,
        keyword,
        categoryId,
        subCategoryId,
        isSampling,
      ),
    });
    return ProductCatalogResponseModel.fromJson(reply);
  }

  /**
   * Sends the id in a POST body as a number: 12 becomes `product_id` 12.
   */
  async productCatalogDetail(productId: number): Promise<ProductCatalogDetailResponseModel> {
    const reply = await this.apiHelper.post('product/detail_product_catalogue', {
      params: ProductCatalogDetailResponseModel.generateParams(productId),
    });
    return ProductCatalogDetailResponseModel.fromJson(reply);
  }

  /**
   * Unlike the catalogue detail, this is a GET, so the id travels in the query as text: 5 becomes
   * '5'.
   */
  async articleProductDetail(articleProductId: number): Promise<ArticleProductDetailResponseModel> {
    const reply = await this.apiHelper.get('product/article_product_detail', {
      params: ArticleProductDetailResponseModel.generateParams(articleProductId),
    });
    return ArticleProductDetailResponseModel.fromJson(reply);
  }

  /** A page of ten Editor's Choice articles, of one category or of all. */
  async articleProductList(
    page: string,
    {
      categoryProductId = null,
      featured = null,
    }: { categoryProductId?: string | null; featured?: string | null } = {},
  ): Promise<ArticleProductListResponseModel> {
    // Here the limit is passed explicitly. Null arguments leave no query entry: page '2' with
    // category '8' sends only `page`, `category_product_id` and `limit`. Both filters are text or
    // null, so the compiler would not notice them being swapped.
    const reply = await this.apiHelper.get('product/filter_article_product', {
      params: ArticleProductListResponseModel.generateParams(
        page,
        featured,
        null,
        categoryProductId,
        '10',
      ),
    });
    return ArticleProductListResponseModel.fromJson(reply);
  }

  /** A page of Editor's Choice articles matching the keyword. */
  async searchArticleProduct(
    keyword: string,
    page: number,
  ): Promise<SearchArticleProductResponseModel> {
    // The page is a number here, though `articleProductList` takes text; it is sent as text either
    // way, with a limit of '10' added by `generateParams`.
    const reply = await this.apiHelper.get('product/article_product_search', {
      params: SearchArticleProductResponseModel.generateParams(keyword, page),
    });
    return SearchArticleProductResponseModel.fromJson(reply);
  }

  /** Catalogue products and Editor's Choice articles matching the keyword. */
  async searchGlobalProduct(keyword: string): Promise<SearchGlobalProductResponseModel> {
    // Only the keyword is sent, with no page or limit.
    const reply = await this.apiHelper.get('product/global_search', {
      params: SearchGlobalProductResponseModel.generateParams(keyword),
    });
    return SearchGlobalProductResponseModel.fromJson(reply);
  }
}
