/*
 * Runs one set of contract tests against both the fake and the browser compressor, so that tests
 * built on the fake rest on the same behaviour. A last case follows a cancelled compression
 * through `pickVideo`, with the fakes registered in the service locator. Log sinks are emptied
 * before each test, and the sinks and the shared toast presenter are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { makePickedFile } from '@/platform/pickers/picked-file';
import { pickersKey } from '@/platform/pickers/pickers';
import { FakePickers } from '@/platform/pickers/pickers-fake';
import { pickVideo } from '@/utilities/helpers/video-picker';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { BrowserVideoCompressor } from './video-compression-app';
import { VideoCompressionCancelled, videoCompressorKey } from './video-compression';
import { FakeVideoCompressor } from './video-compression-fake';

const video = () => makePickedFile(new Blob(['v'], { type: 'video/mp4' }), 'klip.mp4');

beforeEach(() => logger.setSinks([]));
afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
  vi.useRealTimers();
});

// Each row carries a factory, so every test gets a compressor with no run or listener left over.
describe.each([
  ['the fake', () => new FakeVideoCompressor()],
  ['the browser layer', () => new BrowserVideoCompressor()],
])('%s compressor', (_, make) => {
  it('runs one compression at a time, reports its progress up to 100 and hands the video on', async () => {
    const compressor = make();
    const seen: number[] = [];
    const stop = compressor.onProgress((percent) => seen.push(percent));
    const running = compressor.compressVideo(video(), { quality: 'medium' });
    // Busy is set inside the call itself, before anything is awaited, which is why the second call
    // below is refused.
    expect(compressor.isCompressing).toBe(true);
    await expect(compressor.compressVideo(video(), { quality: 'low' })).rejects.toThrow(/running/);
    await expect(running).resolves.toMatchObject({ filesize: 1 });
    expect(compressor.isCompressing).toBe(false);
    // The fake reports 25, 50, 75 and 100 but the browser layer only 100, so just the last value
    // is common to both.
    expect(seen.at(-1)).toBe(100);
    stop();
  });

  it('a cancelled compression rejects as cancelled and frees the compressor', async () => {
    const compressor = make();
    const running = compressor.compressVideo(video(), { quality: 'medium' });
    await compressor.cancelCompression();
    await expect(running).rejects.toBeInstanceOf(VideoCompressionCancelled);
    expect(compressor.isCompressing).toBe(false);
  });
});

describe('pickVideo with a cancelled compression', () => {
  it('answers null without the failure toast', async () => {
    const compressor = new FakeVideoCompressor();
    inject.registerLazySingleton(pickersKey, () => new FakePickers());
    inject.registerLazySingleton(videoCompressorKey, () => compressor);
    const picking = pickVideo();
    // `pickVideo` reaches the compressor only after its picking step, and a cancel sent earlier
    // would find nothing to stop.
    await vi.waitFor(() => expect(compressor.isCompressing).toBe(true));
    await compressor.cancelCompression();
    await expect(picking).resolves.toBeNull();
    expect(toastPresenter.getSnapshot().toast).toBeFalsy();
  });
});
