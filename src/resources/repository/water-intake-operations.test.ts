/*
 * Checks what the water-intake operations put on the wire and what they hand back. The set-up
 * before a test registers the platform fakes and builds the operations over a real `ApiHelper`, so
 * a call runs through the actual request code until `captureRequests` records it. A table pairs a
 * call with its expected method, path, query, body and model class, and one shared test body
 * compares them. Two further cases cover an article reference that is null and one that holds
 * query delimiters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { AquaAdsResponseModel } from '@/models/water-intake/aqua-ads-response-model';
import { AquaArticleIdResponseModel } from '@/models/water-intake/aqua-article-id-response-model';
import { AquaArticleResponseModel } from '@/models/water-intake/aqua-article-response-model';
import { AquaCountResponseModel } from '@/models/water-intake/aqua-count-response-model';
import { AquaGraphResponseModel } from '@/models/water-intake/aqua-graph-response-model';
import { AquaSaveResponseModel } from '@/models/water-intake/aqua-save-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { ApiHelper } from '@/resources/api-helper';
import { waterIntakeOperations, type WaterIntakeOperations } from './water-intake-operations';

let ops: WaterIntakeOperations;

beforeEach(() => {
  registerPlatformFakes(inject);
  ops = waterIntakeOperations(new ApiHelper());
});

describe('water-intake operations', () => {
  // A row that leaves out `query` expects an empty query, and one that leaves out `body` expects
  // no body at all, so the GET rows also prove that nothing extra is sent. In the first graph row
  // the end date is passed first, yet `date_start` must carry 2026-06-01.
  it.each<
    [
      string,
      (o: WaterIntakeOperations) => Promise<unknown>,
      unknown,
      { method: string; path: string; query?: [string, string][]; body?: [string, unknown][] },
    ]
  >([
    [
      'aquaCount',
      (o) => o.aquaCount(),
      AquaCountResponseModel,
      { method: 'GET', path: 'aqua/count' },
    ],
    [
      'aquaGraph',
      (o) => o.aquaGraph('2026-06-07', '2026-06-01'),
      AquaGraphResponseModel,
      {
        method: 'POST',
        path: 'aqua/graph',
        body: [
          ['date_start', '2026-06-01'],
          ['date_end', '2026-06-07'],
        ],
      },
    ],
    [
      'aquaGraph of the current week',
      (o) => o.aquaGraph(null, null),
      AquaGraphResponseModel,
      {
        method: 'POST',
        path: 'aqua/graph',
        body: [
          ['date_start', null],
          ['date_end', null],
        ],
      },
    ],
    [
      'aquaSave',
      (o) => o.aquaSave('2026-06-03', 6),
      AquaSaveResponseModel,
      {
        method: 'POST',
        path: 'aqua/save',
        body: [
          ['date', '2026-06-03'],
          ['glass_count', 6],
        ],
      },
    ],
    [
      'aquaChecklist',
      (o) => o.aquaChecklist('12'),
      ChecklistListResponseModel,
      { method: 'POST', path: 'aqua/checklist', body: [['fetus_id', '12']] },
    ],
    [
      'aquaArticle',
      (o) => o.aquaArticle(),
      AquaArticleResponseModel,
      { method: 'GET', path: 'aqua/article' },
    ],
    [
      'aquaArticleId',
      (o) => o.aquaArticleId(3),
      AquaArticleIdResponseModel,
      { method: 'GET', path: 'aqua/articleid', query: [['value', '3']] },
    ],
    ['aquaAds', (o) => o.aquaAds(), AquaAdsResponseModel, { method: 'GET', path: 'aqua/ads' }],
  ])('%s', async (_name, call, model, expected) => {
    // Capturing starts before the call, because the request goes out while the call is awaited.
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    expect(captured).toHaveLength(1);
    const request = captured[0]!;
    expect(request).toMatchObject({
      method: expected.method,
      baseIndex: 0,
      path: expected.path,
      query: expected.query ?? [],
    });
    // Comparing entries instead of objects pins the field order too: `date_end` before
    // `date_start` would fail. An absent body is kept as undefined because `Object.entries` throws
    // on it.
    expect(request.body === undefined ? undefined : Object.entries(request.body as object)).toEqual(
      expected.body,
    );
  });

  it('sends no article reference when there is none', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.aquaArticleId(null);
    // An empty search string rules out both "value=" and "value=null".
    expect(captured[0]!.search).toBe('');
  });

  it('sends a link reference holding "&" and "=" as one value', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.aquaArticleId('1&x=2');
    // Without escaping, this reference would be read back as two pairs, value=1 and x=2.
    expect(captured[0]!.query).toEqual([['value', '1&x=2']]);
  });
});
