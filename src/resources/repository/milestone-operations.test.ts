/*
 * Checks that each milestone, checklist and journal operation sends exactly the expected request
 * and turns the reply into its own model. Before each test the platform fakes are registered and
 * the operations are built over a real ApiHelper, so parameter building and request assembly both
 * run. A table supplies a call, a model class and the expected request, and one shared body starts
 * capturing, runs the call and compares. The tests after the table cover null, empty and zero-like
 * values in queries, and a reply that cannot be parsed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { JournalListResponseModel } from '@/models/journal/journal-list-response-model';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { MilestoneIAPResponseModel } from '@/models/milestone/milestone-iap-response-model';
import { MilestoneProductResponseModel } from '@/models/milestone/milestone-product-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { ApiHelper } from '@/resources/api-helper';
import { milestoneOperations, type MilestoneOperations } from './milestone-operations';

/**
 * Query and body are lists of pairs, not objects, because the order of the keys is compared too.
 * GET rows give a query and POST rows a body; a query left out is compared as an empty list, a
 * body left out as undefined.
 */
interface Expected {
  method: 'GET' | 'POST';
  baseIndex: number;
  path: string;
  query?: [string, string][];
  body?: [string, unknown][];
}

let ops: MilestoneOperations;

// The fakes are registered first, so that the helper and the requests it makes find them in the
// locator.
beforeEach(() => {
  registerPlatformFakes(inject);
  ops = milestoneOperations(new ApiHelper());
});

describe('milestone, checklist and journal operations', () => {
  // Body values keep the caller's type, while query values become text: milestoneProduct sends
  // week 20 as a number, milestoneIAP sends it as '20'. The argument order is not the sent order
  // either: milestoneIAP('maternity', 20, 'week') must send status, week_unit, then week.
  it.each<[string, (o: MilestoneOperations) => Promise<unknown>, unknown, Expected]>([
    [
      'milestoneDetailNew',
      (o) => o.milestoneDetailNew(31),
      MilestoneDetailNewResponseModel,
      { method: 'POST', baseIndex: 0, path: 'milestone/detail', body: [['fetus_id', 31]] },
    ],
    [
      'milestoneFetusDetail',
      (o) => o.milestoneFetusDetail(31, '0', 'week'),
      MilestoneFetusDetailResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'fetus/detail',
        query: [
          ['fetus_id', '31'],
          ['week', '0'],
          ['week_unit', 'week'],
        ],
      },
    ],
    [
      'milestoneBanner',
      (o) => o.milestoneBanner('maternity', 'week', 20),
      CommunityAdsResponseModel,
      {
        method: 'GET',
        baseIndex: 5,
        path: 'milestone/banner',
        query: [
          ['category', 'maternity'],
          ['phase_unit', 'week'],
          ['phase_value', '20'],
        ],
      },
    ],
    [
      'milestoneIAP',
      (o) => o.milestoneIAP('maternity', 20, 'week'),
      MilestoneIAPResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'milestone/iap_product',
        query: [
          ['status', 'maternity'],
          ['week_unit', 'week'],
          ['week', '20'],
        ],
      },
    ],
    [
      'milestoneProduct',
      (o) => o.milestoneProduct('maternity', 20, 'week'),
      MilestoneProductResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'milestone/product',
        body: [
          ['status', 'maternity'],
          ['week_unit', 'week'],
          ['week', 20],
        ],
      },
    ],
    [
      'milestoneRecordArticle',
      (o) => o.milestoneRecordArticle('31', '20', 'week'),
      MilestoneExtraResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'milestone/record-article',
        body: [
          ['fetus_id', '31'],
          ['week_unit', 'week'],
          ['week', '20'],
        ],
      },
    ],
    [
      'checklistList',
      (o) => o.checklistList(31, '20', 'week'),
      ChecklistListResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'checklist/list',
        body: [
          ['fetus_id', 31],
          ['week', '20'],
          ['week_unit', 'week'],
          ['milestone', true],
        ],
      },
    ],
    [
      'checklistCheck',
      (o) => o.checklistCheck('12', '5', 31),
      ChecklistCheckResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'checklist/check',
        body: [
          ['fetus_id', 31],
          ['check_id', '12'],
          ['checklist_id', '5'],
        ],
      },
    ],
    [
      'journalList',
      (o) => o.journalList('31'),
      JournalListResponseModel,
      { method: 'POST', baseIndex: 0, path: 'journal/journal-list', body: [['fetus_id', '31']] },
    ],
  ])('%s', async (_name, call, model, expected) => {
    // Capturing has to start before the call, or the request would not be recorded here. The bare
    // acknowledgement carries no data, so each model in the table must also parse without it.
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    // Rules out a second or repeated request, and makes the index access below sound.
    expect(captured).toHaveLength(1);
    const request = captured[0]!;
    // The query is always compared, so a POST row also proves that none of its values ended up in
    // the address.
    expect(request).toMatchObject({
      method: expected.method,
      baseIndex: expected.baseIndex,
      path: expected.path,
      query: expected.query ?? [],
    });
    // toEqual ignores key order in objects, so the body is compared as entries. An undefined body
    // is passed through first, because Object.entries would throw on it and the GET rows expect
    // undefined.
    expect(request.body === undefined ? undefined : Object.entries(request.body as object)).toEqual(
      expected.body,
    );
  });

  // A banner query drops nothing: the empty unit stays as an empty value and the null becomes the
  // four letters "null".
  it('sends every banner pair, a missing phase value as "null"', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.milestoneBanner('newborn', '', null);
    expect(captured[0]!.query).toEqual([
      ['category', 'newborn'],
      ['phase_unit', ''],
      ['phase_value', 'null'],
    ]);
  });

  // Unlike the banner, this query leaves out the status pair when it is empty. The week '0' must
  // not be treated as empty in the same way, since it is a real value.
  it('keeps a week "0" and leaves an empty status out of the shop query', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.milestoneIAP('', '0', 'week');
    expect(captured[0]!.query).toEqual([
      ['week_unit', 'week'],
      ['week', '0'],
    ]);
  });

  // The request itself succeeds; the failure comes from parsing a week given as words. The
  // rejection has to name the field "week", which shows that the error reaches the caller of the
  // operation.
  it('fails the growth viewer when a week is not readable', async () => {
    captureRequests({ status: '200', data: [{ week: 'dua belas' }] });
    await expect(ops.milestoneDetailNew(31)).rejects.toThrow('week');
  });
});
