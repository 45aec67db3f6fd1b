import type { ServiceLocator } from '@/core/locator/service-locator';
import { Repository } from '@/resources/repository';
import { RepositoryProduct } from '@/resources/repository-product';
import { ProductDetailBloc } from '@/features/product/bloc/product-detail-bloc';

/** A new bloc per product screen, over the older product requests. */
export function registerProductBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    ProductDetailBloc,
    () => new ProductDetailBloc(new RepositoryProduct(), Repository.instance),
  );
}
