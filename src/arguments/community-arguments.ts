/**
 * Arguments of the loyalty, profile, promo and teleconsultation screens with the fields
 * the push and link routers fill. The community's shared ones are in `./community/`, its own in
 * `src/features/community/argument`.
 */
import type { RewardModel } from '@/models/loyalty/reward-model';

export class RewardDetailArgument {
  rewardModel: RewardModel | null = null;

  constructor(init: Partial<RewardDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class MissionDetailArgument {
  /** The mission's id. */
  contentId = '';
  /** The page title; absent when opened by a push message. */
  title: string | null = null;
  /** Told the mission's progress count each time the detail has loaded it. */
  onUpdateProgress: ((progressCount: number | null) => void) | null = null;
  /** Opened from "Misi Vora": the history's analytics events. */
  isHistory = false;

  constructor(init: Partial<MissionDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class AnnouncementDetailArgument {
  contentId = '';

  constructor(init: Partial<AnnouncementDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** A product sample of the member, of which the routers know only the product id. */
export class ProfileMySampleDetailArgument {
  productId: number | null = null;

  constructor(init: Partial<ProfileMySampleDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class ProfileEmailVerifiedArgument {
  isMerging = false;

  constructor(init: Partial<ProfileEmailVerifiedArgument> = {}) {
    Object.assign(this, init);
  }
}

export class WebviewRoomChatArgument {
  /** The consultation's order number. */
  value = '';

  constructor(init: Partial<WebviewRoomChatArgument> = {}) {
    Object.assign(this, init);
  }
}

/** A promotion of the member, opened with its redeem code. */
export class CommunityPromoDetailArgument {
  /** The promotion's id as decimal text, sent as `promo_id`. */
  promoId: string | null = null;
  /** The page title. */
  promoTitle: string | null = null;

  constructor(init: Partial<CommunityPromoDetailArgument> = {}) {
    Object.assign(this, init);
  }
}
