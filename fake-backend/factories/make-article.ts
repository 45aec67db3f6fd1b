/*
 * Builds an article from fixed defaults, drawing an id from the shared counter only when the
 * overrides bring none.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleModel } from '@/models/article/article-model';
import { nextFactoryId } from './factory-id';
import { daysFromToday } from './format-date';

/** A published article with a cover, category and date; `overrides` win field by field. */
export function makeArticle(overrides: ModelInit<ArticleModel> = {}): ArticleModel {
  // Used for both the id and the cover's file name, so the two agree unless `cover` is overridden.
  const articleId = overrides.articleId ?? nextFactoryId();
  return new ArticleModel({
    articleId,
    categoryId: 4,
    title: 'Tanda-Tanda Persalinan yang Perlu Bunda Kenali',
    cover: `https://static.lunavi.test/article/${articleId}.jpg`,
    categoryTitle: 'Kehamilan',
    created: daysFromToday(-5, '08:30'),
    published: 'yes',
    featured: 'no',
    ...overrides,
  });
}
