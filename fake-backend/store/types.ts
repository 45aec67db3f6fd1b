/**
 * Records the fake back end keeps. Keys are spelled as the server sends them, so a
 * handler can answer with a record (or a part of it) without renaming anything.
 */
import type { FakeRecord } from '../factories/make-record';
import type { FakeCartLine } from '../handlers/shop-cart-fixtures';

/** A member account. The last three fields are the server's own bookkeeping, never sent as they are. */
export interface FakeMember {
  member_id: number;
  display_name: string;
  first_name: string;
  last_name: string;
  avatar: string;
  email: string;
  phone_country_code: string;
  phone: string;
  password: string;
  provider: string;
  gender: string;
  birthday: string | null;
  about_me: string;
  address: string;
  zip_code: number | null;
  profession_id: number | null;
  city_id: number | null;
  rule_id: number;
  published: string;
  account_status: string;
  migration_status: string;
  newsletter: string;
  premium_account: string;
  verify_key: string;
  agent: string;
  created: string;
  updated: string;
  created_by: number | null;
  updated_by: number | null;
  push_token: string;
  mobile_device: string;
  mobile_id: string;
  attempt_login: number;
  attempt_forgot: number;
  attempt_verify: number;
  assign_to: string;
  sync_moengage: string;
  last_seen: string;
  slug: string;
  rule_title: string;
  enabled_cms: string;
  profession_title: string;
  city_title: string;
  subscribe_topic: string;
  new_subscribe_topic: string;
  /** "member" or "bidan" (a midwife). */
  role_member: string;
  is_bidan_verified: boolean;
  /** The shared account behind the guest session. */
  is_guest: boolean;
  /** Set by a profile update; until then the profile names the province of `city_title`. */
  province_id?: number | null;
  province_title?: string | null;
  subdistrict_id?: number | null;
  subdistrict_title?: string | null;
  /** True once the member has entered a friend's referral code. */
  has_referral?: boolean;
}

/** One planning record, pregnancy or child of a member (`member_id` says whose). */
export interface FakeFetus {
  fetus_id: number;
  member_id: number;
  fullname: string | null;
  last_menstrual: string | null;
  born_date: string | null;
  gender: string | null;
  couple: string | null;
  /** "fertility", "maternity", or a status containing "born". */
  status: string;
  avatar: string | null;
  mother_weight: number;
  deleted: string | null;
  created: string | null;
  updated: string | null;
  created_by: number | null;
  updated_by: number | null;
  agent: string | null;
  maternity_to_born: string | null;
  age: string | null;
  weight: number | null;
  height: number | null;
  head_circumference: number | null;
  first_weight: number | null;
  first_height: number | null;
  first_head_circumference: number | null;
  age_week: number | null;
  current_week: number | null;
  week_unit: string | null;
  cover_3d_detail: string | null;
  age_percentage: number | null;
  progress_description: string | null;
}

/** A mobile session token handed out at sign-in. */
export interface FakeSession {
  token: string;
  member_id: number;
  created: string;
}

/** One guest-session record of the remote configuration. */
export interface FakeGuestSession {
  device_id: string | null;
  mobile_session: string | null;
  authorization: string | null;
}

export interface FakeAppVersions {
  latest: string;
  minimum: string;
}

/** A photo of the journal, in one slot of one record's album. */
export interface FakeJournalPhoto {
  photo_id: number;
  filename: string;
  title: null;
  usg_date: string | null;
  age: null;
  created: string;
  updated: string;
  album_id: number;
  agent: string;
  week_month: string;
  url: string | null;
}

/**
 * What the handler areas keep besides the collections, keyed by the area's own ids
 * (as text, being JSON). Each part is made from its seed on first use.
 */
/** A consultation ordered in this session ("teleconsul/order"). */
export interface FakeConsultation {
  order_number: string;
  specialist_id: number;
  /** What she pays: the specialist's platform price, 0 when free. */
  price: number;
}

export interface FakeKept {
  /** Ticked checklist ids per record (fetus id). */
  checklistTicks: Record<string, number[]>;
  /** Per record, the weeks (by first task id) that have had their starting ticks. */
  checklistWeeks: Record<string, number[]>;
  /** Glasses of water per member and day ("yyyy-MM-dd"). */
  waterGlasses: Record<string, Record<string, number>>;
  /** Journal photos per record, journal and slot ("3002/1/12"). */
  journalPhotos: Record<string, FakeJournalPhoto>;
  /** The forum comments and replies members posted, oldest first, as the server sends them. */
  forumComments: FakeForumComment[];
  /** The forum threads (`forum_id`, as text) each member likes. */
  forumLikes: Record<string, string[]>;
  /** The forum comments and replies (`comment_id`, as text) each member likes. */
  commentLikes: Record<string, string[]>;
  /** Each member's loyalty points, as her redemptions left them. */
  loyaltyPoints: Record<string, number>;
  /** The catalogue rewards (`reward_id`) each member redeemed here. */
  rewardRedeems: Record<string, number[]>;
  /** Bookmarked and liked media ids per member. */
  mediaBookmarks: Record<string, number[]>;
  mediaLikes: Record<string, number[]>;
  /** The blocks each member has placed, as the list answers them, in the order placed. */
  memberBlocks: Record<string, Record<string, unknown>[]>;
  /** Per member, her standing in each community she asked to join ("join", "pending", "reject"). */
  communityStatuses: Record<string, Record<string, string>>;
  /** The content each member opened that missions count ("OPEN_ARTICLE:301"). */
  missionContent: Record<string, string[]>;
  /** The referral code each member created ("register/generate-referral" with `is_show` false). */
  referralCodes: Record<string, string>;
  /** Reviews written in this session per product id, newest first. */
  productReviews: Record<string, Record<string, unknown>[]>;
  /** Each member's product-shop cart, order headers and pending virtual accounts. */
  shopCarts: Record<string, FakeShopCart>;
  /** Per member, the campaigns (`id`, as text) she registered for here, waiting to be confirmed. */
  campaignRegistrations: Record<string, string[]>;
  /** Per member, the campaign task proofs stored ("community/campaign/submit/task"), by id. */
  campaignSubmitDetails: Record<string, { id: number; taskId: string }[]>;
  /** Per member, the consultations she ordered here, oldest first. */
  consultations: Record<string, FakeConsultation[]>;
  /** Per member, the ids of the community promos she redeemed. */
  promoRedeems: Record<string, number[]>;
  /** The product orders each member finished (`order_id`), moved from active to history. */
  finishedOrders: Record<string, number[]>;
  /** The cancelled orders (`order_number`) each member asked a refund of. */
  refundRequests: Record<string, string[]>;
  /** The class or service each member last put in her service cart, by item id. */
  serviceCarts: Record<string, number>;
  /** The service orders each member created here, by order code. */
  serviceOrders: Record<string, FakeServiceOrder[]>;
  /** The vouchers each member redeemed at the merchant: when, by order code. */
  redeemedVouchers: Record<string, Record<string, string>>;
}

/** A class or service order created by the booking. */
export interface FakeServiceOrder {
  code: string;
  item: number;
  payment_code: string;
  /** Cancelled to make way for a new order of the same item. */
  cancelled?: boolean;
  /** Paid at once (OVO): its detail is "paid", and it stands in no new order's way. */
  paid?: boolean;
  /** When it was ordered (ISO). */
  ordered_at?: string;
}

/** A cart line's editable values, as the member left them. */
export interface FakeCartLineEdit {
  cart_qty: number;
  is_selected: boolean;
  is_deleted: boolean;
}

/** A comment or reply posted in the forum, as sent, with its thread and the comment it answers. */
export interface FakeForumComment {
  comment_id: number;
  thread: string;
  parent: number | null;
  [key: string]: unknown;
}

/** A cart line made by "shop/cart/add_to_cart": the line's values and its merchant. */
export type FakeAddedCartLine = FakeCartLine & { merchant_gid: number };

/** An order header a quote opened, and what its checkout made of it. */
export interface FakeOrderHeader {
  amount: number;
  /** The method of its checkout; null until it is checked out. */
  payment_code: string | null;
  /** How often its payment record was asked for since the checkout. */
  asked: number;
  order_numbers: string[];
  /** The orders its checkout placed, as the checkout answered them. */
  placed?: Record<string, unknown>[];
  /** When it was checked out (ISO). */
  placed_at?: string;
  /** Cancelled unpaid ("shop/orders/cancel"): it leaves "Belum Bayar". */
  cancelled?: boolean;
}

/** An unpaid virtual-account order, as "shop/pending-va" lists it. */
export interface FakePendingVa {
  id: number;
  order_number: string | null;
  increment_id: string;
  payment_method: string;
  status: string;
  product_name: string | null;
  segment: string;
}

export interface FakeShopCart {
  /** By cart id, regular and auction lines alike. */
  lines: Record<string, FakeCartLineEdit>;
  /** The chosen courier's code by cart kind and merchant ("regular:11"). */
  couriers: Record<string, string>;
  /** Products put in the cart from the catalogue before they became lines (older saves). */
  added: number;
  /** The lines the member put in the cart from the catalogue, with their merchant's id. */
  addedLines?: FakeAddedCartLine[];
  nextHeader: number;
  headers: Record<string, FakeOrderHeader>;
  /** The pending orders of the two members whose cancel is refused, in place of their own. */
  pendingVa: FakePendingVa[];
  /** The seeded unpaid BCA orders she cancelled (`increment_id`); they leave "Belum Bayar". */
  cancelledVa?: string[];
  /** The shipping address the member saved ("shop/shipping/save"); the seeded one until then. */
  address?: Record<string, unknown>;
}

/** Everything the store holds; plain JSON so it survives a trip through session storage. */
export interface FakeData {
  members: FakeMember[];
  fetuses: FakeFetus[];
  sessions: FakeSession[];
  /** Remote-configuration values: key to text. */
  remoteConfig: Record<string, string>;
  /**
   * What the version check compares the installed version with: below `minimum` it
   * must update, below `latest` an update is offered.
   */
  appVersions: FakeAppVersions;
  /** Last id handed out by `FakeStore.nextId`. */
  lastId: number;
  /** Measurement records of pregnancies, mothers and children; absent in older saved copies. */
  records?: FakeRecord[];
  /** The handler areas' own state; absent in older saved copies. */
  kept?: Partial<FakeKept>;
}
