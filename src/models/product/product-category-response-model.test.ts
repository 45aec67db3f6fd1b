/*
 * Checks how the category reply is read and written: order of the tree, the difference between a
 * missing and an empty list, failure on a wrongly typed id, and which keys appear on output. Each
 * case builds its own input, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategoryModel } from './product-category-model';
import { ProductCategoryResponseModel } from './product-category-response-model';

describe('ProductCategoryResponseModel', () => {
  it('reads the tree in the reply order', () => {
    const reply = ProductCategoryResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [
        {
          category_product_id: 9,
          title: 'Perawatan',
          ordered: 2,
          sub_category: [{ category_product_id: 91, title: 'Minyak' }, { title: 'Sabun' }],
        },
        { category_product_id: 3, title: 'Susu', ordered: 1 },
      ],
    });
    // "Perawatan" has `ordered` 2 and "Susu" has 1, yet the first stays in front: reading does not
    // sort by `ordered`.
    expect(reply.data?.map((c) => c.title)).toEqual(['Perawatan', 'Susu']);
    expect(reply.data?.[0]?.subCategory?.map((s) => s.title)).toEqual(['Minyak', 'Sabun']);
    expect(reply.info).toBeNull();
  });

  it.each([
    ['an empty list', { data: [] }, []],
    ['no list', { status: 200, acknowledge: true }, null],
  ])('keeps %s as it came', (_name, json, data) => {
    expect(ProductCategoryResponseModel.fromJson(json).data).toEqual(data);
  });

  it.each([
    ['null', { sub_category: null }, null],
    ['missing', {}, null],
    ['empty', { sub_category: [] }, []],
  ])('reads a %s sub-category list', (_name, json, list) => {
    // Null and missing both read as null, while an empty list stays an empty list.
    expect(ProductCategoryModel.fromJson(json).subCategory).toEqual(list);
  });

  it('fails the whole reply on a text id', () => {
    // The error's `path` names the exact element and key, so a fault deep in the tree can be
    // located.
    expect(() =>
      ProductCategoryResponseModel.fromJson({ data: [{ category_product_id: '12' }] }),
    ).toThrow(expect.objectContaining({ path: 'data[0].category_product_id' }) as Error);
  });

  it('writes a title-only category with every scalar key and no sub-categories', () => {
    const json = new ProductCategoryModel({ title: 'Semua' }).toJson();
    // Thirteen is the number of shared category values; adding one to the base class changes this
    // count.
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['title', 'Semua']]);
  });

  it('writes data and info only when present', () => {
    expect(ProductCategoryResponseModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      acknowledge: null,
    });
  });
});
