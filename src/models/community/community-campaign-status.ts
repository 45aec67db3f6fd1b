/**
 * The status names of a member's campaign. The server sends them in `status_campaign`
 * and `status_task` (detail and draft replies) and in `campaign_status` and
 * `campaign_status_task` (the member's lists); the task status, when present, counts.
 */
export const CampaignStatus = {
  WAITING_CONFIRMATION: 'WAITING_CONFIRMATION',
  REJECTED: 'REJECTED',
  WAIT_FOR_DRAFT: 'WAIT_FOR_DRAFT',
  WAIT_FOR_REVIEW: 'WAIT_FOR_REVIEW',
  REVISION: 'REVISION',
  UPLOAD_CONTENT: 'UPLOAD_CONTENT',
  DONE: 'DONE',
  ACCEPTED: 'ACCEPTED',
} as const;

export type CampaignStatus = (typeof CampaignStatus)[keyof typeof CampaignStatus];

/** The draft screens' progress bar has this many steps. */
export const CAMPAIGN_STEP_COUNT = 7;

const STEPS: Readonly<Record<string, number>> = {
  WAITING_CONFIRMATION: 1,
  REJECTED: 2,
  WAIT_FOR_DRAFT: 3,
  WAIT_FOR_REVIEW: 4,
  REVISION: 5,
  UPLOAD_CONTENT: 6,
  DONE: 7,
};

const MY_CAMPAIGN_LABELS: Readonly<Record<string, string>> = {
  WAITING_CONFIRMATION: 'Sedang dikonfirmasi',
  REJECTED: 'Vora belum bisa bergabung',
  WAIT_FOR_DRAFT: 'Kirim review produk',
  WAIT_FOR_REVIEW: 'Sedang dicek oleh Lunavi',
  REVISION: 'Mohon direvisi',
  UPLOAD_CONTENT: 'Kirim bukti tayang',
};

/**
 * The status that counts: the task status when there is one, else the registration's.
 * The member's lists send an empty task status for none (`emptyIsNone`); the detail and
 * draft replies send null.
 */
export function effectiveCampaignStatus(
  statusTask: string | null,
  statusCampaign: string | null,
  { emptyIsNone = false }: { emptyIsNone?: boolean } = {},
): string | null {
  if (emptyIsNone && statusTask === '') return statusCampaign;
  return statusTask ?? statusCampaign;
}

/** The step of a status on the draft screens' progress bar (1 to 7); null for any other name. */
export function campaignStatusStep(status: string | null): number | null {
  return status !== null && Object.hasOwn(STEPS, status) ? (STEPS[status] ?? null) : null;
}

/** The label of the member's campaign list for a status; null where the list shows none. */
export function myCampaignStatusLabel(status: string | null): string | null {
  return status !== null && Object.hasOwn(MY_CAMPAIGN_LABELS, status)
    ? (MY_CAMPAIGN_LABELS[status] ?? null)
    : null;
}
