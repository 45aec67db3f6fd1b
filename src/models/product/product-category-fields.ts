/*
 * Holds the values common to the category records and maps them from and to their snake_case keys.
 * A subclass spreads the result of `readFields` into its constructor's init, and starts its own
 * `toJson` from the record that `fieldsJson` returns.
 */
import type { JsonReader } from '@/core/json/json-reader';

/** The thirteen values a catalogue category and a sub-category both carry. */
export abstract class ProductCategoryFields {
  /** The id the catalogue and the Editor's Choice list send in their requests. */
  categoryProductId: number | null = null;
  categoryId: number | null = null;
  title: string | null = null;
  icon: string | null = null;
  /** Hex colour text of the category label. */
  color: string | null = null;
  ordered: number | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  published: string | null = null;
  adjustHome: string | null = null;
  adjustArticleList: string | null = null;

  protected static readFields(r: JsonReader) {
    // A plain object rather than an instance, so a subclass can add its own keys beside these. A
    // new shared value has to be added in three places: the field, this reader and `fieldsJson`.
    return {
      categoryProductId: r.int('category_product_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      icon: r.text('icon') ?? null,
      color: r.text('color') ?? null,
      ordered: r.int('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      published: r.text('published') ?? null,
      adjustHome: r.text('adjust_home') ?? null,
      adjustArticleList: r.text('adjust_article_list') ?? null,
    };
  }

  protected fieldsJson(): Record<string, unknown> {
    // Built anew on each call, so a subclass may add keys to it without changing the model. Null
    // values keep their keys.
    return {
      category_product_id: this.categoryProductId,
      category_id: this.categoryId,
      title: this.title,
      icon: this.icon,
      color: this.color,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      adjust_home: this.adjustHome,
      adjust_article_list: this.adjustArticleList,
    };
  }
}
