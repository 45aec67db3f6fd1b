/**
 * The product catalogue's detail, its reviews, the sampling terms and their agreement,
 * and the newer layer's "product/detail".
 */
import { errorEnvelope, ok, paged, sessionEnded, type PageRows } from '../envelope';
import { daysFromToday, formatDate } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import { rest, type FakeRoute } from './common';
import { longList, type LongList } from './long-lists';
import {
  catalogueReply,
  EDITOR_ARTICLE_CREATED,
  editorArticlesReply,
  listedProductTitle,
  productCatalogueRoutes,
} from './product-catalogue';
import {
  AGREE_OTHER,
  AGREED_BEFORE,
  AGREED_NOW,
  HTTPS_BUY_LINK,
  PRODUCT,
  PRODUCT_TITLE,
  SECOND_BUY_LINK,
  TERMS_REFUSAL,
  VIDEO_ID,
  REVIEW_REFUSAL,
  REVIEW_SAVED_MESSAGE,
  REVIEW_WORD,
  SAMPLE_RECEIVER,
  SAMPLE_REFUSAL,
  SAMPLE_SAVED_MESSAGE,
  SAMPLING_PRODUCT_COUNT,
} from './product-fixtures';

export * from './product-fixtures';
export * from './product-catalogue-fixtures';

/**
 * One object shared by reference between the details and related products built here, so changing
 * it through one product would change the others too.
 */
const CATEGORY = {
  category_product_id: 3,
  title: 'Nutrisi Ibu',
  color: '#F1A1C2',
};

function buyLink(linkId: number, productId: number, url: string, name: string) {
  return {
    link_id: linkId,
    product_id: productId,
    affiliate_name: name,
    affiliate_logo: `https://static.lunavi.test/affiliate/${linkId}.png`,
    buy_link: url,
    start_affiliate: '2024-01-01',
    end_affiliate: '2026-12-31',
    created: '2024-01-01 08:00:00',
  };
}

/**
 * A short list row, not a full detail. It stands among the related products and in the featured
 * list, and the sampling lists spread it and replace its title. Its `rate_sum` is a text, while a
 * detail's is a number by default.
 */
function relatedProduct(productId: number) {
  return {
    product_id: productId,
    title: `Vitamin Kehamilan ${productId}`,
    cover: `https://static.lunavi.test/product/${productId}.jpg`,
    rate_sum: '4',
    featured: 'no',
    sponsored: 1,
    category_product: CATEGORY,
  };
}

/**
 * Builds a full product from defaults. The overrides are spread last and shallowly, so a given key
 * replaces the default whole, even with null: product 802 passes `rate_sum: null` and loses the
 * 4.5. Even `product_id` can be replaced, which is how product 806 gets its text id.
 */
function detail(productId: number, overrides: Record<string, unknown>): Record<string, unknown> {
  return {
    product_id: productId,
    category_product_id: 3,
    product_type: 'affiliate_marketing',
    user_agreement: 'yes',
    title: PRODUCT_TITLE,
    description: '<p>Susu untuk <b>ibu hamil</b> dengan asam folat.</p>',
    cover: `https://static.lunavi.test/product/${productId}.jpg`,
    start_date: '2024-01-01',
    end_date: '2026-12-31',
    qty: 100,
    unlimited: 'no',
    buy_link: [],
    created: '2024-01-01 08:00:00',
    rate_sum: 4.5,
    rate: '4.5',
    viewed: 120,
    featured: 'no',
    published: 'yes',
    permalink: `https://www.lunavi.test/produk/${productId}`,
    button_text: null,
    isSample: false,
    isChooseCategorySample: false,
    isReview: true,
    category_product: CATEGORY,
    rate_count: 12,
    ...overrides,
  };
}

/** The free samples, each a product of its own. */
const SAMPLE_TITLES: Readonly<Record<number, string>> = {
  [PRODUCT.sample]: 'Sampel Susu Ibu Hamil Rasa Vanila',
  [PRODUCT.sampleNoTerms]: 'Sampel Minyak Telon Bayi 30 ml',
  [PRODUCT.sampleRefused]: 'Sampel Popok Bayi Newborn',
  [PRODUCT.sampleAgreedBefore]: 'Sampel Krim Anti Stretch Mark',
  [PRODUCT.sampleAgreeOther]: 'Sampel Sabun Bayi Lembut',
};

/**
 * Must stand above DETAILS, which calls it while the module loads; a const arrow function cannot
 * be used before its line has run. The same holds for SAMPLE_TITLES, which it reads.
 */
const sample = (productId: number) =>
  detail(productId, {
    isSample: true,
    button_text: null,
    title: SAMPLE_TITLES[productId] ?? PRODUCT_TITLE,
  });

/** A product's detail as "product/detail_product_catalogue" answers it, for tests that vary it. */
export const productDetail = (productId: number): Record<string, unknown> | undefined =>
  DETAILS[productId];

/**
 * Built once at load and keyed by product id. Handlers and `productDetail` hand out these very
 * objects, so a caller that wants a variant must copy the entry first. PRODUCT.missing has no
 * entry here.
 */
const DETAILS: Readonly<Record<number, Record<string, unknown>>> = {
  [PRODUCT.full]: detail(PRODUCT.full, {
    featured: 'yes',
    isChooseCategorySample: true,
    cover_slider: [
      {
        node_id: 1,
        product_id: PRODUCT.full,
        media_type: 'image',
        content: 'https://static.lunavi.test/product/801-1.jpg',
        ordered: 1,
      },
      {
        node_id: 2,
        product_id: PRODUCT.full,
        media_type: 'video',
        content: `https://www.video.lunavi.test/watch?v=${VIDEO_ID}&t=3`,
        ordered: 2,
      },
    ],
    buy_link: [
      buyLink(71, PRODUCT.full, HTTPS_BUY_LINK, 'Toko Sehat'),
      buyLink(72, PRODUCT.full, SECOND_BUY_LINK, 'Apotek Bunda'),
    ],
    product_related: [relatedProduct(811), relatedProduct(812)],
    product_article_related: [
      {
        article_product_id: 901,
        title: 'Memilih Susu Kehamilan',
        cover: 'https://static.lunavi.test/article-product/901.jpg',
        created: EDITOR_ARTICLE_CREATED,
        featured: 'yes',
        sponsored: 1,
        category_product: { category_product_id: 2, title: 'Nutrisi', color: '#A778B7' },
      },
    ],
  }),
  [PRODUCT.oneLink]: detail(PRODUCT.oneLink, {
    rate_sum: null,
    rate_count: null,
    buy_link: [buyLink(73, PRODUCT.oneLink, HTTPS_BUY_LINK, 'Toko Sehat')],
  }),
  [PRODUCT.sample]: sample(PRODUCT.sample),
  [PRODUCT.sampleNoTerms]: sample(PRODUCT.sampleNoTerms),
  [PRODUCT.sampleRefused]: sample(PRODUCT.sampleRefused),
  [PRODUCT.textId]: detail(PRODUCT.textId, { product_id: String(PRODUCT.textId) }),
  [PRODUCT.sampleAgreedBefore]: sample(PRODUCT.sampleAgreedBefore),
  [PRODUCT.sampleAgreeOther]: sample(PRODUCT.sampleAgreeOther),
};

/**
 * The node id is the product id times ten plus n, so review 2 of product 801 is "8012"; n must
 * stay below 10 or ids could run into those of the next product. Higher n means a later date, so a
 * list in order of n runs oldest first. Keys in `extra` replace the defaults.
 */
function review(productId: number, n: number, extra: Record<string, unknown> = {}) {
  return {
    node_id: String(productId * 10 + n),
    product_id: String(productId),
    message: `<p>Ulasan ${n}: rasanya enak dan tidak bikin mual.</p>`,
    category: 'Pengalaman memakai produk',
    rate: '4.0',
    // A day apart, the fourth written yesterday.
    created: daysFromToday(n - 5),
    author: {
      member_id: String(100 + n),
      display_name: `Bunda ${n}`,
      avatar: `https://static.lunavi.test/avatar/${n}.jpg`,
      rule_title: 'Member',
      verified: n === 1 ? true : 0,
    },
    ...extra,
  };
}

/** Four reviews of the full product (one with photos, one with markup). */
function reviewsOf(productId: number) {
  if (productId === PRODUCT.full) {
    return [
      review(productId, 1, {
        attachment: [1, 2, 3].map((n) => `https://static.lunavi.test/review/${n}.jpg`),
      }),
      review(productId, 2, { message: '<p><b>Bagus</b>, cocok diminum pagi hari.</p>' }),
      review(productId, 3),
      review(productId, 4),
    ];
  }
  if (productId === PRODUCT.oneLink) return [1, 2, 3].map((n) => review(productId, n));
  // Every other product starts without reviews, so its list holds just what members have written
  // through "product/create_review".
  return [];
}

/**
 * The id is not looked up, so an unknown product gets terms as well. Only product 804 answers "no"
 * for the agreement.
 */
function termsOf(productId: number) {
  return {
    product_id: productId,
    category_product_id: 3,
    product_type: 'sampling',
    user_agreement: productId === PRODUCT.sampleNoTerms ? 'no' : 'yes',
    title: PRODUCT_TITLE,
    terms_condition: '<p>Sampel dikirim ke alamat Vora dalam 14 hari kerja.</p>',
    buy_link: '',
    rate_sum: '4.5',
  };
}

/**
 * The answer depends on the product id alone and no agreement is stored: agreeing twice to product
 * 803 gives AGREED_NOW both times.
 */
function agreeMessage(productId: number): string {
  if (productId === PRODUCT.sampleAgreedBefore) return AGREED_BEFORE;
  if (productId === PRODUCT.sampleAgreeOther) return AGREE_OTHER;
  return AGREED_NOW;
}

/**
 * Takes the id as a number or as numeric text. A null body or an absent id gives NaN, which equals
 * no fixture id, so comparisons with PRODUCT simply fail instead of throwing.
 */
const idOf = (body: unknown) => Number((body as { product_id?: unknown } | null)?.product_id);

/**
 * Some handlers read constants declared further down, such as SAMPLING_PRODUCTS and
 * FEATURED_ARTICLES. That works because they are read when a request comes in, after the module
 * has loaded; reading them while this array is built would throw.
 */
export const productRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'product/detail_product_catalogue',
    ({ body }) => {
      const id = idOf(body);
      // Null means that no listed product has this id. A fixture in DETAILS wins over a listed
      // title, and the error is answered only when both lookups find nothing.
      const listed = listedProductTitle(id);
      // The products the catalogue, the searches and the editor's choice list have their
      // detail too: a plain product of their title.
      const found = DETAILS[id] ?? (listed === null ? undefined : detail(id, { title: listed }));
      return found ? ok(found) : errorEnvelope({ message: 'Produk tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'get',
    1,
    'product/filter_review',
    ({ query, store }) => {
      const productId = Number(query['product_id']);
      // Written reviews are kept under the product id as text, hence the String. They come before
      // the seeded ones: one new review of product 801 makes five items, the new one first.
      const items = [...(writtenReviews(store)[String(productId)] ?? []), ...reviewsOf(productId)];
      // A limit that is absent, zero or not a number falls back to 10.
      return ok(paged(items, Number(query['page']), Number(query['limit']) || 10), {
        status: 'success',
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'product/terms',
    ({ body }) => {
      const productId = idOf(body);
      // The refusal travels in a successful reply that still carries the terms, so a client
      // notices it only by reading `info.message`.
      if (productId === PRODUCT.sampleRefused) {
        return ok(termsOf(productId), {
          info: { message: TERMS_REFUSAL, sub_message: null, field: null, redirect: null },
        });
      }
      return ok(termsOf(productId));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'product/agree',
    ({ body }) =>
      ok(null, {
        info: { message: agreeMessage(idOf(body)), sub_message: null, field: null, redirect: null },
      }),
    { member: true },
  ),
  rest('get', 5, 'product/detail', ({ query }) => {
    const productId = query['product_id'];
    // Only this id lacks `product`; any other, even one without a fixture, gets the same title
    // with its own id as text.
    if (Number(productId) === PRODUCT.missing) return ok({ category: null });
    return ok({
      product: { product_id: String(productId), title: PRODUCT_TITLE, rate_sum: '4' },
      cover_slider: [],
    });
  }),
  rest(
    'post',
    0,
    'product/save',
    ({ body }) => {
      // The name is compared exactly, and an absent body or name falls through to the plain
      // success with null data.
      const receiver = (body as { receiver_name?: unknown } | null)?.receiver_name;
      if (receiver === SAMPLE_RECEIVER.refused) return errorEnvelope({ message: SAMPLE_REFUSAL });
      if (receiver === SAMPLE_RECEIVER.loggedOut) return sessionEnded();
      if (receiver === SAMPLE_RECEIVER.withMessage) return ok(SAMPLE_SAVED_MESSAGE);
      return ok(null);
    },
    { member: true },
  ),
  // With photos a multipart body, without them the older form post; both on base 1.
  rest(
    'post',
    1,
    'product/create_review',
    ({ body, store, member }) => {
      const fields = (body ?? {}) as Record<string, unknown>;
      const message = typeof fields['message'] === 'string' ? fields['message'] : '';
      const info = (text: string) => ({
        message: text,
        sub_message: null,
        field: null,
        redirect: null,
      });
      // The words are matched anywhere in the message and with case, so "ditolak" is refused too.
      // The refusal is tested first and wins when both words occur.
      if (message.includes(REVIEW_WORD.refused)) return errorEnvelope({ message: REVIEW_REFUSAL });
      // This reply and the refusal return before the review is stored, so neither message appears
      // later in the review lists.
      if (message.includes(REVIEW_WORD.withData)) {
        return ok({ node_id: '1' }, { status: 'success', info: info(REVIEW_SAVED_MESSAGE) });
      }
      const productId = typeof fields['product_id'] === 'string' ? fields['product_id'] : '';
      const files = fields['file[]'];
      // The field may be absent, a single value or an array, counted as 0, 1 or the array's
      // length. Only the count is used: the stored attachments are made-up addresses, one per
      // photo.
      const photos = (Array.isArray(files) ? files : files === undefined ? [] : [files]).length;
      const written = writtenReviews(store);
      // Counts the written reviews of this product, not the seeded ones. With two already written
      // the next is 3, giving the id "new-801-3" and a first photo named "new-3-1.jpg".
      const n = (written[productId]?.length ?? 0) + 1;
      // This assignment is what saves the review, so `writtenReviews` has to return the same
      // object on each call for a store. The new review goes in front to keep each product's list
      // newest first. Its author id is stored as text, which `reviewsWrittenBy` compares strictly.
      written[productId] = [
        {
          node_id: `new-${productId}-${n}`,
          product_id: productId,
          message,
          category: fields['category'] ?? null,
          rate: fields['rate'] ?? null,
          // Written now.
          created: formatDate(new Date(), true),
          author: {
            member_id: String(member.member_id),
            display_name: member.display_name,
            avatar: member.avatar,
            rule_title: 'Member',
            verified: 0,
          },
          ...(photos > 0
            ? {
                attachment: Array.from(
                  { length: photos },
                  (_, i) => `https://static.lunavi.test/review/new-${n}-${i + 1}.jpg`,
                ),
              }
            : {}),
        },
        ...(written[productId] ?? []),
      ];
      return ok(null, { status: 'success', info: info(REVIEW_SAVED_MESSAGE) });
    },
    { member: true },
  ),
  // The featured products of the product home and the sampling pages of the free-product
  // list; any other request is the catalogue's, by category, sub-category and keyword.
  rest('post', 0, 'product/product_catalogue', ({ body, member }) => {
    // This route does not set the member option, so the handler allows for an absent member with
    // `member?.`.
    const fields = (body ?? {}) as Record<string, unknown>;
    let products: PageRows<Record<string, unknown>>;
    // Only a real boolean true counts here and for `featured`; the text "true" falls through to
    // the catalogue. Sampling is tested first, so it wins when both are set.
    if (fields['is_sampling'] === true) {
      // The member with the long lists has a free-sample list long enough to scroll 500 rows.
      products =
        member?.member_id === SEED.members.manyBlocks ? manySamplingProducts() : SAMPLING_PRODUCTS;
    } else if (fields['featured'] === true) {
      products = [DETAILS[PRODUCT.full]!, DETAILS[PRODUCT.oneLink]!, relatedProduct(811)];
    } else return catalogueReply(body, member?.member_id === SEED.members.manyBlocks);
    const page = paged(products, Number(fields['page']), Number(fields['limit']) || 10);
    // Takes the rows off the page so that the counters stay at the top level while the rows move
    // down to `data.products`, beside an empty list of ads.
    const { data, ...counters } = page;
    return ok({ ...counters, data: { product_ads: [], products: data } });
  }),
  // The product home's featured Editor's Choice, else the Editor's Choice list.
  rest('get', 0, 'product/filter_article_product', ({ query }) =>
    query['featured'] === 'yes'
      ? ok(paged(FEATURED_ARTICLES, Number(query['page']), Number(query['limit']) || 10))
      : editorArticlesReply(query),
  ),
  ...productCatalogueRoutes,
];

/**
 * Reviews of all members share one record, keyed by product id, so a reader that wants one
 * member's reviews must filter by author.
 */
function writtenReviews(store: FakeStore): Record<string, Record<string, unknown>[]> {
  return store.kept('productReviews', () => ({}));
}

/** The reviews the member wrote here, newest first, as "Ulasan Saya" lists them. */
export function reviewsWrittenBy(store: FakeStore, memberId: number): Record<string, unknown>[] {
  // Flattens the per-product lists, then sorts again, since reviews of several products must be
  // mixed by date. Dates are compared as texts, so their format must sort in time order. A product
  // without an entry in DETAILS gets a null title and rating.
  return Object.entries(writtenReviews(store))
    .flatMap(([productId, reviews]) =>
      reviews
        .filter(
          (review) =>
            (review['author'] as { member_id?: unknown } | undefined)?.member_id ===
            String(memberId),
        )
        .map((review) => ({
          node_id: review['node_id'],
          product_id: productId,
          message: review['message'],
          category: review['category'],
          rate: review['rate'],
          created: review['created'],
          published: 'yes',
          product: {
            product_id: productId,
            title: DETAILS[Number(productId)]?.['title'] ?? null,
            rate_sum: DETAILS[Number(productId)]?.['rate_sum'] ?? null,
          },
        })),
    )
    .sort((a, b) => String(b.created).localeCompare(String(a.created)));
}

/**
 * The 5 subtracted below must match the number of fixture samples listed first: 5 plus 12
 * generated rows, ids 8201 to 8212, make 17. It reads DETAILS at load and so must stay below it.
 */
const SAMPLING_PRODUCTS: Record<string, unknown>[] = [
  ...[
    PRODUCT.sample,
    PRODUCT.sampleNoTerms,
    PRODUCT.sampleRefused,
    PRODUCT.sampleAgreedBefore,
    PRODUCT.sampleAgreeOther,
  ].map((id) => DETAILS[id]!),
  ...Array.from({ length: SAMPLING_PRODUCT_COUNT - 5 }, (_, i) => ({
    ...relatedProduct(8201 + i),
    title: `Sampel Popok Bayi ${i + 1}`,
  })),
];

/** How many sampling products the member with the long lists is offered. */
export const MANY_SAMPLING_PRODUCTS = 600;

function manySamplingProducts(): LongList<Record<string, unknown>> {
  // Each row follows from its index alone: index 0 is product 20001, "Sampel Produk 1", and index
  // 599 is product 20600.
  return longList(
    (i) => ({ ...relatedProduct(20_001 + i), title: `Sampel Produk ${i + 1}` }),
    MANY_SAMPLING_PRODUCTS,
  );
}

/**
 * Titles are paired with ids by position, so a new id needs a title at the same place or its title
 * is undefined. Article 901 also appears among the related articles of product 801 and should keep
 * the same title there.
 */
const FEATURED_ARTICLES = [901, 902, 903].map((id, i) => ({
  article_product_id: id,
  category_product_id: 2,
  title: ['Memilih Susu Kehamilan', 'Popok untuk Kulit Sensitif', 'Vitamin Selama Menyusui'][i],
  cover: `https://static.lunavi.test/article-product/${id}.jpg`,
  created: EDITOR_ARTICLE_CREATED,
  featured: 'yes',
  sponsored: 1,
  category_product: { category_product_id: 2, title: 'Nutrisi', color: '#A778B7' },
}));
