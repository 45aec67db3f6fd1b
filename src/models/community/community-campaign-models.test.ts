/*
 * Checks the campaign and promo reply models by parsing small literal replies and comparing the
 * records, or the JSON they write back. The cases cover values of the wrong type, task order,
 * absent against empty data, the exact keys written, and the status helpers. Each reply holds just
 * the keys its case needs, so the remaining fields also exercise the null defaults.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { CommunityAllCampaignListResponseModel } from './community-all-campaign-list-response-model';
import { CommunityCampaignDetailResponseModel } from './community-campaign-detail-response-model';
import { CommunityCampaignDraftDetailResponseModel } from './community-campaign-draft-detail-response-model';
import { CommunityCampaignListResponseModel } from './community-campaign-list-response-model';
import { CommunityCampaignRegisterLastInputApiResponse } from './community-campaign-register-last-input-api-response';
import {
  campaignStatusStep,
  effectiveCampaignStatus,
  myCampaignStatusLabel,
} from './community-campaign-status';
import { CommunityMyCampaignListResponseModel } from './community-my-campaign-list-response-model';
import { CommunityPromoConfirmationResponseModel } from './community-promo-confirmation-response-model';
import { CommunityPromoDetailResponseModel } from './community-promo-detail-response-model';
import { CommunityPromoResponseModel } from './community-promo-response-model';

/**
 * Matches the static side of a model class, which lets one table hold classes that share no base
 * class.
 */
interface Parser {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/**
 * Leaving out `ordered` gives a key with the value undefined, which the reader treats like an
 * absent one.
 */
const task = (id: number, ordered?: number) => ({ id, task_title: `Tugas ${id}`, ordered });

describe('campaign and promo replies', () => {
  // Each row puts a single value of the wrong type in an otherwise minimal reply, so only that
  // value can cause the failure. Text is not turned into numbers or booleans, nor numbers into
  // text.
  it.each<[string, Parser, unknown]>([
    [
      'registered_member as text',
      CommunityCampaignDetailResponseModel,
      { data: { registered_member: '5' } },
    ],
    ['a task that is no object', CommunityCampaignDetailResponseModel, { data: { task: [3] } }],
    [
      'a pinned campaign id as text',
      CommunityCampaignListResponseModel,
      { data: { pinned: [{ campaign_id: '1' }] } },
    ],
    [
      'more_campaign as text',
      CommunityCampaignListResponseModel,
      { data: { more_campaign: 'true' } },
    ],
    ['count as text', CommunityAllCampaignListResponseModel, { data: { count: '10' } }],
    [
      'a numeric status name',
      CommunityMyCampaignListResponseModel,
      { data: { data: [{ campaign_status: 3 }] } },
    ],
    ['a draft id as text', CommunityCampaignDraftDetailResponseModel, { data: { id: '9' } }],
    [
      'is_redeem as a boolean in the list',
      CommunityPromoResponseModel,
      { data: { data: [{ is_redeem: true }] } },
    ],
    ['a numeric code', CommunityPromoDetailResponseModel, { data: { code_redeem: 1234 } }],
    ['a numeric confirmation id', CommunityPromoConfirmationResponseModel, { data: { id: 4 } }],
    [
      'yellow_cart as text',
      CommunityCampaignRegisterLastInputApiResponse,
      { data: { yellow_cart: '1' } },
    ],
  ])('fail on %s', (_name, model, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Naming the error
    // class keeps an accidental `TypeError` from passing as a parse failure.
    expect(() => model.fromJson(json)).toThrow(JsonParseError);
  });

  // In the second row 40 and 50 have no `ordered`: they follow 10 and 20 and keep their reply
  // order. In the third, both tasks have `ordered` 1 and stay 2, 1, which shows that the id does
  // not break ties.
  it.each([
    ['3, 1, 2', [task(30, 3), task(10, 1), task(20, 2)], [10, 20, 30]],
    [
      'an absent ordered, kept last',
      [task(40), task(20, 2), task(10, 1), task(50)],
      [10, 20, 40, 50],
    ],
    ['ties, kept in reply order', [task(2, 1), task(1, 1)], [2, 1]],
  ])('sorts tasks ordered %s', (_name, tasks, ids) => {
    // Both replies are checked because each model calls the sort itself, on its own `Task` class.
    const detail = CommunityCampaignDetailResponseModel.fromJson({ data: { task: tasks } });
    const draft = CommunityCampaignDraftDetailResponseModel.fromJson({ data: { task: tasks } });
    expect(detail.data?.task?.map((t) => t.id)).toEqual(ids);
    expect(draft.data?.task?.map((t) => t.id)).toEqual(ids);
  });

  it('leaves an absent task list absent and keeps an empty one', () => {
    // Null means the server sent no list and [] means it sent an empty one; sorting must not merge
    // the two.
    expect(CommunityCampaignDraftDetailResponseModel.fromJson({ data: {} }).data?.task).toBeNull();
    expect(
      CommunityCampaignDraftDetailResponseModel.fromJson({ data: { task: [] } }).data?.task,
    ).toEqual([]);
    expect(CommunityCampaignDetailResponseModel.fromJson({}).data).toBeNull();
  });

  it('writes every key of a fresh campaign, absent ones as null', () => {
    // The detail reply has no "message", so a "message" of null in the result would fail this
    // comparison.
    const detail = CommunityCampaignDetailResponseModel.fromJson({ status: 200 }).toJson();
    expect(detail).toEqual({ status: 200, acknowledge: null, data: null, info: null });
    const draft = CommunityCampaignDraftDetailResponseModel.fromJson({
      data: { id: 9, task: [{ id: 1, task_type: 'VIDEO', draft_content: '' }] },
    }).toJson();
    // Comparing the key list also checks the order, which `toEqual` on the objects would ignore.
    expect(Object.keys(draft)).toEqual(['status', 'acknowledge', 'message', 'data', 'info']);
    const data = draft['data'] as Record<string, unknown>;
    // The input gives two keys, yet all 23 are written; the count catches a field that was added
    // or dropped in `toJson`.
    expect(Object.keys(data)).toHaveLength(23);
    expect(data['campaign_expired']).toBeNull();
    // The empty `draft_content` stays an empty string, since `??` replaces only null and
    // undefined.
    expect(data['task']).toEqual([
      {
        id: 1,
        task_title: null,
        description: null,
        ordered: null,
        task_type: 'VIDEO',
        draft_content: '',
      },
    ]);
    // The page block and the listed campaign both fill in their missing keys with null.
    const page = CommunityAllCampaignListResponseModel.fromJson({
      data: { data: [{ campaign_id: 1 }] },
    }).toJson()['data'];
    expect(page).toEqual({
      query_total: null,
      count: null,
      current_page: null,
      total_page: null,
      search_not_found: null,
      data: [
        {
          campaign_id: 1,
          title: null,
          campaign_image: null,
          campaign_type: null,
          campaign_locale_type: null,
          registration_end_date: null,
          campaign_end_date: null,
          registered_member: null,
        },
      ],
    });
  });

  it.each([
    [null, 'DONE', 'DONE'],
    ['REVISION', 'WAITING_CONFIRMATION', 'REVISION'],
    [null, null, null],
  ])('takes task status %j over campaign status %j: %j', (statusTask, statusCampaign, status) => {
    // The rule is checked directly and then through a parsed record, which proves that the getter
    // passes its two statuses in the right order. The member's list names them `campaign_status`
    // and `campaign_status_task`, unlike the detail reply.
    expect(effectiveCampaignStatus(statusTask, statusCampaign)).toBe(status);
    const my = CommunityMyCampaignListResponseModel.fromJson({
      data: { data: [{ campaign_status: statusCampaign, campaign_status_task: statusTask }] },
    });
    expect(my.data?.data?.[0]?.effectiveStatus).toBe(status);
  });

  // A step and a label are independent: "DONE" has step 7 but no label. Lower-case "revision"
  // gives neither, and "toString" guards against a lookup that finds a member inherited by plain
  // objects.
  it.each([
    ['WAITING_CONFIRMATION', 1, 'Sedang dikonfirmasi'],
    ['UPLOAD_CONTENT', 6, 'Kirim bukti tayang'],
    ['DONE', 7, null],
    ['ACCEPTED', null, null],
    ['revision', null, null],
    ['toString', null, null],
  ])('gives %s the step %j and the label %j', (status, step, label) => {
    expect(campaignStatusStep(status)).toBe(step);
    expect(myCampaignStatusLabel(status)).toBe(label);
  });

  it('reads the promo records as the server types them', () => {
    const list = CommunityPromoResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { query_total: 1, data: [{ id: 5, type: 2, is_redeem: 'true' }] },
    });
    // Here `is_redeem` is text, and "true" must not become a boolean.
    expect(list.data?.data?.[0]).toMatchObject({ id: 5, type: 2, isRedeem: 'true' });
    const promo = list.data!.data![0]!.toJson();
    expect(Object.keys(promo)).toHaveLength(18);
    expect(promo['views']).toBeNull();
    // The promo envelope leaves out absent data, whereas the campaign envelope writes it as null.
    expect(CommunityPromoResponseModel.fromJson({}).toJson()).toEqual({
      status: null,
      acknowledge: null,
    });
    expect(CommunityPromoResponseModel.fromJson({ data: {} }).data?.data).toBeNull();
    // The confirmation's id is text, while the id in the promo list above is a number.
    const confirmation = CommunityPromoConfirmationResponseModel.fromJson({ data: { id: '5' } });
    expect(confirmation.data?.isRedeem).toBeNull();
  });

  it('keeps the last registration input and its raw blocks', () => {
    const json = {
      status: 200,
      acknowledge: true,
      message: 'ok',
      data: { name: 'Sari', yellow_cart: 1, followers: 1200, platform: 'TIKTOK' },
      errors: { error_code: null },
      messages_poin: [1],
    };
    const reply = CommunityCampaignRegisterLastInputApiResponse.fromJson(json);
    expect(reply.data).toMatchObject({ name: 'Sari', yellowCart: 1, platform: 'TIKTOK' });
    const written = reply.toJson();
    // "info" is missing from the keys because the reply had none; the other blocks keep their
    // places.
    expect(Object.keys(written)).toEqual([
      'status',
      'acknowledge',
      'message',
      'data',
      'errors',
      'messages_poin',
    ]);
    // Four answers go in and twelve keys come out, the rest as null.
    expect(Object.keys(written['data'] as object)).toHaveLength(12);
    expect(written['errors']).toEqual({ error_code: null });
    expect(CommunityCampaignRegisterLastInputApiResponse.fromJson({}).data).toBeNull();
  });
});
