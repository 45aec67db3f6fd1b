/*
 * Gives product models one shared set of fields together with the code to read and write them. A
 * subclass first reads its buy links, passes them to readFields and spreads the result into its
 * own init object. For writing it starts from fieldsJson and appends its own keys, so the shared
 * keys come first. A new shared value has to be added in three places: the field, the reader and
 * the writer.
 */
import type { JsonReader } from '@/core/json/json-reader';
import { readNumberOrZero } from '@/core/json/json-forms';
import type { BuyLink } from './buy-link';

/**
 * The 26 values a catalogue product and a product detail share, read and written in
 * the same order by both. How `buy_link` is read differs, so each reads it itself.
 */
export abstract class CatalogProductFields {
  /**
   * These defaults are set while super() runs. A subclass must assign its init after that call, in
   * its own constructor, since its own field defaults would otherwise overwrite the values.
   */
  productId: number | null = null;
  categoryProductId: number | null = null;
  subCategoryProductId: number | null = null;
  productType: string | null = null;
  userAgreement: string | null = null;
  title: string | null = null;
  description: string | null = null;
  termsCondition: string | null = null;
  /** Image address of the cover. */
  cover: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  startAffiliate: string | null = null;
  endAffiliate: string | null = null;
  /**
   * Whole numbers only: a quantity of 1.5 fails the parse.
   */
  qty: number | null = null;
  /**
   * Kept as the text received, not turned into a boolean.
   */
  unlimited: string | null = null;
  /** Absent when the reply has no list. */
  buyLink: BuyLink[] | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  /** Average rating; 0 when the server sends none. */
  rateSum = 0;
  /**
   * Text, unlike the numeric rateSum beside it, and null when missing.
   */
  rate: string | null = null;
  viewed: number | null = null;
  featuredSort: number | null = null;
  /** "yes" marks a featured product. */
  featured: string | null = null;
  published: string | null = null;

  /**
   * Returns plain values and not an instance, because the class is abstract and the subclass has
   * more to add. The links come in already parsed, so the caller chooses what one bad link does.
   */
  protected static readFields(r: JsonReader, buyLink: BuyLink[] | null) {
    return {
      productId: r.int('product_id') ?? null,
      categoryProductId: r.int('category_product_id') ?? null,
      subCategoryProductId: r.int('sub_category_product_id') ?? null,
      productType: r.text('product_type') ?? null,
      userAgreement: r.text('user_agreement') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      termsCondition: r.text('terms_condition') ?? null,
      cover: r.text('cover') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      startAffiliate: r.text('start_affiliate') ?? null,
      endAffiliate: r.text('end_affiliate') ?? null,
      qty: r.int('qty') ?? null,
      unlimited: r.text('unlimited') ?? null,
      buyLink,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      rateSum: readNumberOrZero(r.json, 'rate_sum'),
      rate: r.text('rate') ?? null,
      viewed: r.int('viewed') ?? null,
      featuredSort: r.int('featured_sort') ?? null,
      featured: r.text('featured') ?? null,
      published: r.text('published') ?? null,
    };
  }

  /**
   * Built in two steps so that buy_link, when there is one, falls between unlimited and created. A
   * key's position in the output is the order in which it was added.
   */
  protected fieldsJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      product_id: this.productId,
      category_product_id: this.categoryProductId,
      sub_category_product_id: this.subCategoryProductId,
      product_type: this.productType,
      user_agreement: this.userAgreement,
      title: this.title,
      description: this.description,
      terms_condition: this.termsCondition,
      cover: this.cover,
      start_date: this.startDate,
      end_date: this.endDate,
      start_affiliate: this.startAffiliate,
      end_affiliate: this.endAffiliate,
      qty: this.qty,
      unlimited: this.unlimited,
    };
    // A null list drops the key and an empty list is written as an empty list, so 25 or 26 keys
    // result.
    if (this.buyLink !== null) json['buy_link'] = this.buyLink.map((link) => link.toJson());
    // Adds to the same object and returns it, so subclasses may go on adding keys to the result.
    return Object.assign(json, {
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      rate_sum: this.rateSum,
      rate: this.rate,
      viewed: this.viewed,
      featured_sort: this.featuredSort,
      featured: this.featured,
      published: this.published,
    });
  }
}
