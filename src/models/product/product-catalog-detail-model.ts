import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductModel } from './article-product-model';
import { BuyLink } from './buy-link';
import { CatalogProductFields } from './catalog-product-fields';
import { CoverSlider } from './cover-slider';
import { ProductCatalogModel } from './product-catalog-model';
import { ProductCategoryModel } from './product-category-model';
import { TagModel } from './tag-model';

/** One product with everything its detail screen shows. */
export class ProductCatalogDetailModel extends CatalogProductFields {
  tag: TagModel[] | null = null;
  /** Public web link, shared by the detail screen. */
  permalink: string | null = null;
  /** Label of the action button, in place of the screen's own when present. */
  buttonText: string | null = null;
  buttonColor: string | null = null;
  /** The product can be requested as a free sample. */
  isSample: boolean | null = null;
  /** The writer picks whether a review rests on a sample or on own experience. */
  isChooseCategorySample: boolean | null = null;
  isReview: boolean | null = null;
  categoryProduct: ProductCategoryModel | null = null;
  coverSlider: CoverSlider[] | null = null;
  productRelated: ProductCatalogModel[] | null = null;
  productArticleRelated: ArticleProductModel[] | null = null;
  rateCount: number | null = null;

  constructor(init: ModelInit<ProductCatalogDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCatalogDetailModel {
    const r = jsonReader(json);
    // Unlike a list product, a detail with a bad buy link is a bad reply.
    const buyLink = r.list('buy_link', (item) => BuyLink.fromJson(item)) ?? null;
    return new ProductCatalogDetailModel({
      ...CatalogProductFields.readFields(r, buyLink),
      tag: r.list('tag', (item) => TagModel.fromJson(item)) ?? null,
      permalink: r.text('permalink') ?? null,
      buttonText: r.text('button_text') ?? null,
      buttonColor: r.text('button_color') ?? null,
      isSample: r.bool('isSample') ?? null,
      isChooseCategorySample: r.bool('isChooseCategorySample') ?? null,
      isReview: r.bool('isReview') ?? null,
      categoryProduct:
        r.object('category_product', (c) => ProductCategoryModel.fromJson(c)) ?? null,
      coverSlider: r.list('cover_slider', (item) => CoverSlider.fromJson(item)) ?? null,
      productRelated:
        r.list('product_related', (item) => ProductCatalogModel.fromJson(item)) ?? null,
      productArticleRelated:
        r.list('product_article_related', (item) => ArticleProductModel.fromJson(item)) ?? null,
      rateCount: r.int('rate_count') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json = this.fieldsJson();
    if (this.tag !== null) json['tag'] = this.tag.map((tag) => tag.toJson());
    json['permalink'] = this.permalink;
    json['button_text'] = this.buttonText;
    json['button_color'] = this.buttonColor;
    json['isSample'] = this.isSample;
    json['isChooseCategorySample'] = this.isChooseCategorySample;
    json['isReview'] = this.isReview;
    if (this.categoryProduct !== null) json['category_product'] = this.categoryProduct.toJson();
    if (this.coverSlider !== null) json['cover_slider'] = this.coverSlider.map((c) => c.toJson());
    if (this.productRelated !== null) {
      json['product_related'] = this.productRelated.map((p) => p.toJson());
    }
    if (this.productArticleRelated !== null) {
      json['product_article_related'] = this.productArticleRelated.map((a) => a.toJson());
    }
    json['rate_count'] = this.rateCount;
    return json;
  }
}
