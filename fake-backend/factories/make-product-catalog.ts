/*
 * Builds a catalogue product from fixed defaults with the overrides spread last. The nested
 * category is replaced whole when overridden, so a caller changing its title must give its colour
 * too.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductCategoryModel } from '@/models/product/product-category-model';
import { nextFactoryId } from './factory-id';

/** A catalogue product, neither sponsored nor featured; `overrides` win field by field. */
export function makeProductCatalog(
  overrides: ModelInit<ProductCatalogModel> = {},
): ProductCatalogModel {
  // Taken before the model is built so that the cover's address carries the same id as the
  // product.
  const productId = overrides.productId ?? nextFactoryId();
  return new ProductCatalogModel({
    productId,
    title: 'Susu Ibu Hamil Rasa Coklat',
    cover: `https://static.lunavi.test/product/${productId}.jpg`,
    rateSum: 4.5,
    featured: 'no',
    sponsored: 0,
    categoryProduct: new ProductCategoryModel({ title: 'Nutrisi Ibu', color: '#F1A1C2' }),
    ...overrides,
  });
}
