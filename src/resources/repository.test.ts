import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/capture-requests';
import { inject } from '../core/locator/service-locator';
import { registerPlatformFakes } from '../platform/register-platform-fakes';
import { Repository } from './repository';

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
});
