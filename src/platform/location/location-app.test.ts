/*
 * Checks the browser source against a stubbed navigator, for a position and for a failure, and
 * then checks that the fake obeys its driver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationSource } from './location';
import { BrowserLocationSource } from './location-app';
import { FakeLocationSource } from './location-fake';

describe('location', () => {
  // Restores the real navigator, so the stub does not leak into the next case.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the browser position and reports its failure', async () => {
    // The two answers are used up in order, the position first and the failure second, so the
    // calls below must keep that order.
    const getCurrentPosition = vi
      .fn()
      .mockImplementationOnce((ok: PositionCallback) =>
        ok({
          coords: { latitude: -7.25, longitude: 112.75, accuracy: 12 },
          timestamp: 1000,
        } as GeolocationPosition),
      )
      .mockImplementationOnce((_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ message: 'User denied Geolocation' } as GeolocationPositionError),
      );
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    const source: LocationSource = new BrowserLocationSource();
    expect(await source.isLocationServiceEnabled()).toBe(true);
    expect(await source.getCurrentPosition()).toEqual({
      latitude: -7.25,
      longitude: 112.75,
      accuracy: 12,
      timestamp: 1000,
    });
    await expect(source.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });

  it('lets a test switch the fake off and move it', async () => {
    const fake: LocationSource & FakeLocationSource = new FakeLocationSource();
    // Only the latitude is given; the other fields keep their defaults. Switching the service off
    // does not stop the fake from answering a position.
    fake.set({ enabled: false, position: { latitude: 1 } });
    expect(await fake.isLocationServiceEnabled()).toBe(false);
    expect((await fake.getCurrentPosition()).latitude).toBe(1);
  });
});
