/*
 * Checks the joined repository: one shared instance, operations callable by name, and requests
 * that pass through the helper. It also compares the table of lazily loaded names with what each
 * area really provides. The last two tests make a code download fail once, for an area and then
 * for the helper, and expect the next call to recover.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { ApiHelper } from './api-helper';
import { Repository } from './repository';
import { LAZY_AREAS } from './repository/lazy-areas';
import { lazyOperations } from './repository/lazy-operations';

describe('Repository', () => {
  beforeEach(() => {
    registerPlatformFakes(inject);
  });

  it('is one instance holding one request helper, with the operations of every area', () => {
    const first = new Repository();
    expect(new Repository()).toBe(first);
    expect(Repository.instance).toBe(first);
    for (const name of [
      'homePage',
      'getConfig',
      'aquaCount',
      'milestoneDetailNew',
      'mediaList',
      'listForum',
      'listArticle',
      'masterProvince',
      'productSave',
      'iapOrderDetail',
    ] as const) {
      // `as const` ties the names to the `Repository` type, so a renamed operation also fails the
      // type check. The second argument names the culprit when the assertion fails.
      expect(typeof first[name], name).toBe('function');
    }
  });

  it('sends an operation through its helper', async () => {
    const captured = captureRequests({ status: 200, acknowledge: true, data: [] });
    await Repository.instance.masterProvince();
    expect(captured.map((r) => [r.method, r.baseIndex, r.path])).toEqual([
      ['GET', 0, 'region/province'],
    ]);
  });

  it('lists, for every area loaded on first use, exactly the operations the area has', async () => {
    for (const [area, { load, names }] of Object.entries(LAZY_AREAS)) {
      const make = await load();
      // A missing name and a surplus one both fail. Order is irrelevant, so both sides are sorted,
      // and `names` is copied first because `sort` would reorder the shared table in place.
      expect(Object.keys(make(new ApiHelper())).sort(), area).toEqual([...names].sort());
    }
  });

  it('loads an area again on the next call when its code did not arrive', async () => {
    const { load, names } = LAZY_AREAS.region;
    let attempts = 0;
    const operations = lazyOperations(
      {
        names,
        load: () => {
          attempts += 1;
          // Only the first attempt fails; later ones use the area's real loader.
          return attempts === 1 ? Promise.reject(new Error('chunk failed')) : load();
        },
      },
      () => Promise.resolve(new ApiHelper()),
    );
    captureRequests({ status: 200, acknowledge: true, data: [] });
    await expect(operations.masterProvince!()).rejects.toThrow('chunk failed');
    await expect(operations.masterProvince!()).resolves.toBeDefined();
    await operations.masterProvince!();
    // The first call makes attempt 1 and rejects, the second makes attempt 2 and succeeds, and the
    // third reuses the loaded code, so the count stays at 2.
    expect(attempts).toBe(2);
  });

  it('asks for the request helper again when its code did not arrive', async () => {
    // Clears the module cache, so the import below evaluates the repository anew, without the
    // instance or helper that earlier tests left behind.
    vi.resetModules();
    let attempts = 0;
    // `doMock` is not hoisted and affects only later imports, so it must precede the import of the
    // repository.
    vi.doMock('./api-helper', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return vi.importActual('./api-helper');
    });
    try {
      // The fresh modules have a locator of their own.
      const fresh = await import('@/core/locator/service-locator');
      (await import('@/platform/register-platform-fakes')).registerPlatformFakes(fresh.inject);
      const { Repository: Fresh } = await import('./repository');
      const captured = captureRequests({ status: 200, acknowledge: true, data: [] });
      // No message is expected, since Vitest wraps an error thrown by a mock factory in its own.
      await expect(Fresh.instance.masterProvince()).rejects.toThrow();
      await Fresh.instance.masterProvince();
      // A single path shows that the failed call sent nothing.
      expect(captured.map((r) => r.path)).toEqual(['region/province']);
    } finally {
      // Runs even when an assertion fails, so the mock does not leak into later imports.
      vi.doUnmock('./api-helper');
    }
  });
});
