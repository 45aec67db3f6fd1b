/*
 * Checks the review list reply from the envelope down to the author, product and category inside
 * each review. The cases cover the strict text values, the error path of a wrongly typed one, the
 * loose reading of `verified`, the output for a page without a list, and the query parameters.
 */
import { describe, expect, it } from 'vitest';
import { ProductCommentAuthor } from './product-comment-author';
import { ProductCommentListResponseModel } from './product-comment-list-response-model';

describe('ProductCommentListResponseModel', () => {
  // Ids, `rate` and `qty` are quoted on purpose, since the readers refuse numbers for them.
  // `verified` is a real boolean to exercise its conversion to text.
  const review = {
    node_id: '88',
    product_id: '12',
    message: '<p>Wangi</p>',
    category: 'Pengalaman memakai produk',
    rate: '4.0',
    attachment: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
    author: { member_id: '3', display_name: 'Sari', rule_title: 'Bunda', verified: true },
    product: { product_id: '12', title: 'Minyak Telon', rate_sum: '4.5', qty: '10' },
    category_product: { category_product_id: '4', title: 'Perawatan' },
  };

  it('reads a page of reviews, every value a text', () => {
    const reply = ProductCommentListResponseModel.fromJson({
      status: '200',
      data: { query_total: 1, current_page: 1, total_page: 1, data: [review] },
    });
    const first = reply.data?.data?.[0];
    expect(reply.status).toBe('200');
    expect(first).toMatchObject({ nodeId: '88', rate: '4.0' });
    expect(first?.attachment).toHaveLength(2);
    expect(first?.author).toMatchObject({ displayName: 'Sari', verified: 'true' });
    // `rate_sum` "4.5" becomes the number 4.5 while `qty` "10" remains a text: within one product
    // only the former is converted.
    expect(first?.product).toMatchObject({ title: 'Minyak Telon', rateSum: 4.5, qty: '10' });
    expect(first?.categoryProduct?.title).toBe('Perawatan');
  });

  it.each([
    ['a numeric status', { status: 200 }, 'status'],
    ['a numeric review id', { data: { data: [{ node_id: 88 }] } }, 'data.data[0].node_id'],
    [
      'a photo that is no text',
      { data: { data: [{ attachment: [1] }] } },
      'data.data[0].attachment[0]',
    ],
  ])('fails on %s', (_name, json, path) => {
    // Matches on the error's `path` alone, so the wording of the message may change without
    // breaking these cases.
    expect(() => ProductCommentListResponseModel.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });

  it.each([
    [true, 'true'],
    ['verified', 'verified'],
    [1, '1'],
    [false, 'false'],
    [undefined, 'null'],
  ])('keeps the verified value %j as the text %j', (verified, text) => {
    // A missing value gives the text "null", not null, so code testing this field for null would
    // not notice the absence.
    expect(ProductCommentAuthor.fromJson({ verified }).verified).toBe(text);
  });

  it('leaves a page without a list absent and writes it back without one', () => {
    const reply = ProductCommentListResponseModel.fromJson({
      status: '200',
      data: { total_page: 0 },
    });
    expect(reply.data?.data).toBeNull();
    // `total_page` 0 survives as 0, the unread counters are written as null, and the inner `data`
    // key is gone. `info` is written even though the reply had none.
    expect(reply.toJson()).toEqual({
      status: '200',
      data: { query_total: null, current_page: null, total_page: 0 },
      info: null,
    });
  });

  it('builds the review query in order', () => {
    // `toEqual` on objects ignores key order, so the entries are compared as an array to pin it.
    expect(Object.entries(ProductCommentListResponseModel.generateParams('12', 1, 10))).toEqual([
      ['product_id', '12'],
      ['page', 1],
      ['limit', 10],
    ]);
  });
});
