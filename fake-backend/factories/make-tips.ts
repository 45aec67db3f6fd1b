import type { ModelInit } from '@/core/json/json-forms';
import { TipsModel } from '@/models/tips/tips-model';
import { nextFactoryId } from './factory-id';
import { daysFromToday } from './format-date';

/** A tip of one pregnancy week with its cover; `overrides` win field by field. */
export function makeTips(overrides: ModelInit<TipsModel> = {}): TipsModel {
  const tipsId = overrides.tipsId ?? nextFactoryId();
  return new TipsModel({
    tipsId,
    week: 12,
    title: 'Minum Air Putih Minimal Delapan Gelas Sehari',
    cover: `https://static.lunavi.test/tips/${tipsId}.jpg`,
    published: 'yes',
    created: daysFromToday(-3, '07:00'),
    ...overrides,
  });
}
