/*
 * Wraps a list tip with the extra parts of the detail reply. On reading, the keys are split: the
 * shared ones go to `TipsModel`, the detail's own ones are read here. On writing, the tip's JSON
 * is taken apart again and the detail keys are appended in a fixed order.
 */
import { jsonReader } from '@/core/json/json-reader';
import { readNothing, type ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { TipsModel } from './tips-model';

/**
 * One tip as the detail request returns it: the list tip's keys up to `temporary_tag`,
 * then `slot_ads_id` (always empty), the related tips and the bookmark; no permalink.
 */
export class TipsDetailData {
  readonly tips: TipsModel = new TipsModel();
  readonly relatedTips: readonly TipsModel[] | null = null;
  readonly bookmark: boolean | null = null;

  constructor(init: ModelInit<TipsDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TipsDetailData {
    const r = jsonReader(json);
    readNothing(json, 'slot_ads_id');
    // These keys are kept from the inner tip, so after parsing `tips.bookmark` and
    // `tips.permalink` are null; read the bookmark from this object instead.
    const own = new Set(['slot_ads_id', 'related_tips', 'bookmark', 'permalink']);
    const shared = Object.fromEntries(Object.entries(r.json).filter(([key]) => !own.has(key)));
    return new TipsDetailData({
      tips: TipsModel.fromJson(shared),
      relatedTips: r.list('related_tips', (item) => TipsModel.fromJson(item)) ?? null,
      bookmark: r.bool('bookmark') ?? null,
    });
  }

  get tipsId(): number | null {
    return this.tips.tipsId;
  }

  get title(): string | null {
    return this.tips.title;
  }

  toJson(): Record<string, unknown> {
    // `TipsModel.toJson` writes these three keys even when null, so they are removed before the
    // detail's own versions are added.
    const {
      slot_ads_id: _slot,
      bookmark: _bookmark,
      permalink: _link,
      ...shared
    } = this.tips.toJson();
    // Insertion order sets the output order: `slot_ads_id` follows the shared keys, then
    // `related_tips` if there are any to write, then `bookmark`.
    const json: Record<string, unknown> = { ...shared, slot_ads_id: null };
    if (this.relatedTips !== null) json['related_tips'] = this.relatedTips.map((t) => t.toJson());
    json['bookmark'] = this.bookmark;
    return json;
  }
}

/** The reply of "tips/tips-detail". */
export class TipsDetailResponseModel extends AcknowledgedResponseModel<TipsDetailData> {
  static fromJson(json: unknown): TipsDetailResponseModel {
    return new TipsDetailResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => TipsDetailData.fromJson(data)),
    );
  }
}
