/*
 * Pins down, as tables of raw JSON, which bottom area a campaign gets and when its registration
 * button is enabled. Each row goes through the model's fromJson, so missing and null fields are
 * tested as the model reads them.
 */
import { describe, expect, it } from 'vitest';
import { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';
import { campaignBottomArea, canRegister } from './campaign-bottom-area';

const campaign = (json: Record<string, unknown>) => CommunityCampaignDetailModel.fromJson(json);

describe('campaignBottomArea', () => {
  // In the first row both statuses are set and the task status wins. UPLOAD_CONTENT counts from
  // either field, and a missing is_content_uploaded acts like false. Unknown or absent statuses
  // fall back to register.
  it.each([
    [{ status_task: 'REVISION', status_campaign: 'WAITING_CONFIRMATION' }, 'submitDraft', true],
    [{ status_task: 'WAIT_FOR_DRAFT' }, 'submitDraft', true],
    [{ status_task: 'WAIT_FOR_REVIEW' }, 'submitDraft', true],
    [{ status_task: 'UPLOAD_CONTENT', is_content_uploaded: false }, 'submitDraft', false],
    [{ status_campaign: 'UPLOAD_CONTENT' }, 'submitDraft', false],
    [{ status_task: 'UPLOAD_CONTENT', is_content_uploaded: true }, 'otherCampaigns', undefined],
    [{ status_task: 'DONE' }, 'otherCampaigns', undefined],
    [{ status_campaign: 'ACCEPTED' }, 'reportForm', undefined],
    [{ status_campaign: 'WAITING_CONFIRMATION' }, 'register', undefined],
    [{ status_task: 'REJECTED' }, 'register', undefined],
    [{ status_task: 'SOMETHING_NEW' }, 'register', undefined],
    [{}, 'register', undefined],
  ])('%j gives %s', (json, kind, refresh) => {
    const area = campaignBottomArea(campaign(json));
    expect(area.kind).toBe(kind);
    // Only submitDraft carries refresh; the undefined in the other rows is never compared.
    if (area.kind === 'submitDraft') expect(area.refresh).toBe(refresh);
  });
});

describe('canRegister', () => {
  // Only the registration status counts here, never the task status.
  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ register_expired: false }, true, true],
    [{ register_expired: true }, true, false],
    [{ status_campaign: 'WAITING_CONFIRMATION' }, true, false],
    [{ status_campaign: 'REJECTED' }, true, false],
    [{ status_task: 'WAITING_CONFIRMATION' }, true, true],
    [{ status_task: 'REJECTED', status_campaign: null }, true, true],
    [{ status_campaign: '' }, true, true],
  ])('%j, agreed %s: %s', (json, accepted, enabled) => {
    expect(canRegister(campaign(json), accepted)).toBe(enabled);
  });
});
