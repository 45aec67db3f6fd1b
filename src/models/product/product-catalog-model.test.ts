/*
 * Pins the parsing and writing of catalogue products, both as entries of a list page and as a full
 * detail. The two models share most fields but differ on bad buy links: the list product keeps
 * what it read so far, the detail fails. Other cases fix key order, error paths and the two names
 * a category may come under. The last case joins the models by writing a detail to JSON and
 * reading that as a list product.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProductCatalogDetailResponseModel } from './product-catalog-detail-response-model';
import { ProductCatalogModel } from './product-catalog-model';
import { ProductCatalogResponseModel } from './product-catalog-response-model';

/**
 * The id is typed as unknown so that a text such as '2' can be passed to make a link that fails to
 * parse.
 */
const link = (id: unknown) => ({
  link_id: id,
  affiliate_name: 'Toko A',
  buy_link: 'https://a.test',
});

describe('ProductCatalogModel', () => {
  it('reads a product with only its id and writes every plain key back', () => {
    const product = ProductCatalogModel.fromJson({ product_id: 7 });
    expect(product).toMatchObject({ productId: 7, rateSum: 0, buyLink: null, title: null });
    const json = product.toJson();
    // The shared fields give 25 keys once the null buy_link is left out, and the list product adds
    // two plain keys of its own.
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).not.toHaveProperty('buy_link');
    expect(json).not.toHaveProperty('category_product');
    expect(json).not.toHaveProperty('sub_category_product');
    // The rating is the one value besides the id that is not null, because it defaults to 0.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['product_id', 7],
      ['rate_sum', 0],
    ]);
  });

  // A number and its text form both give a number, while null and a missing key both give 0.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [null, 0],
    [undefined, 0],
  ])('reads rate_sum %j as %d', (value, rate) => {
    expect(ProductCatalogModel.fromJson({ rate_sum: value }).rateSum).toBe(rate);
  });

  // The third column is the key the error must name, so a parse that failed for another reason
  // would not pass.
  it.each([
    ['a text product_id', { product_id: '12' }, 'product_id'],
    ['a fractional qty', { qty: 1.5 }, 'qty'],
    ['a numeric title', { title: 5 }, 'title'],
    ['a rate_sum that is no number', { rate_sum: 'lima' }, 'rate_sum'],
    ['a category that is a list', { category_product: [] }, 'category_product'],
  ])('fails on %s', (_name, json, path) => {
    // Matches the path property of the thrown error; the cast is there for the type checker only.
    expect(() => ProductCatalogModel.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });

  it('keeps the buy links read before a bad one, and none when the value is no list', () => {
    // Reading stops at the text id '2', so link 3 is lost although it is well formed.
    const kept = ProductCatalogModel.fromJson({ buy_link: [link(1), link('2'), link(3)] });
    expect(kept.buyLink?.map((l) => l.linkId)).toEqual([1]);
    // A value that is no list gives an empty list and not null, and the other fields are still
    // read.
    expect(ProductCatalogModel.fromJson({ buy_link: 'https://a.test', title: 'X' })).toMatchObject({
      buyLink: [],
      title: 'X',
    });
  });

  it('takes the category from either key, preferring category_product, and writes it as that', () => {
    // Only the alternative keys are present here, so both titles must come from the fallback.
    const fallback = ProductCatalogModel.fromJson({
      category: { title: 'Popok' },
      sub_category: { title: 'Bayi' },
    });
    expect(fallback.categoryProduct?.title).toBe('Popok');
    expect(fallback.subCategoryProduct?.title).toBe('Bayi');
    // Writing settles on one name: a category read from category goes out as category_product.
    const json = fallback.toJson();
    expect(json['category_product']).toMatchObject({ title: 'Popok' });
    expect(json).not.toHaveProperty('category');

    // With both keys present, 'Susu' from category_product wins over 'Popok'.
    const both = ProductCatalogModel.fromJson({
      category_product: { title: 'Susu' },
      category: { title: 'Popok' },
    });
    expect(both.categoryProduct?.title).toBe('Susu');
  });

  it('can be made from a subset of its fields', () => {
    // The rating of 0 comes from the field default, since no JSON is parsed in this case.
    expect(new ProductCatalogModel({ productId: 3 }).toJson()).toMatchObject({
      product_id: 3,
      rate_sum: 0,
    });
  });
});

describe('ProductCatalogResponseModel', () => {
  it('reads a catalogue page', () => {
    // The page has a data object inside the reply's data, and that inner object holds the
    // advertised and the ordinary products as separate lists.
    const reply = ProductCatalogResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        query_total: 21,
        current_page: 1,
        total_page: 3,
        data: {
          product_ads: [{ product_id: 1, sponsored: 1 }],
          products: [
            { product_id: 2, title: 'Minyak Telon', rate_sum: '4.8', featured: 'yes' },
            { product_id: 3, buy_link: [link(9)], category_product: { category_product_id: 4 } },
          ],
        },
      },
      info: { message: 'OK' },
    });
    expect(reply.data).toMatchObject({ queryTotal: 21, totalPage: 3 });
    // A list product keeps the number 1 as it came, whereas the article model turns the same mark
    // into a boolean.
    expect(reply.data?.data?.productAds?.[0]?.sponsored).toBe(1);
    expect(reply.data?.data?.products?.map((p) => p.productId)).toEqual([2, 3]);
    expect(reply.data?.data?.products?.[1]?.buyLink?.[0]?.affiliateName).toBe('Toko A');
    expect(reply.info?.message).toBe('OK');
  });

  it('leaves a missing product list absent and keeps an empty one', () => {
    // Wraps its argument in the two data levels, so the cases below state just the innermost
    // object.
    const products = (data: object) =>
      ProductCatalogResponseModel.fromJson({ data: { data } }).data?.data?.products;
    expect(products({})).toBeNull();
    expect(products({ products: [] })).toEqual([]);
  });

  it('fails the whole page on one bad product', () => {
    // The path runs from the root of the reply down to the element's index, so the bad product can
    // be found in a long page.
    expect(() =>
      ProductCatalogResponseModel.fromJson({ data: { data: { products: [{ product_id: '1' }] } } }),
    ).toThrow(expect.objectContaining({ path: 'data.data.products[0].product_id' }) as Error);
  });

  it('builds the catalogue query in order with the text limit', () => {
    // The six arguments give seven keys: the limit is the fixed text '10', placed before the last
    // argument. False and the empty text are kept as they are and not turned into null.
    expect(
      Object.entries(ProductCatalogResponseModel.generateParams(1, false, '', null, null, false)),
    ).toEqual([
      ['page', 1],
      ['featured', false],
      ['keyword', ''],
      ['category_id', null],
      ['sub_category_id', null],
      ['limit', '10'],
      ['is_sampling', false],
    ]);
  });
});

describe('ProductCatalogDetailResponseModel', () => {
  // Shared by the cases below. It fills the nested keys that would be dropped when null, and
  // leaves out buy_link and the subcategory.
  const detail = {
    product_id: 12,
    title: 'Minyak Telon',
    rate_sum: 4.5,
    rate_count: 20,
    isSample: true,
    isReview: null,
    tag: [{ tag_id: 1, title: 'Bayi' }],
    category_product: { category_product_id: 4, title: 'Perawatan', color: '#FF8800' },
    cover_slider: [{ node_id: 1, media_type: 'image', content: 'https://img.test/1.jpg' }],
    product_related: [{ product_id: 13 }],
    product_article_related: [{ article_product_id: 5, sponsored: 0 }],
  };

  it('reads a detail with its nested lists', () => {
    const data = ProductCatalogDetailResponseModel.fromJson({ status: 200, data: detail }).data!;
    expect(data).toMatchObject({ productId: 12, rateSum: 4.5, rateCount: 20, isSample: true });
    // An explicit null stays null and is not read as false.
    expect(data.isReview).toBeNull();
    expect(data.coverSlider?.[0]?.mediaType).toBe('image');
    expect(data.productRelated?.[0]).toBeInstanceOf(ProductCatalogModel);
    // The nested article applies its own rule, so the 0 in the fixture becomes false.
    expect(data.productArticleRelated?.[0]?.sponsored).toBe(false);
  });

  it('writes rate_count last, after the detail keys', () => {
    const keys = Object.keys(
      ProductCatalogDetailResponseModel.fromJson({ data: detail }).data!.toJson(),
    );
    // Twelve keys appear only because the fixture supplies the tags, category, slides and both
    // related lists; a null one would drop out and shift this slice.
    expect(keys.slice(-12)).toEqual([
      'tag',
      'permalink',
      'button_text',
      'button_color',
      'isSample',
      'isChooseCategorySample',
      'isReview',
      'category_product',
      'cover_slider',
      'product_related',
      'product_article_related',
      'rate_count',
    ]);
  });

  it('fails on a bad buy link, unlike a list product', () => {
    // The first link is valid, so it is the second, with its text id, that must fail the reply and
    // not just shorten the list.
    expect(() =>
      ProductCatalogDetailResponseModel.fromJson({ data: { buy_link: [link(1), link('2')] } }),
    ).toThrow(JsonParseError);
  });

  it('becomes a catalogue product through its JSON form', () => {
    // The written detail also has keys such as permalink and rate_count, and these must not stop
    // the list product from parsing.
    const data = ProductCatalogDetailResponseModel.fromJson({ data: detail }).data!;
    const product = ProductCatalogModel.fromJson(data.toJson());
    // A detail writes no ordered key, so that field is null after the conversion.
    expect(product).toMatchObject({ productId: 12, rateSum: 4.5, ordered: null });
    expect(product.categoryProduct?.title).toBe('Perawatan');
    // Neither the fixture nor the detail model supplies a subcategory object, so nothing is there
    // to carry over.
    expect(product.subCategoryProduct).toBeNull();
  });
});
