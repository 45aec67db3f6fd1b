import type { WeekModel } from './week-model';
import { readWeekList, weekListToJson } from './weeks-asset-list';

/** The packaged list of the weeks and months of a child ("assets/json/json_newborn_weeks.json"). */
export class NewbornWeeksAssetModel {
  static readonly assetPath = 'assets/json/json_newborn_weeks.json';

  constructor(readonly data: readonly WeekModel[] | null = null) {}

  static fromJson(json: unknown): NewbornWeeksAssetModel {
    return new NewbornWeeksAssetModel(readWeekList(json));
  }

  toJson(): Record<string, unknown> {
    return weekListToJson(this.data);
  }
}
