/**
 * The route arguments of the product shop's screens. Each is a plain object with public,
 * mutable fields: the route hands the navigator's argument to its screen unchanged, and
 * the shop home and the search write back into the object they were given.
 */
import type { IAPLocationModel } from '@/models/iap/iap-location-model';

/** "/iap-shop-home"; the route may come without one. */
export class IAPShopHomeArgument {
  /** The member's shop location, handed to every tab page and to the search. */
  location: IAPLocationModel | null = null;
  /** The category whose tab is shown first, as decimal text. */
  categoryId: string | null = null;
  /** Show the first auction category first. */
  isBidding = false;

  constructor(init: Partial<IAPShopHomeArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-shop-detail": the catalogue id ("gId" of a list item); `isBidding` true opens the auction detail. */
export class IapShopDetailArgument {
  productId: number | null = null;
  /** Absent (null) or false opens the regular detail. */
  isBidding: boolean | null = null;

  constructor(init: Partial<IapShopDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-related-product-list": the products that share this product master. */
export class IapRelatedProductListArgument {
  productMasterId: number | null = null;

  constructor(init: Partial<IapRelatedProductListArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-search-shop" (required by its route). */
export class IAPSearchShopArgument {
  /** The opening search was already reported for this argument; the opener passes false. */
  searchTracked = false;
  keyword = '';
  /** Decimal text; the empty text or "null" (the shop home's all-products tab) for every category. */
  categoryId = '';
  /** Decimal text; the empty text for none. */
  subCategoryId = '';
  /** Whole rupiah; null or 0 for no bound. */
  filterMin: number | null = null;
  filterMax: number | null = null;
  /** Regency names to restrict to. */
  filterLocations: string[] | null = null;

  constructor(init: Partial<IAPSearchShopArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-bidding-list": the auction product's id; absent is read as 0. */
export class IAPBiddingListArgument {
  biddingProductId: number | null = null;

  constructor(init: Partial<IAPBiddingListArgument> = {}) {
    Object.assign(this, init);
  }
}
