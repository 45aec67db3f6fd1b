import type { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';

/**
 * The campaign routes. "/community-all-campaign-list" and "/community-my-campaign" take
 * the community id as text; the others take the argument class named beside them.
 */
export const CampaignRoutes = {
  /** `CommunityCampaignDetailArgument`. */
  detail: '/community-campaign-detail',
  allCampaignList: '/community-all-campaign-list',
  myCampaign: '/community-my-campaign',
  /** `CommunityCampaignSearchArgument`. */
  search: '/community-campaign-search',
  /** `CommunityCampaignRegisterFormArgument`; closes with true after a registration. */
  registerForm: '/community-campaign-register-form',
  /** `CommunityCampaignDetailArgument`; closes with true after a sent draft. */
  submitDraft: '/community-campaign-submit-draft',
  /** `CommunityCampaignDetailArgument`. */
  detailDraft: '/community-campaign-detail-draft',
  /** `CommunityCampaignReportFormArgument`. */
  reportForm: '/community-campaign-report-form',
  linkedAccount: '/community-linked-account',
} as const;

/** The scope of a campaign search. */
export enum CommunityCampaignEnum {
  ALL = 'ALL',
  ACTIVE = 'ACTIVE',
  HISTORY = 'HISTORY',
}

/** The text form of a scope: "CommunityCampaignEnum." and the member's name. */
export const campaignScopeText = (scope: CommunityCampaignEnum) => `CommunityCampaignEnum.${scope}`;

/** The campaign id as decimal text. */
export class CommunityCampaignDetailArgument {
  campaignId: string | null = null;

  constructor(init: Partial<CommunityCampaignDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The campaign id as an integer. */
export class CommunityCampaignReportFormArgument {
  campaignId: number | null = null;

  constructor(init: Partial<CommunityCampaignReportFormArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The whole campaign: the form reads its id and platform. */
export class CommunityCampaignRegisterFormArgument {
  data: CommunityCampaignDetailModel | null = null;

  constructor(init: Partial<CommunityCampaignRegisterFormArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The community searched in (its id as text) and the scope. */
export class CommunityCampaignSearchArgument {
  communityId: string | null = null;
  searchState: CommunityCampaignEnum = CommunityCampaignEnum.ALL;

  constructor(init: Partial<CommunityCampaignSearchArgument> = {}) {
    Object.assign(this, init);
  }
}
