import type { ServiceLocator } from '@/core/locator/service-locator';
import { Repository } from '@/resources/repository';
import { RepositoryProduct } from '@/resources/repository-product';
import { ProductDetailBloc } from '@/features/product/bloc/product-detail-bloc';
import { ArticleProductDetailBloc } from '@/features/product/bloc/article-product-detail-bloc';
import { ArticleProductListBloc } from '@/features/product/bloc/article-product-list-bloc';
import { ProductCatalogBloc } from '@/features/product/bloc/product-catalog-bloc';
import { SearchProductBloc } from '@/features/product/bloc/search-product-bloc';

/** A new bloc per product screen, over the older product requests. */
export function registerProductBlocs(locator: ServiceLocator): void {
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
}
