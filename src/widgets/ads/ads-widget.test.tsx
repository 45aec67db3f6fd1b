/*
 * Mounts the widget on a fake ads service and checks its banner's life: one load, collapse on
 * failure, release, and the report of an opened ad. A wrapper around the fake counts releases, and
 * a log sink collects messages, so tests can assert on both besides the screen. All three are
 * rebuilt before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { inject } from '@/core/locator/service-locator';
import { logger, type LogRecord } from '@/core/log/logger';
import { FakeAds } from '@/platform/ads/ads-fake';
import { adsKey, type Ads } from '@/platform/ads/ads';
import { AdsWidget } from './ads-widget';

let ads: FakeAds;
let releases: number;
let logs: string[];

beforeEach(() => {
  ads = new FakeAds();
  releases = 0;
  // Counts every release, also those the recording fake would ignore as repeated.
  const counting: Ads = {
    initialize: () => ads.initialize(),
    createBanner: (request) => {
      const banner = ads.createBanner(request);
      // Copies the fake's banner and overrides only its release, which counts first and then
      // passes the call on to the original banner.
      return {
        ...banner,
        dispose: () => {
          releases += 1;
          banner.dispose();
        },
      };
    },
  };
  // The same key is registered again before each test, so the locator has to accept a replacement.
  inject.allowReassignment = true;
  inject.registerLazySingleton(adsKey, () => counting);
  logs = [];
  logger.setSinks([(record: LogRecord) => logs.push(record.message)]);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // logger's sinks back.
  return () => logger.resetSinks();
});

async function mount(props: Parameters<typeof AdsWidget>[0]) {
  const view = render(<AdsWidget {...props} />);
  // Lets the pending promises of the load settle inside act, so the tests see the outcome of the
  // load rather than the first render.
  await act(flushPromises);
  return view;
}

describe('AdsWidget', () => {
  it.each<[string, string | null | undefined, string]>([
    ['the given ad unit', 'ca-app-pub-1/2', 'ca-app-pub-1/2'],
    ['an empty ad unit', '', ''],
    ['no ad unit', undefined, ''],
  ])('loads one large banner for %s', async (_name, adUnitId, expected) => {
    await mount({ adUnitId });
    // Comparing the whole list also proves there was a single load; an absent ad unit reaches the
    // service as an empty text.
    expect(ads.loads).toEqual([{ adUnitId: expected, size: { width: 320, height: 100 } }]);
    expect(screen.getByTestId('AdsBanner')).toBeInTheDocument();
  });

  it('collapses on a failed load and releases the banner once, also when it leaves', async () => {
    ads.setLoadResult({ loaded: false, error: 'No fill' });
    const view = await mount({ adUnitId: 'x' });
    expect(screen.queryByTestId('AdsBanner')).not.toBeInTheDocument();
    expect(logs).toContain('Ad failed to load: No fill');
    view.unmount();
    // Counted after both the failure and the unmount, so a second release on leaving would give 2.
    expect(releases).toBe(1);
  });

  it('releases a loaded banner when it leaves', async () => {
    const view = await mount({ adUnitId: 'x' });
    // A loaded banner must still be held while the widget is on screen.
    expect(releases).toBe(0);
    view.unmount();
    expect(releases).toBe(1);
  });

  it.each([
    ['runs the callback', true],
    ['only logs without one', false],
  ])('on opening the ad %s', async (_name, withCallback) => {
    const onAdOpened = vi.fn();
    await mount({ adUnitId: 'x', onAdOpened: withCallback ? onAdOpened : undefined });
    act(() => ads.open('x'));
    expect(onAdOpened).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    // The log entry is expected in both cases, with or without a callback.
    expect(logs).toContain('Banner onAdOpened');
  });

  it('gives callers the banner height and its width factor', () => {
    expect(AdsWidget.height).toBe(100);
    expect(AdsWidget.scale).toBeCloseTo(1);
  });
});
