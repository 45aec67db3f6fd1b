/*
 * Holds one shop link of a product, read from an entry of the product's buy_link list and written
 * back under the same eight keys. The start and end of the affiliate period stay as the text
 * received; nothing here parses or compares them.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** An outside shop that sells a catalogue product. */
export class BuyLink {
  linkId: number | null = null;
  productId: number | null = null;
  affiliateName: string | null = null;
  affiliateLogo: string | null = null;
  /** The shop's page, opened outside the app. */
  buyLink: string | null = null;
  startAffiliate: string | null = null;
  endAffiliate: string | null = null;
  created: string | null = null;

  constructor(init: ModelInit<BuyLink> = {}) {
    Object.assign(this, init);
  }

  /**
   * A value of the wrong type, such as the text '2' as link_id, makes this throw. The code reading
   * the list decides whether that fails the whole product.
   */
  static fromJson(json: unknown): BuyLink {
    const r = jsonReader(json);
    return new BuyLink({
      linkId: r.int('link_id') ?? null,
      productId: r.int('product_id') ?? null,
      affiliateName: r.text('affiliate_name') ?? null,
      affiliateLogo: r.text('affiliate_logo') ?? null,
      buyLink: r.text('buy_link') ?? null,
      startAffiliate: r.text('start_affiliate') ?? null,
      endAffiliate: r.text('end_affiliate') ?? null,
      created: r.text('created') ?? null,
    });
  }

  /**
   * Null values keep their keys, so the written object has the same eight keys whatever was read.
   */
  toJson(): Record<string, unknown> {
    return {
      link_id: this.linkId,
      product_id: this.productId,
      affiliate_name: this.affiliateName,
      affiliate_logo: this.affiliateLogo,
      buy_link: this.buyLink,
      start_affiliate: this.startAffiliate,
      end_affiliate: this.endAffiliate,
      created: this.created,
    };
  }
}
