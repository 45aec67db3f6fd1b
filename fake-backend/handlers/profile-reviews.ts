/** The member's own product reviews ("account/product_review" on the second host). */
import { ok } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { SEED } from '../store/seed';
import { rest, type FakeRoute } from './common';
import { reviewsWrittenBy } from './product';

/** Reviews per page; the app sends no page size. */
export const REVIEW_PAGE_SIZE = 5;

function review(n: number, product: Record<string, unknown> | null): Record<string, unknown> {
  return {
    node_id: String(9300 + n),
    product_id: product === null ? null : product['product_id'],
    message: `<p>Ulasan ${n}: produknya nyaman dipakai.</p>`,
    category: 'Pengalaman memakai produk',
    rate: '4',
    created: daysFromToday(-10),
    published: 'yes',
    ...(product === null ? {} : { product }),
    category_product: { category_product_id: '3', title: 'Perawatan Bayi' },
  };
}

function product(id: string | null): Record<string, unknown> {
  return { product_id: id, title: `Minyak Telon ${id ?? ''}`.trim(), rate_sum: 4 };
}

/** Two pages: the first review's product is 57, one has no product, one an id of letters. */
const MANY = [
  review(1, product('57')),
  review(2, null),
  review(3, product('abc')),
  ...[4, 5, 6, 7].map((n) => review(n, product(String(60 + n)))),
];

const FEW = [review(1, product('57')), review(2, product('58'))];

function reviewsOf(memberId: number) {
  if (memberId === SEED.members.noRecord) return [];
  return memberId === SEED.members.newborn ? MANY : FEW;
}

export const profileReviewRoutes: FakeRoute[] = [
  rest(
    'get',
    1,
    'account/product_review',
    ({ query, member, store }) => {
      // What she wrote in this session first.
      const items = [...reviewsWrittenBy(store, member.member_id), ...reviewsOf(member.member_id)];
      const page = Math.max(1, Number(query['page']) || 1);
      return ok(
        {
          query_total: items.length,
          current_page: page,
          total_page: Math.ceil(items.length / REVIEW_PAGE_SIZE),
          data: items.slice((page - 1) * REVIEW_PAGE_SIZE, page * REVIEW_PAGE_SIZE),
        },
        // This reply's status is a text.
        { status: 'success' },
      );
    },
    { member: true },
  ),
];
