import { readList } from '@/core/json/json-reader';
import { WeekModel } from './week-model';

/** The "data" list of a packaged week file; null when the key is absent or null. */
export function readWeekList(json: unknown): WeekModel[] | null {
  return readList(json, 'data', (item) => WeekModel.fromJson(item)) ?? null;
}

/** The file's object form: "data" only when there is a list. */
export function weekListToJson(data: readonly WeekModel[] | null): Record<string, unknown> {
  return data === null ? {} : { data: data.map((week) => week.toJson()) };
}
