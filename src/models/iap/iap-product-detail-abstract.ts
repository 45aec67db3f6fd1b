import type { JsonObject, JsonReader } from '@/core/json/json-reader';
import { textItem } from '@/core/json/json-forms';

/**
 * The values a shop product's detail carries whether it is sold at a fixed price or
 * by auction. Nested shop records are kept as decoded until they have models of their own.
 */
export abstract class IapProductDetailAbstract {
  id: number | null = null;
  /** The product's id in the catalogue. */
  gId: number | null = null;
  productMasterId: number | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  productShortDescription: string | null = null;
  /** 0: the product cannot be bought. */
  priceValue: number | null = null;
  totalPrice: number | null = null;
  priceSpecial: number | null = null;
  merchantId: number | null = null;
  stockQty: number | null = null;
  productDetail: string | null = null;
  productDeskripsi: string | null = null;
  productSnk: string | null = null;
  /** 1 a service, 2 a class, 3 a product of the product shop. */
  type: number | null = null;
  productJadwal: string | null = null;
  productJadwalEnd: string | null = null;
  duePeriod: string | null = null;
  dueDate: string | null = null;
  active: number | null = null;
  isPopular: number | null = null;
  sortPopular: number | null = null;
  isNational: number | null = null;
  isDeleted: number | null = null;
  subtypeName: string | null = null;
  /** The id the cart and the auction use. */
  productId: number | null = null;
  isMedicine: boolean | null = null;
  indication: string | null = null;
  composition: string | null = null;
  dose: string | null = null;
  usageInstructions: string | null = null;
  specialAttention: string | null = null;
  drugClassification: string | null = null;
  packaging: string | null = null;
  factory: string | null = null;
  productNie: string | null = null;
  /** Why the product cannot be ordered now; null when it can. */
  productErrorMessage: string | null = null;
  /** The selling merchant, as decoded. */
  merchant: JsonObject | null = null;
  isSpecialPrice: number | null = null;
  isAvailable: boolean | null = null;
  permalink: string | null = null;
  discountPercentage: number | null = null;
  images: string[] | null = null;

  protected static readDetailFields(r: JsonReader) {
    return {
      id: r.int('id') ?? null,
      gId: r.int('gId') ?? null,
      productMasterId: r.int('product_master_id') ?? null,
      productImage: r.text('product_image') ?? null,
      productName: r.text('product_name') ?? null,
      productShortDescription: r.text('product_short_description') ?? null,
      priceValue: r.int('price_value') ?? null,
      totalPrice: r.int('total_price') ?? null,
      priceSpecial: r.int('price_special') ?? null,
      merchantId: r.int('merchant_id') ?? null,
      stockQty: r.int('stock_qty') ?? null,
      productDetail: r.text('product_detail') ?? null,
      productDeskripsi: r.text('product_deskripsi') ?? null,
      productSnk: r.text('product_snk') ?? null,
      type: r.int('type') ?? null,
      productJadwal: r.text('product_jadwal') ?? null,
      productJadwalEnd: r.text('product_jadwal_end') ?? null,
      duePeriod: r.text('due_period') ?? null,
      dueDate: r.text('due_date') ?? null,
      active: r.int('active') ?? null,
      isPopular: r.int('is_popular') ?? null,
      sortPopular: r.int('sort_popular') ?? null,
      isNational: r.int('is_national') ?? null,
      isDeleted: r.int('is_deleted') ?? null,
      subtypeName: r.text('subtype_name') ?? null,
      productId: r.int('product_id') ?? null,
      isMedicine: r.bool('is_medicine') ?? null,
      indication: r.text('indication') ?? null,
      composition: r.text('composition') ?? null,
      dose: r.text('dose') ?? null,
      usageInstructions: r.text('usage_instructions') ?? null,
      specialAttention: r.text('special_attention') ?? null,
      drugClassification: r.text('drug_classification') ?? null,
      packaging: r.text('packaging') ?? null,
      factory: r.text('factory') ?? null,
      productNie: r.text('product_nie') ?? null,
      productErrorMessage: r.text('product_error_message') ?? null,
      merchant: r.object('merchant') ?? null,
      isSpecialPrice: r.int('is_special_price') ?? null,
      isAvailable: r.bool('is_available') ?? null,
      permalink: r.text('permalink') ?? null,
      discountPercentage: r.int('discount_percentage') ?? null,
      images: r.list('images', textItem) ?? null,
    };
  }
}
