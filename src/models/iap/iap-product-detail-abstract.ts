import { MerchantModel } from './merchant-model';
import { bool, int, object, ShopModel, text, texts } from './shop-model';

/** The values a shop product's detail carries whether it is sold at a fixed price or by auction. */
export abstract class IapProductDetailAbstract extends ShopModel {
  /** The detail's own id. */
  id: number | null = null;
  /** The product's id in the catalogue. */
  gId: number | null = null;
  /** The related-product list is asked for this master product. */
  productMasterId: number | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  productShortDescription: string | null = null;
  /** 0: the product cannot be bought; absent does not block ordering. */
  priceValue: number | null = null;
  totalPrice: number | null = null;
  priceSpecial: number | null = null;
  /** Sent as "merchant_id" of add-to-cart. */
  merchantId: number | null = null;
  /** Sent as "product_id" of add-to-cart, and the auction id of the "bidding/" requests. */
  productId: number | null = null;
  stockQty: number | null = null;
  productDetail: string | null = null;
  productDeskripsi: string | null = null;
  productSnk: string | null = null;
  /** Why the product cannot be ordered now; null when it can. */
  productErrorMessage: string | null = null;
  /** 1 when the special price applies. */
  isSpecialPrice: number | null = null;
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
  merchant: MerchantModel | null = null;
  /** False marks a class or service as not available. */
  isAvailable: boolean | null = null;
  /** The web link used for sharing. */
  permalink: string | null = null;
  discountPercentage: number | null = null;
  images: string[] | null = null;
  /** Only a medicine shows the pharmacy texts below. */
  isMedicine: boolean | null = null;
  indication: string | null = null;
  composition: string | null = null;
  dose: string | null = null;
  usageInstructions: string | null = null;
  specialAttention: string | null = null;
  drugClassification: string | null = null;
  packaging: string | null = null;
  factory: string | null = null;
  /** The registration number ("Nomor Registrasi BPOM"). */
  productNie: string | null = null;
}

/** The rows of the shared detail values, by key; each detail puts them in its own table. */
export const DETAIL_FIELDS = {
  id: int('id'),
  gId: int('gId'),
  productMasterId: int('product_master_id'),
  productImage: text('product_image'),
  productName: text('product_name'),
  productShortDescription: text('product_short_description'),
  priceValue: int('price_value'),
  totalPrice: int('total_price'),
  priceSpecial: int('price_special'),
  merchantId: int('merchant_id'),
  productId: int('product_id'),
  stockQty: int('stock_qty'),
  productDetail: text('product_detail'),
  productDeskripsi: text('product_deskripsi'),
  productSnk: text('product_snk'),
  productErrorMessage: text('product_error_message'),
  isSpecialPrice: int('is_special_price'),
  type: int('type'),
  productJadwal: text('product_jadwal'),
  productJadwalEnd: text('product_jadwal_end'),
  duePeriod: text('due_period'),
  dueDate: text('due_date'),
  active: int('active'),
  isPopular: int('is_popular'),
  sortPopular: int('sort_popular'),
  isNational: int('is_national'),
  isDeleted: int('is_deleted'),
  subtypeName: text('subtype_name'),
  merchant: object('merchant', MerchantModel),
  isAvailable: bool('is_available'),
  permalink: text('permalink'),
  discountPercentage: int('discount_percentage'),
  images: texts('images'),
  isMedicine: bool('is_medicine'),
  indication: text('indication'),
  composition: text('composition'),
  dose: text('dose'),
  usageInstructions: text('usage_instructions'),
  specialAttention: text('special_attention'),
  drugClassification: text('drug_classification'),
  packaging: text('packaging'),
  factory: text('factory'),
  productNie: text('product_nie'),
} as const;

/** The shared members, in the order the details compare them. */
export const DETAIL_MEMBERS = Object.keys(DETAIL_FIELDS);

/** The pharmacy rows, which both details put last. */
export const PHARMACY_FIELDS = [
  DETAIL_FIELDS.isMedicine,
  DETAIL_FIELDS.indication,
  DETAIL_FIELDS.composition,
  DETAIL_FIELDS.dose,
  DETAIL_FIELDS.usageInstructions,
  DETAIL_FIELDS.specialAttention,
  DETAIL_FIELDS.drugClassification,
  DETAIL_FIELDS.packaging,
  DETAIL_FIELDS.factory,
  DETAIL_FIELDS.productNie,
] as const;
