import type { ModelInit } from '@/core/json/json-forms';
import { ArticleModel } from '@/models/article/article-model';
import { nextFactoryId } from './factory-id';

/** A published article with a cover, category and date; `overrides` win field by field. */
export function makeArticle(overrides: ModelInit<ArticleModel> = {}): ArticleModel {
  const articleId = overrides.articleId ?? nextFactoryId();
  return new ArticleModel({
    articleId,
    categoryId: 4,
    title: 'Tanda-Tanda Persalinan yang Perlu Bunda Kenali',
    cover: `https://static.lunavi.test/article/${articleId}.jpg`,
    categoryTitle: 'Kehamilan',
    created: '2024-03-05 08:30:00',
    published: 'yes',
    featured: 'no',
    ...overrides,
  });
}
