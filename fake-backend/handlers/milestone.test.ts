import { describe, expect, it } from 'vitest';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { MilestoneIAPResponseModel } from '@/models/milestone/milestone-iap-response-model';
import { MilestoneProductResponseModel } from '@/models/milestone/milestone-product-response-model';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { WEEK_WITH_FAILING_CONTENT, WEEK_WITHOUT_COVER } from './milestone';

const headers = {
  ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
  'Content-Type': 'application/json',
};

async function call(base: 0 | 1 | 5, method: string, path: string, body?: unknown) {
  const response = await fetch(url(base, path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

const entriesOf = async (fetusId: number) =>
  MilestoneDetailNewResponseModel.fromJson(
    await call(0, 'POST', 'milestone/detail', { fetus_id: fetusId }),
  ).data ?? [];

describe('the fake growth-viewer endpoints', () => {
  it.each([
    ['a pregnancy', 3002, 42, '1 week', '42 week'],
    ['a planning record', 3001, 11, '0 week', '10 week'],
    ['a child', 3003, 65, '0 week', '60 month'],
  ])('sends %s an axis the strict models read', async (_name, fetusId, count, first, last) => {
    const entries = await entriesOf(fetusId);
    const label = (i: number) => `${entries.at(i)!.week} ${entries.at(i)!.weekUnit}`;
    expect([entries.length, label(0), label(-1)]).toEqual([count, first, last]);
  });

  it('leaves one pregnancy week without a picture', async () => {
    const entries = await entriesOf(3002);
    expect(entries.filter((e) => e.cover === null).map((e) => e.week)).toEqual([
      WEEK_WITHOUT_COVER,
    ]);
  });

  it.each([
    [20, true, true],
    [21, true, false],
    [25, false, false],
  ])('week %s: products %s, promos %s', async (week, products, promos) => {
    const params = { status: 'maternity', week_unit: 'week', week: String(week) };
    const product = MilestoneProductResponseModel.fromJson(
      await call(0, 'POST', 'milestone/product', params),
    );
    const query = new URLSearchParams(params).toString();
    const iap = MilestoneIAPResponseModel.fromJson(
      await call(0, 'GET', `milestone/iap_product?${query}`),
    );
    expect([product.data!.length > 0, iap.data!.length > 0]).toEqual([products, promos]);
  });

  it('answers records and articles, and refuses them for one week', async () => {
    const extra = MilestoneExtraResponseModel.fromJson(
      await call(0, 'POST', 'milestone/record-article', {
        fetus_id: '3002',
        week_unit: 'week',
        week: 20,
      }),
    );
    expect(extra.data?.recordFetus?.weight).toBe(340);
    expect(extra.data?.article).toHaveLength(2);
    const failed = (await call(0, 'POST', 'milestone/record-article', {
      fetus_id: '3002',
      week_unit: 'week',
      week: WEEK_WITH_FAILING_CONTENT,
    })) as { acknowledge: boolean };
    expect(failed.acknowledge).toBe(false);
  });

  it('answers the older viewer’s week with texts only', async () => {
    const reply = MilestoneFetusDetailResponseModel.fromJson(
      await call(1, 'GET', 'fetus/detail?fetus_id=3002&week=12&week_unit=week'),
    );
    expect(reply.data?.growth?.week).toBe('12');
    expect(reply.data?.fetus?.fetusId).toBe('3002');
  });
});
