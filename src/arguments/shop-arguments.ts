/**
 * Arguments of the shop and services-marketplace screens with the fields the push and
 * link routers fill.
 */
import type { IAPLocationModel } from '@/models/iap/iap-location-model';

export class IapKelasDetailArgument {
  productId: number | null = null;
  /** Open the detail for its cashback. */
  isCashbackDetail = false;
  /** A plain preview: a close icon in place of the back arrow, no title, no bottom bar. */
  viewOnly = false;
  /** The member's bought voucher; when not empty the detail also loads its order. */
  voucherCode: string | null = null;

  constructor(init: Partial<IapKelasDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IapLayananDetailArgument {
  productId: number | null = null;
  /** Open the detail for its cashback. */
  isCashbackDetail = false;
  /** A plain preview: a close icon in place of the back arrow, no title, no bottom bar. */
  viewOnly = false;
  /** The member's bought voucher; when not empty the detail also loads its order. */
  voucherCode: string | null = null;

  constructor(init: Partial<IapLayananDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The lists of classes, services, partners and popular items, for a shop location. */
class LocationListArgument {
  location: IAPLocationModel | null = null;

  constructor(init: { location?: IAPLocationModel | null } = {}) {
    Object.assign(this, init);
  }
}

export class IapKelasListArgument extends LocationListArgument {}

export class IapLayananListArgument extends LocationListArgument {}

export class IapPartnerListArgument extends LocationListArgument {}

export class IapPopularListArgument extends LocationListArgument {}

export class IapPartnerDetailArgument {
  contentId: number | null = null;
  location: IAPLocationModel | null = null;

  constructor(init: Partial<IapPartnerDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IapInformasiPembayaranArgument {
  codeOrder: string | null = null;

  constructor(init: Partial<IapInformasiPembayaranArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IapShopCartArgument {
  isBiddingCart = false;

  constructor(init: Partial<IapShopCartArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IAPMyBelanjaArgument {
  initialTabIndex = 0;

  constructor(init: Partial<IAPMyBelanjaArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IAPSearchPartnerArgument {
  isSearched = false;
  keyword: string | null = null;
  regencies: string | null = null;

  constructor(init: Partial<IAPSearchPartnerArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The order success screen's order code (an OVO service payment's `mask_id`). */
export class IAPPesananBerhasilArgument {
  orderCode: string | null = null;

  constructor(init: Partial<IAPPesananBerhasilArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The views of the older shop-wide search; the type number is the view's index. */
export enum IAPSearchProductStatesOLD {
  SEARCH_ALL = 'SEARCH_ALL',
  SEARCH_LAYANAN = 'SEARCH_LAYANAN',
  SEARCH_KELAS = 'SEARCH_KELAS',
  SEARCH_SHOP = 'SEARCH_SHOP',
}

/** The older shop searches' argument: the first view, the submitted flag and the location. */
export class IAPSearchProductArgumentOLD {
  searchStates = IAPSearchProductStatesOLD.SEARCH_ALL;
  /** Set by the search screen at its first submit; until then it shows no results. */
  isSearched = false;
  location: IAPLocationModel | null = null;
  /** Keeps the location out of the search. */
  isExcludeLocation = false;

  constructor(init: Partial<IAPSearchProductArgumentOLD> = {}) {
    Object.assign(this, init);
  }
}

/** What "/iap_popular_listOLD" accepts; the older popular list reads nothing from it. */
export class IAPPopularArgument {}

/** The views of the shop-wide search, in their order. */
export enum IAPSearchProductStates {
  SEARCH_ALL = 'SEARCH_ALL',
  SEARCH_LAYANAN = 'SEARCH_LAYANAN',
  SEARCH_KELAS = 'SEARCH_KELAS',
  SEARCH_SHOP = 'SEARCH_SHOP',
  SEARCH_PARTNER = 'SEARCH_PARTNER',
  SEARCH_SHOPALL = 'SEARCH_SHOPALL',
}

/**
 * The shop-wide search's argument, a mutable object: the search screen sets `isSearched`
 * at the first submit (results stay hidden until then), and a guest's pending route keeps
 * this same object.
 */
export class IAPSearchProductArgument {
  initialTab: IAPSearchProductStates | `${IAPSearchProductStates}` =
    IAPSearchProductStates.SEARCH_ALL;
  isSearched = false;
  location: IAPLocationModel | null = null;
  isFromBanner = false;
  /** Opened from the class or service list: back closes the search at once. */
  isFromList = false;
  categoryId: string | null = null;
  subCategoryId: string | null = null;
  filterMin: number | null = null;
  filterMax: number | null = null;
  filterRegency: readonly string[] | null = null;

  constructor(init: Partial<IAPSearchProductArgument> = {}) {
    Object.assign(this, init);
  }
}

/** What "/iap-search-partner-OLD" accepts; the older partner search reads nothing from it. */
export class IAPSearchPartnerArgumentOLD {}
