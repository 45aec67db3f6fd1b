/*
 * These tests check that product ids handed out by one list can be opened elsewhere, and that a
 * posted review can be read back. Both go through `sendAs` as the pregnant member, so the list,
 * detail and review handlers are tested together.
 */
import { describe, expect, it } from 'vitest';
import { sendAs } from '@test/fake-backend-send';
import { formatDate } from '../factories/format-date';
import { EDITOR_ARTICLE } from './product-catalogue-fixtures';

type Reply = { acknowledge: boolean; data: Record<string, unknown> };

const detailOf = (productId: number) =>
  sendAs<Reply>('pregnant', 0, 'product/detail_product_catalogue', { product_id: productId });

describe('the product details', () => {
  it("has one for each product of the editor's choice article, under its title", async () => {
    const article = await sendAs<{ data: { article_product_extra: Record<string, unknown>[] } }>(
      'pregnant',
      0,
      `product/article_product_detail?article_product_id=${EDITOR_ARTICLE.full}`,
    );
    const blocks = article.data.article_product_extra;
    // Without this length check an empty list would skip the loop and pass.
    expect(blocks).toHaveLength(3);
    for (const block of blocks) {
      const product = block['product'] as { product_id: number; title: string };
      const detail = await detailOf(product.product_id);
      expect(detail.acknowledge).toBe(true);
      expect(detail.data['title']).toBe(product.title);
    }
  });

  it('has one for a catalogue product and none for an id no list shows', async () => {
    // 2001 is the catalogue's first id (2001 - 2000 = 1), while 7777 lies outside the numbering of
    // the lists.
    expect((await detailOf(2001)).data['title']).toBe('Produk Katalog 1');
    expect((await detailOf(7777)).acknowledge).toBe(false);
  });
});

describe('a review she writes', () => {
  it('is dated the moment she sends it', async () => {
    const sent = { product_id: '802', message: 'Enak dan lembut', rate: '5', category: '1' };
    await sendAs('pregnant', 1, 'product/create_review', sent);
    const reviews = await sendAs<{ data: { data: { message: string; created: string }[] } }>(
      'pregnant',
      1,
      'product/filter_review?product_id=802&page=1',
    );
    const [first] = reviews.data.data;
    expect(first?.message).toBe('Enak dan lembut');
    // Only the day is compared, the first ten characters, so the time of sending does not matter.
    expect(first?.created.slice(0, 10)).toBe(formatDate(new Date()));
  });
});
