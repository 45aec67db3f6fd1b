/*
 * Tests the lazy wrapper around a compressor whose load the test controls, with the fake
 * compressor standing behind it. The cases look at the time before the load, the handover of
 * listeners and calls, and the busy flag once the real object exists. A compression started early
 * stays pending until `release` is called, so a test must release before it awaits the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { makePickedFile } from '@/platform/pickers/picked-file';
import { lazyVideoCompressor } from './lazy-video-compressor';
import { VideoCompressionCancelled } from './video-compression';
import { FakeVideoCompressor } from './video-compression-fake';

const video = () => makePickedFile(new Blob(['v'], { type: 'video/mp4' }), 'klip.mp4');

function deferredLoad() {
  const real = new FakeVideoCompressor();
  // The promise executor runs at once, so `release` is set before this function returns, which the
  // `!` tells the compiler.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let loads = 0;
  const compressor = lazyVideoCompressor(async () => {
    loads += 1;
    await arrived;
    return real;
  });
  return { compressor, real, release, loads: () => loads };
}

describe('lazyVideoCompressor', () => {
  it('loads nothing until used, and is not busy before its code has arrived', () => {
    const { compressor, loads } = deferredLoad();
    expect(compressor.isCompressing).toBe(false);
    expect(loads()).toBe(0);
  });

  it('hands a listener given before the load to the loaded compressor, and reads its busy flag', async () => {
    const { compressor, real, release } = deferredLoad();
    const seen: number[] = [];
    compressor.onProgress((percent) => seen.push(percent));
    const running = compressor.compressVideo(video(), { quality: 'medium' });
    // The call is waiting for the load, not compressing, so the flag still reads false.
    expect(compressor.isCompressing).toBe(false);
    release();
    await expect(running).resolves.toMatchObject({ filesize: 1 });
    expect(seen.at(-1)).toBe(100);
    expect(real.calls).toHaveLength(1);
  });

  it('is busy while the loaded compressor runs, and free once it is cancelled', async () => {
    const { compressor, real, release } = deferredLoad();
    real.setStepMs(1);
    // Holding keeps the fake at 50 %, so the busy state lasts until the cancel instead of ending
    // after four 1 ms steps.
    real.hold(true);
    const running = compressor.compressVideo(video(), { quality: 'low' });
    release();
    // The compression starts only after the released load has passed through several promise
    // steps, hence the wait.
    await vi.waitFor(() => expect(compressor.isCompressing).toBe(true));
    await compressor.cancelCompression();
    await expect(running).rejects.toBeInstanceOf(VideoCompressionCancelled);
    expect(compressor.isCompressing).toBe(false);
  });

  it('a listener removed before the load hears nothing', async () => {
    const { compressor, release } = deferredLoad();
    const seen: number[] = [];
    const stop = compressor.onProgress((percent) => seen.push(percent));
    stop();
    const running = compressor.compressVideo(video(), { quality: 'medium' });
    release();
    await running;
    expect(seen).toEqual([]);
  });
});
