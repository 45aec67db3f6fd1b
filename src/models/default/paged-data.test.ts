/*
 * Tests the page helpers and the two page models built on them with a tiny item class. The same
 * input goes through the plain and the search form, so their one difference, the
 * "search_not_found" flag, shows side by side. The remaining cases cover error paths and the
 * models' own `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError, jsonReader } from '@/core/json/json-reader';
import {
  PagedData,
  pagedItemsToJson,
  readPagedItems,
  readSearchPagedItems,
  SearchPagedData,
  searchPagedItemsToJson,
} from './paged-data';

class Item {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): Item {
    // `required` makes the result a plain number, so the id needs no null fallback.
    return new Item(jsonReader(json).int('id', { required: true }));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

const parse = (item: unknown) => Item.fromJson(item);

describe('paged data', () => {
  it.each([
    [
      'a full page',
      { query_total: 3, current_page: 1, total_page: 2, data: [{ id: 7 }], search_not_found: true },
      { query_total: 3, current_page: 1, total_page: 2, data: [{ id: 7 }] },
      true,
    ],
    ['an empty object', {}, { query_total: null, current_page: null, total_page: null }, null],
    [
      'an empty list',
      { data: [] },
      { query_total: null, current_page: null, total_page: null, data: [] },
      null,
    ],
  ])('reads and writes %s', (_name, json, written, searchNotFound) => {
    const page = readSearchPagedItems(json, parse);
    expect(page.searchNotFound).toBe(searchNotFound);
    // The plain form ignores the flag in the input: the full page sends it as true, yet it is not
    // written here.
    expect(Object.entries(pagedItemsToJson(readPagedItems(json, parse)))).toEqual(
      Object.entries(written),
    );
    // The flag comes last and is written even as null, after data or, when there is no list, after
    // the counters.
    expect(Object.entries(searchPagedItemsToJson(page))).toEqual(
      Object.entries({ ...written, search_not_found: searchNotFound }),
    );
  });

  // List positions count from 0, so the bad second item is reported as 'data[1]'.
  it.each([
    ['a text counter', { query_total: '3' }, 'query_total'],
    ['a fractional page', { current_page: 1.5 }, 'current_page'],
    ['an item that fails', { data: [{ id: 1 }, 'x'] }, 'data[1]'],
    ['a text flag', { search_not_found: 'true' }, 'search_not_found'],
  ])('fails the parse on %s', (_name, json, path) => {
    expect(() => readSearchPagedItems(json, parse)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });

  it('refuses a page that is not an object', () => {
    expect(() => readPagedItems([], parse)).toThrow(JsonParseError);
  });

  it.each([
    ['a plain page', new PagedData({ currentPage: 2, data: [new Item(1)] }), false],
    ['a search page', new SearchPagedData({ currentPage: 2, data: [new Item(1)] }), true],
  ])('writes %s as a model', (_name, page, search) => {
    // Both models get the current page and the items alone; the counters left out must come out as
    // null.
    const written = { query_total: null, current_page: 2, total_page: null, data: [{ id: 1 }] };
    expect(page.toJson()).toEqual(search ? { ...written, search_not_found: null } : written);
  });
});
