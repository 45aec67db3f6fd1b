import { CampaignStatus } from '@/models/community/community-campaign-status';
import type { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';

/** What the detail's bottom area offers for the member's status in the campaign. */
export type CampaignBottomArea =
  /** "MULAI CAMPAIGN" to the report form; reloads when it answers true. */
  | { readonly kind: 'reportForm' }
  /** "MULAI CAMPAIGN" to the draft submission; `refresh`: reload when it answers true. */
  | { readonly kind: 'submitDraft'; readonly refresh: boolean }
  /** "LIHAT CAMPAIGN LAIN " to the community's full list. */
  | { readonly kind: 'otherCampaigns' }
  /** The agreement and "DAFTAR SEKARANG". */
  | { readonly kind: 'register' };

const DRAFTING: ReadonlySet<string> = new Set([
  CampaignStatus.WAIT_FOR_DRAFT,
  CampaignStatus.WAIT_FOR_REVIEW,
  CampaignStatus.REVISION,
]);

/** The bottom area for the status that counts (the task status, else the registration's). */
export function campaignBottomArea(campaign: CommunityCampaignDetailModel): CampaignBottomArea {
  const status = campaign.effectiveStatus;
  if (status === CampaignStatus.ACCEPTED) return { kind: 'reportForm' };
  if (status !== null && DRAFTING.has(status)) return { kind: 'submitDraft', refresh: true };
  if (status === CampaignStatus.UPLOAD_CONTENT) {
    return campaign.isContentUploaded === true
      ? { kind: 'otherCampaigns' }
      : { kind: 'submitDraft', refresh: false };
  }
  if (status === CampaignStatus.DONE) return { kind: 'otherCampaigns' };
  return { kind: 'register' };
}

const REGISTRATION_CLOSED: ReadonlySet<string> = new Set([
  CampaignStatus.WAITING_CONFIRMATION,
  CampaignStatus.REJECTED,
]);

/**
 * "DAFTAR SEKARANG" is enabled once she agreed, while registration is open and her
 * registration status (not the task status) is neither waiting nor refused.
 */
export function canRegister(campaign: CommunityCampaignDetailModel, accepted: boolean): boolean {
  return (
    accepted &&
    campaign.registerExpired !== true &&
    !REGISTRATION_CLOSED.has(campaign.statusCampaign ?? '')
  );
}
