/*
 * Builds an article product from fixed defaults, a fresh id when none is given, and a creation
 * time six days before today.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductModel } from '@/models/product/article-product-model';
import { CategoryProduct } from '@/models/product/category-product';
import { nextFactoryId } from './factory-id';
import { daysFromToday } from './format-date';

/** An Editor's Choice article, neither sponsored nor featured; `overrides` win field by field. */
export function makeArticleProduct(
  overrides: ModelInit<ArticleProductModel> = {},
): ArticleProductModel {
  // Settled before the model is built because the cover address contains it: id 12 gives `12.jpg`.
  const articleProductId = overrides.articleProductId ?? nextFactoryId();
  // Overriding `categoryProductId` leaves the nested `categoryProduct` at 2, so change both
  // together.
  return new ArticleProductModel({
    articleProductId,
    categoryProductId: 2,
    title: 'Pilihan Stroller Ringan untuk Jalan-Jalan Pagi',
    cover: `https://static.lunavi.test/article-product/${articleProductId}.jpg`,
    created: daysFromToday(-6, '10:00'),
    published: 'yes',
    featured: 'no',
    sponsored: false,
    categoryProduct: new CategoryProduct({
      categoryProductId: 2,
      title: 'Perlengkapan Bayi',
      color: '#A778B7',
    }),
    ...overrides,
  });
}
