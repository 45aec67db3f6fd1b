/*
 * Feeds the base paged list with catalogue products filtered for sampling, and opens the detail of
 * a tapped one. The base asks `fetch` for a page by number; each call sends one request and
 * returns that page's products.
 */
import { ProductArgument } from '@/arguments/content-arguments';
import type { Navigator } from '@/core/navigator/navigator';
import { PagedList } from '@/core/paged-list/paged-list';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';

export const PRODUCT_LIST_ROUTE = '/product-list';

/** "/product-list": the catalogue products that can be sampled for free, page by page. */
export class ProductListBloc extends PagedList<ProductCatalogModel> {
  constructor(repositoryProduct: Pick<RepositoryProduct, 'productCatalog'>) {
    super({
      // The request carries its own page size ("limit" 10).
      limit: null,
      // A reply without data or without a product list counts as an empty page, the same as one
      // with no rows.
      fetch: async ({ page }) =>
        (await repositoryProduct.productCatalog(page, { isSampling: true })).data?.data?.products ??
        [],
    });
  }

  /**
   * The caller passes the navigator in, as this bloc keeps none of its own.
   */
  productOnClicked(product: ProductCatalogModel, navigator: Navigator): void {
    void trackEvent('LV_Produk_Lihat_Produk', {
      contentId: product.productId === null ? '' : String(product.productId),
    });
    void navigator.pushNamed('/product-detail', { arguments: new ProductArgument({ product }) });
  }
}
