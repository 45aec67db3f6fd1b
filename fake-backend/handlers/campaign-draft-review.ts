/**
 * Campaigns that only the campaign detail answers (no list shows them), for the draft
 * review: 81, whose type text is a status name ("REVISION"), with two tasks, and 82
 * without tasks. Both are in community 12.
 */
import { makeCampaign } from '../factories/make-community';

const campaign81 = makeCampaign(
  81,
  12,
  { campaign: 'ACCEPTED', task: 'WAIT_FOR_DRAFT' },
  {
    campaign_locale_type: 'REVISION',
    title: 'Review Popok Bayi Ultra Lembut Untuk Kulit Sensitif',
  },
);

export const DRAFT_REVIEW_CAMPAIGNS: readonly Record<string, unknown>[] = [
  { ...campaign81, task: (campaign81['task'] as unknown[]).slice(0, 2) },
  makeCampaign(82, 12, { campaign: 'ACCEPTED', task: 'WAIT_FOR_DRAFT' }, { task: [] }),
];
