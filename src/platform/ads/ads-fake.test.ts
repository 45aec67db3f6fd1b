/*
 * Runs two banners of the fake side by side, so that one test shows what a changed load result, a
 * disposal and an opening do to the one and leave alone in the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { LARGE_BANNER } from './ads';
import { FakeAds } from './ads-fake';

describe('FakeAds', () => {
  it('ends loads as told, opens live banners only, and records loads and disposals', async () => {
    const ads = new FakeAds();
    const home = ads.createBanner({ adUnitId: 'home', size: LARGE_BANNER });
    const water = ads.createBanner({ adUnitId: 'water', size: LARGE_BANNER });
    const homeOpened = vi.fn();
    const waterOpened = vi.fn();
    home.onOpened(homeOpened);
    water.onOpened(waterOpened);

    await expect(home.load()).resolves.toEqual({ loaded: true });
    ads.setLoadResult({ loaded: false, error: 'no fill' });
    await expect(water.load()).resolves.toEqual({ loaded: false, error: 'no fill' });
    water.dispose();
    // The repeated disposal must add nothing, so `disposed` still lists "water" once.
    water.dispose();
    ads.open();

    expect(homeOpened).toHaveBeenCalledTimes(1);
    expect(waterOpened).not.toHaveBeenCalled();
    expect(ads.loads.map((load) => load.adUnitId)).toEqual(['home', 'water']);
    expect(ads.disposed).toEqual(['water']);
  });
});
