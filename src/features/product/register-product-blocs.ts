/*
 * Tells a service locator how to build the blocs of the product screens. Each registration pairs a
 * bloc class with a callback that creates it and passes in its repositories, and a screen later
 * asks the locator for that class. The screens install this function when their module loads.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { Repository } from '@/resources/repository';
import { RepositoryProduct } from '@/resources/repository-product';
import { ProductDetailBloc } from '@/features/product/bloc/product-detail-bloc';
import { ArticleProductDetailBloc } from '@/features/product/bloc/article-product-detail-bloc';
import { ArticleProductListBloc } from '@/features/product/bloc/article-product-list-bloc';
import { ProductCatalogBloc } from '@/features/product/bloc/product-catalog-bloc';
import { SearchProductBloc } from '@/features/product/bloc/search-product-bloc';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { ProductBloc } from '@/features/product/bloc/product-home-bloc';
import { ProductListBloc } from '@/features/product/bloc/product-list-bloc';
import { ProductCommentListBloc } from '@/features/product/bloc/product-comment-list-bloc';
import { ProductCreateReviewBloc } from '@/features/product/bloc/product-create-review-bloc';
import { ProductGetSampleBloc } from '@/features/product/bloc/product-get-sample-bloc';

/** A new bloc per product screen, over the older product requests. */
export function registerProductBlocs(locator: ServiceLocator): void {
  // Each callback makes its own `RepositoryProduct`, while `Repository.instance` is one object
  // shared by the blocs that take it.
  locator.registerFactory(
    ProductDetailBloc,
    () => new ProductDetailBloc(new RepositoryProduct(), Repository.instance),
  );
  locator.registerFactory(
    ProductCatalogBloc,
    () => new ProductCatalogBloc(new RepositoryProduct()),
  );
  locator.registerFactory(
    ArticleProductListBloc,
    () => new ArticleProductListBloc(new RepositoryProduct()),
  );
  locator.registerFactory(
    ArticleProductDetailBloc,
    () => new ArticleProductDetailBloc(new RepositoryProduct()),
  );
  locator.registerFactory(SearchProductBloc, () => new SearchProductBloc(new RepositoryProduct()));
  // The master repository is looked up inside the callback, so it must be registered by the time a
  // `ProductBloc` is requested, not when this function runs.
  locator.registerFactory(
    ProductBloc,
    () =>
      new ProductBloc(
        new RepositoryProduct(),
        Repository.instance,
        locator.get(masterRepositoryKey),
      ),
  );
  locator.registerFactory(ProductListBloc, () => new ProductListBloc(new RepositoryProduct()));
  // The comment, review and sample blocs work over the shared repository alone and get no
  // `RepositoryProduct`.
  locator.registerFactory(
    ProductCommentListBloc,
    () => new ProductCommentListBloc(Repository.instance),
  );
  locator.registerFactory(
    ProductCreateReviewBloc,
    () => new ProductCreateReviewBloc(Repository.instance),
  );
  locator.registerFactory(
    ProductGetSampleBloc,
    () => new ProductGetSampleBloc(Repository.instance),
  );
}
