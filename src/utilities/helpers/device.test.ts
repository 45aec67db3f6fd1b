/*
 * Exercises the position and video helpers against fakes registered in the service locator, so no
 * real device is needed. Each `beforeEach` builds new fakes and registers them under the keys the
 * helpers look up; a test then adjusts the fakes, calls the helper and inspects both its result
 * and what the fakes recorded. The recorded calls matter as much as the results: they prove the
 * order of the checks, the number of compression passes and that nothing was asked of the user
 * needlessly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { permissionsKey } from '@/platform/permissions/permissions';
import type { PermissionAnswer } from '@/platform/permissions/permissions';
import { FakeDevicePermissions } from '@/platform/permissions/permissions-fake';
import { makePickedFile } from '@/platform/pickers/picked-file';
import { pickersKey } from '@/platform/pickers/pickers';
import type { PickedFile } from '@/platform/pickers/pickers';
import { FakePickers } from '@/platform/pickers/pickers-fake';
import { FakeVideoCompressor } from '@/platform/video-compression/video-compression-fake';
import { logger } from '@/core/log/logger';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { getPosition, locationSourceKey, POSITION_ERRORS } from './position';
import type { DevicePosition, LocationSource } from './position';
import {
  MAX_LOW_QUALITY_PASSES,
  pickVideo,
  VIDEO_SIZE_LIMIT_BYTES,
  videoCompressorKey,
} from './video-picker';
import type { CompressedVideo, VideoCompressor, VideoQuality } from './video-picker';

beforeEach(() => logger.setSinks([]));
// The toast presenter is shared by the tests, so a toast left by one would break the later check
// that cancelling shows none.
afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
});

describe('getPosition', () => {
  const HERE: DevicePosition = { latitude: -6.9, longitude: 107.6, accuracy: 12, timestamp: 1 };
  let permissions: FakeDevicePermissions;
  let serviceOn: boolean;

  beforeEach(() => {
    permissions = new FakeDevicePermissions();
    serviceOn = true;
    // The source reads `serviceOn` when it is called, so a test can switch the service off after
    // this setup has run.
    const source: LocationSource = {
      isLocationServiceEnabled: () => Promise.resolve(serviceOn),
      getCurrentPosition: () => Promise.resolve(HERE),
    };
    inject.registerLazySingleton(permissionsKey, () => permissions);
    inject.registerLazySingleton(locationSourceKey, () => source);
  });

  // The columns are the current status, the answer to a request (null when none is set up) and the
  // outcome: a position, or a text the error message must contain.
  it.each<[string, PermissionAnswer, PermissionAnswer | null, DevicePosition | string]>([
    ['granted', 'granted', null, HERE],
    ['denied, then granted', 'denied', 'granted', HERE],
    ['denied twice', 'denied', 'denied', POSITION_ERRORS.denied],
    ['denied, then for good', 'denied', 'permanentlyDenied', POSITION_ERRORS.deniedForever],
    ['denied for good', 'permanentlyDenied', null, POSITION_ERRORS.deniedForever],
  ])('permission %s', async (_name, status, answer, expected) => {
    permissions.set('location', status);
    if (answer !== null) permissions.setRequestAnswer('location', answer);
    const result = getPosition();
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toEqual(expected);
    // Only a plain denial may lead to a request, and to just one: a granted permission needs none,
    // and a permanent denial is reported without asking.
    expect(permissions.requests).toEqual(status === 'denied' ? ['location'] : []);
  });

  it('fails first when the location service is off', async () => {
    serviceOn = false;
    await expect(getPosition()).rejects.toThrow(POSITION_ERRORS.serviceDisabled);
    // No recorded check proves that the service is tested before the permission is even looked at.
    expect(permissions.checks).toEqual([]);
  });
});

describe('pickVideo', () => {
  const LIMIT = VIDEO_SIZE_LIMIT_BYTES;
  let pickers: FakePickers;
  // Recorded before shrinking, so `size` is what each pass received, not what it produced.
  let calls: { size: number; quality: VideoQuality }[];
  /** Output size of each compression, by input size. */
  let shrink: (size: number, quality: VideoQuality) => number;

  function fileOf(size: number): PickedFile {
    // A sized stand-in: the helper reads only `size`, the compressor passes it on.
    return { ...makePickedFile(new Blob(['v'], { type: 'video/mp4' }), 'klip.mp4'), size };
  }

  beforeEach(() => {
    pickers = new FakePickers();
    calls = [];
    shrink = (size) => size;
    // The assigned method shadows the fake's own `compressVideo` on this one object; its other
    // members stay as they are.
    const compressor: VideoCompressor = Object.assign(new FakeVideoCompressor(), {
      compressVideo(source: PickedFile, { quality }: { quality: VideoQuality }) {
        calls.push({ size: source.size, quality });
        const size = shrink(source.size, quality);
        // The call is already recorded at this point, so the first result is "/tmp/1.mp4". `file`
        // carries the new size too, so a further pass can start from the smaller video.
        const result: CompressedVideo = {
          path: `/tmp/${calls.length}.mp4`,
          filesize: size,
          file: fileOf(size),
        };
        return Promise.resolve(result);
      },
    });
    inject.registerLazySingleton(pickersKey, () => pickers);
    inject.registerLazySingleton(videoCompressorKey, () => compressor);
  });

  it('compresses a video within the limit once, at medium quality', async () => {
    // `shrink` leaves the size unchanged here, so the result stays just under the limit and no
    // second pass may follow.
    pickers.setNextVideo(fileOf(LIMIT - 0.2));
    const result = await pickVideo();
    expect(calls).toEqual([{ size: LIMIT - 0.2, quality: 'medium' }]);
    expect(result?.path).toBe('/tmp/1.mp4');
    expect(pickers.requests).toEqual([{ method: 'pickVideo', options: { source: 'gallery' } }]);
  });

  it('compresses a large video at the asked quality, then at low quality until it fits', async () => {
    pickers.setNextVideo(fileOf(LIMIT * 3));
    // The sizes run from 3 limits to 2 after the high pass, then about 1.33 and 0.89 after two low
    // ones. This ends only if each pass works on the previous output; restarting from the original
    // would give 2 limits every time.
    shrink = (size) => size / 1.5;
    const result = await pickVideo({ quality: 'high' });
    expect(calls.map((call) => call.quality)).toEqual(['high', 'low', 'low']);
    expect(result?.filesize).toBeLessThanOrEqual(LIMIT);
  });

  it('gives up on a video that never gets smaller, with the toast', async () => {
    pickers.setNextVideo(fileOf(LIMIT * 2));
    const result = await pickVideo();
    expect(result).toBeNull();
    // One pass at the first quality plus the full allowance of low ones; the cap is what ends the
    // loop, since the size stays at 2 limits.
    expect(calls).toHaveLength(1 + MAX_LOW_QUALITY_PASSES);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Video tidak bisa di akses');
  });

  it('works on an existing compressed video instead of picking', async () => {
    const existing: CompressedVideo = {
      path: '/tmp/a.mp4',
      filesize: LIMIT + 1,
      file: fileOf(LIMIT + 1),
    };
    // One pass takes the file from one byte over the limit to 1,000, so a single call is expected.
    shrink = () => 1_000;
    await pickVideo({ existingFile: existing, quality: 'low' });
    expect(pickers.requests).toEqual([]);
    expect(calls).toEqual([{ size: LIMIT + 1, quality: 'low' }]);
  });

  it('answers null without a toast when the user cancels', async () => {
    pickers.setNextVideo(null);
    await expect(pickVideo()).resolves.toBeNull();
    // Cancelling and failing both answer null; the absent toast is what tells them apart.
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('shows the toast when there is no compressor', async () => {
    // Drops the compressor registered by `beforeEach`; the pickers go back in so that only the
    // compressor is lacking.
    inject.reset();
    inject.registerLazySingleton(pickersKey, () => pickers);
    await expect(pickVideo()).resolves.toBeNull();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Video tidak bisa di akses');
  });
});
