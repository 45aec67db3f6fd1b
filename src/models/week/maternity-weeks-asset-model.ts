/*
 * Holds the packaged pregnancy weeks as a typed list. Reading and writing go through the shared
 * list helpers, so a null list is written as an empty object.
 */
import type { WeekModel } from './week-model';
import { readWeekList, weekListToJson } from './weeks-asset-list';

/** The packaged list of the weeks of a pregnancy ("assets/json/json_maternity_weeks.json"). */
export class MaternityWeeksAssetModel {
  static readonly assetPath = 'assets/json/json_maternity_weeks.json';

  constructor(readonly data: readonly WeekModel[] | null = null) {}

  static fromJson(json: unknown): MaternityWeeksAssetModel {
    return new MaternityWeeksAssetModel(readWeekList(json));
  }

  toJson(): Record<string, unknown> {
    return weekListToJson(this.data);
  }
}
