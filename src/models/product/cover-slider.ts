/*
 * Carries one carousel entry between its JSON form and a typed object. The product detail model
 * builds these from its cover_slider list and writes them back in the order of that list. Missing
 * values become null on reading and are written as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One picture or video of a product detail's cover carousel. */
export class CoverSlider {
  nodeId: number | null = null;
  productId: number | null = null;
  /** "image" for a picture; anything else is a video. */
  mediaType: string | null = null;
  /** The image address or the video's link. */
  content: string | null = null;
  /**
   * Only stored here. Neither this class nor the detail model sorts by it, so a caller that needs
   * this order must sort for itself.
   */
  ordered: number | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;

  constructor(init: ModelInit<CoverSlider> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws on a value of the wrong type, and the detail model does not catch that, so one bad
   * entry fails the whole detail.
   */
  static fromJson(json: unknown): CoverSlider {
    const r = jsonReader(json);
    return new CoverSlider({
      nodeId: r.int('node_id') ?? null,
      productId: r.int('product_id') ?? null,
      mediaType: r.text('media_type') ?? null,
      content: r.text('content') ?? null,
      ordered: r.int('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      node_id: this.nodeId,
      product_id: this.productId,
      media_type: this.mediaType,
      content: this.content,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
