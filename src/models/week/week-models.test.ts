/*
 * Checks the packaged week lists and the code that reads them. The first group parses the real
 * files under `public`, so an edit to those files can fail it. The model groups use literal JSON,
 * and the last group loads the files over HTTP through mock handlers that record which paths were
 * asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/msw-server';
import { logger } from '@/core/log/logger';
import { JsonParseError } from '@/core/json/json-reader';
import { loadWeeksAsset } from './load-weeks-asset';
import { MaternityWeeksAssetModel } from './maternity-weeks-asset-model';
import { NewbornWeeksAssetModel } from './newborn-weeks-asset-model';
import { WeekModel } from './week-model';
import { readWeekList } from './weeks-asset-list';

const PUBLIC = join(process.cwd(), 'public');
const packaged = (path: string): unknown => JSON.parse(readFileSync(join(PUBLIC, path), 'utf8'));
const triple = (week: WeekModel) => [week.title, week.week, week.weekUnit];
/**
 * Both ends are included: `range(1, 4)` has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('packaged week lists', () => {
  it('lists every week of a pregnancy, 1 to 42, in order', () => {
    const weeks = MaternityWeeksAssetModel.fromJson(packaged(MaternityWeeksAssetModel.assetPath));
    expect(weeks.data?.map(triple)).toEqual(
      range(1, 42).map((n) => [`Minggu ${n}`, String(n), 'week']),
    );
  });

  it('lists the newborn week, the first four weeks and the months 1 to 60, in order', () => {
    const weeks = NewbornWeeksAssetModel.fromJson(packaged(NewbornWeeksAssetModel.assetPath));
    // The list has 1 + 4 + 60 = 65 entries, the count the loader test below expects. Week 1 and
    // month 1 share the number "1" and differ only in title and unit.
    expect(weeks.data?.map(triple)).toEqual([
      ['Baru Lahir', '0', 'week'],
      ...range(1, 4).map((n) => [`Minggu ${n}`, String(n), 'week']),
      ...range(1, 60).map((n) => [`Bulan ${n}`, String(n), 'month']),
    ]);
  });

  it.each([MaternityWeeksAssetModel.assetPath, NewbornWeeksAssetModel.assetPath])(
    '%s gives each tab a distinct key (its title without spaces)',
    (path) => {
      // "Minggu 1" becomes "Minggu1". A Set drops repeats, so its size falls below the number of
      // keys as soon as two titles collapse to the same text.
      const keys = readWeekList(packaged(path))!.map((week) => week.title!.replace(/\s/g, ''));
      expect(new Set(keys).size).toBe(keys.length);
    },
  );
});

describe('WeekModel', () => {
  it('writes its three keys in order, nothing included', () => {
    // Comparing entries instead of objects makes the key order count, and shows that the absent
    // unit is written as null.
    expect(Object.entries(WeekModel.fromJson({ week: '3', title: 'Bulan 3' }).toJson())).toEqual([
      ['title', 'Bulan 3'],
      ['week', '3'],
      ['week_unit', null],
    ]);
  });

  it.each([
    ['a numeric week', { week: 3 }],
    ['a boolean title', { title: true }],
    ['a list unit', { week_unit: ['week'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => WeekModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe.each([
  ['MaternityWeeksAssetModel', MaternityWeeksAssetModel],
  ['NewbornWeeksAssetModel', NewbornWeeksAssetModel],
])('%s', (_name, Model) => {
  it.each([{}, { data: null }])(
    'has no list without data (%j) and writes an empty object',
    (json) => {
      // An absent `data` key and a null one give the same model, so the difference between them is
      // lost when it is written back.
      const model = Model.fromJson(json);
      expect(model.data).toBeNull();
      expect(model.toJson()).toEqual({});
    },
  );

  it('keeps an empty list apart from no list', () => {
    expect(Model.fromJson({ data: [] }).toJson()).toEqual({ data: [] });
  });

  it.each([
    ['an element that is not an object', { data: ['Minggu 1'] }],
    ['data that is not a list', { data: { title: 'Minggu 1' } }],
    ['a file that is not an object', [{ title: 'Minggu 1' }]],
  ])('fails on %s', (_case, json) => {
    expect(() => Model.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('loadWeeksAsset', () => {
  beforeEach(() => logger.setSinks([]));
  afterEach(() => logger.resetSinks());

  const assetUrl = (path: string) => new URL(path, document.baseURI).toString();
  function serveAssets(): string[] {
    const asked: string[] = [];
    server.use(
      http.get(new URL('assets/json/:file', document.baseURI).toString(), ({ request }) => {
        // The URL's path starts with a slash while the asset paths do not: "/assets/json/x.json"
        // becomes "assets/json/x.json", which can be joined to the public folder and compared with
        // `assetPath`.
        const path = new URL(request.url).pathname.replace(/^\//, '');
        asked.push(path);
        return HttpResponse.text(readFileSync(join(PUBLIC, path), 'utf8'));
      }),
    );
    return asked;
  }

  it.each([
    ['maternity', MaternityWeeksAssetModel, 42],
    ['born', NewbornWeeksAssetModel, 65],
    ['newborn', NewbornWeeksAssetModel, 65],
  ])('reads the list of a "%s" record', async (status, Model, count) => {
    const asked = serveAssets();
    const model = await loadWeeksAsset(status);
    expect(model).toBeInstanceOf(Model);
    expect(model?.data).toHaveLength(count);
    // Comparing the whole list shows that one file was requested, once, and that the other list
    // was not fetched as well.
    expect(asked).toEqual([Model.assetPath]);
  });

  // "Maternity" is here because the comparison is case-sensitive, and the empty text and null
  // because neither contains "born".
  it.each(['fertility', 'Maternity', '', null])(
    'reads nothing for the status %j',
    async (status) => {
      const asked = serveAssets();
      expect(await loadWeeksAsset(status)).toBeNull();
      expect(asked).toEqual([]);
    },
  );

  it('fails when the file is missing', async () => {
    server.use(
      http.get(
        assetUrl(MaternityWeeksAssetModel.assetPath),
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    // The error must name the file, so that a failed load can be traced to its asset.
    await expect(loadWeeksAsset('maternity')).rejects.toThrow(/json_maternity_weeks\.json/);
  });
});
