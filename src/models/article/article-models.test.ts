/*
 * Checks how the article replies turn JSON into models and, for the categories and the article
 * detail, back into JSON. Each group builds a small reply by hand, passes it to the model's static
 * `fromJson` and looks at the fields that come out. The failing cases carry one value of a wrong
 * type and expect a `JsonParseError`, so a model that quietly converted or dropped that value
 * would not pass. The detail group shares one full sample and builds its bad replies from it.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ArticleBookmarkResponseModel } from './article-bookmark-response-model';
import { ArticleCategoryResponseModel } from './article-category-response-model';
import { DetailArticleResponseModel } from './detail-article-response-model';

describe('ArticleCategoryResponseModel', () => {
  it('reads categories in order with their sub-categories; isShown defaults to false', () => {
    const reply = ArticleCategoryResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [
        { category_id: 1, title: 'Rekomendasi' },
        {
          category_id: 3,
          title: 'Kehamilan',
          sub_category: [
            { sub_category_id: 7, title: 'Trimester 1', isShown: true },
            { sub_category_id: 8, title: 'Nutrisi' },
            { sub_category_id: 9, title: 'Olahraga', isShown: null },
          ],
        },
      ],
    });
    expect(reply.data?.map((c) => c.title)).toEqual(['Rekomendasi', 'Kehamilan']);
    // A category without `sub_category` gives null and not an empty list, and the write checked
    // below then leaves the key out.
    expect(reply.data?.[0]?.subCategory).toBeNull();
    // Id 8 has no `isShown` and id 9 has it as null; both must end as false, so an absent flag and
    // a null flag count the same.
    expect(reply.data?.[1]?.subCategory?.map((s) => [s.subCategoryId, s.isShown])).toEqual([
      [7, true],
      [8, false],
      [9, false],
    ]);
    expect(reply.data?.[0]?.toJson()).not.toHaveProperty('sub_category');
  });

  it.each([
    ['a category id as text', { data: [{ category_id: '1' }] }],
    ['a sub-category that is not an object', { data: [{ sub_category: [3] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ArticleCategoryResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('DetailArticleResponseModel', () => {
  const json = {
    article_id: 42,
    category_id: 3,
    title: 'Mual di pagi hari',
    description: '<p>Isi</p>',
    rate_sum: '4.5',
    approved: 'yes',
    slug: 'mual-pagi',
    content_shape: 'text',
    category: 'kehamilan',
    bookmark: true,
    sub_category_title: 'Trimester 1',
    sub_category_id: 7,
    category_title: 'Kehamilan',
    author: { display_name: 'Bidan Ayu', avatar: null, title: 'Bidan' },
    related_article: [{ article_id: 43 }, { slot_ads_id: '/ads/1' }],
  };

  it('reads the list keys and its own, and writes them back in the server order', () => {
    const data = DetailArticleResponseModel.fromJson({ status: 200, data: json }).data;
    expect(data?.articleId).toBe(42);
    // The sample sends `rate_sum` as the text '4.5', and the model must hold the number 4.5.
    expect(data?.article.rateSum).toBe(4.5);
    expect(data?.bookmark).toBe(true);
    // The second entry has no `article_id`, so `??` falls through to its `slotAdsId`; one list may
    // hold both kinds of entry.
    expect(data?.relatedArticle?.map((a) => a.articleId ?? a.slotAdsId)).toEqual([43, '/ads/1']);
    const keys = Object.keys(data?.toJson() ?? {});
    expect(keys.slice(0, 2)).toEqual(['article_id', 'category_id']);
    // Index 33 is the last of the 34 shared keys, so this slice starts at `content_shape` and goes
    // on with the detail's own keys. A change to the shared count in the model shifts this list.
    expect(keys.slice(33)).toEqual([
      'content_shape',
      'category',
      'bookmark',
      'sub_category_title',
      'sub_category_id',
      'category_title',
      'author',
      'related_article',
    ]);
    expect(keys).not.toContain('permalink');
  });

  it.each([
    ['rate_sum as letters', { rate_sum: 'lima' }],
    ['the bookmark as text', { bookmark: 'true' }],
    ['a related article id as text', { related_article: [{ article_id: '43' }] }],
  ])('fails on %s', (_name, change) => {
    // The spread lays the changed key over the good sample in a new object, so the rows don't
    // affect one another.
    expect(() => DetailArticleResponseModel.fromJson({ data: { ...json, ...change } })).toThrow(
      JsonParseError,
    );
  });

  it('reads a reply without data as no article', () => {
    expect(DetailArticleResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });
});

describe('ArticleBookmarkResponseModel', () => {
  it('reads the write result', () => {
    const reply = ArticleBookmarkResponseModel.fromJson({
      acknowledge: true,
      data: { affectedRows: 1, message: '', protocol41: true },
    });
    expect(reply.data?.affectedRows).toBe(1);
    expect(() => ArticleBookmarkResponseModel.fromJson({ data: { affectedRows: '1' } })).toThrow(
      JsonParseError,
    );
  });
});
