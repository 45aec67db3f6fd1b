/*
 * Builds growth entries and a repository whose mocks answer from its own mutable fields. A test
 * changes list, products, promos or failExtra on the returned object, and the next call reads the
 * new value and parses it with the app's response models. The calls array keeps the order in which
 * the logged operations were asked for; bannerClick and checklistCheck are not logged there, only
 * on their mocks.
 */
import { vi } from 'vitest';
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneIAPResponseModel } from '@/models/milestone/milestone-iap-response-model';
import { MilestoneProductResponseModel } from '@/models/milestone/milestone-product-response-model';

/** Test data of the growth viewer: entries as the server sends them and a recording repository. */
export const entry = (week: number, unit = 'week', extra: Record<string, unknown> = {}) => ({
  week,
  week_unit: unit,
  cover: `https://static.lunavi.test/w/${unit}-${week}.png`,
  color: '#a1b2c3',
  ...extra,
});
/**
 * Both ends count: weeks(4, 6) has length 3 and gives weeks 4, 5 and 6.
 */
export const weeks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => entry(from + i));

export function fakeMilestoneRepository(list: unknown[]) {
  const calls: string[] = [];
  // The name is logged when the mock is called, not when its promise resolves. The value is parsed
  // before reply runs, so a parse that throws leaves no entry.
  const reply = <T>(name: string, value: T) => {
    calls.push(name);
    return Promise.resolve(value);
  };
  const repository = {
    calls,
    list,
    products: [{ product_id: 1 }] as unknown[],
    promos: [{ id: 2, type: 1 }] as unknown[],
    failExtra: null as Error | null,
    milestoneDetailNew: vi.fn(() =>
      reply('detail', MilestoneDetailNewResponseModel.fromJson({ data: repository.list })),
    ),
    milestoneRecordArticle: vi.fn((_id: unknown, week: unknown, unit: unknown) => {
      // Logged with its arguments, such as "extra 12 week", and before the failure check, so a
      // rejected call is in the list too.
      calls.push(`extra ${String(week)} ${String(unit)}`);
      if (repository.failExtra) return Promise.reject(repository.failExtra);
      return Promise.resolve(MilestoneExtraResponseModel.fromJson({ data: { article: [] } }));
    }),
    checklistList: vi.fn(() =>
      reply(
        'checklist',
        ChecklistListResponseModel.fromJson({ data: { check_ids: [], checked: [] } }),
      ),
    ),
    milestoneProduct: vi.fn(() =>
      reply('product', MilestoneProductResponseModel.fromJson({ data: repository.products })),
    ),
    milestoneIAP: vi.fn(() =>
      reply('iap', MilestoneIAPResponseModel.fromJson({ data: repository.promos })),
    ),
    milestoneBanner: vi.fn(() => reply('banner', CommunityAdsResponseModel.fromJson({ data: [] }))),
    bannerClick: vi.fn(() => Promise.resolve({})),
    checklistCheck: vi.fn(() =>
      Promise.resolve(ChecklistCheckResponseModel.fromJson({ data: { insertId: 0 } })),
    ),
  };
  return repository;
}
