/*
 * Drives a CameraScanSession by hand: `session` joins it to a stub stream with one track, a fixed
 * 1x1 frame and a queue of decoder answers. The tests call `tick` themselves, so neither a timer
 * nor a camera takes part, and they check the codes a listener heard against the calls the mocks
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraScanSession } from './camera-scan-session';

function track(capabilities: { torch?: boolean } = {}) {
  return {
    stop: vi.fn(),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
}

function session(capabilities?: { torch?: boolean }, decoded: (string | null)[] = ['KODE-1']) {
  const video = track(capabilities);
  const stream = {
    getVideoTracks: () => [video],
    getTracks: () => [video],
  } as unknown as MediaStream;
  const frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };
  // Each decoded frame takes the next queued answer; an empty queue answers null, as a frame
  // without a code does.
  const decode = vi.fn(() => decoded.shift() ?? null);
  const scan = new CameraScanSession(stream, () => frame, decode);
  const codes: (string | null)[] = [];
  scan.listen((code) => codes.push(code));
  return { scan, codes, decode, video };
}

describe('the camera scan session', () => {
  it('reads codes only while running, and nothing once disposed', async () => {
    const { scan, codes, decode, video } = session(undefined, ['A', 'B', 'C', 'D']);
    scan.tick();
    await scan.pause();
    scan.tick();
    // The tick made while paused never reached the decoder, so 'B' is still queued for the tick
    // after `resume`.
    expect(decode).toHaveBeenCalledTimes(1);
    await scan.resume();
    scan.tick();
    scan.dispose();
    // A disposed session ignores `resume`, so 'C' and 'D' are never taken from the queue.
    await scan.resume();
    scan.tick();
    expect(codes).toEqual(['A', 'B']);
    expect(video.stop).toHaveBeenCalledTimes(1);
  });

  it('skips frames without a code', () => {
    const { scan, codes } = session(undefined, [null, 'A']);
    scan.tick();
    scan.tick();
    expect(codes).toEqual(['A']);
  });

  it.each([
    [
      'a camera with a light',
      { torch: true },
      [[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]],
    ],
    ['a camera without one', {}, []],
  ])('toggles the light of %s', async (_, capabilities, calls) => {
    const { scan, video } = session(capabilities);
    await scan.toggleFlash();
    await scan.toggleFlash();
    expect(video.applyConstraints.mock.calls).toEqual(calls);
  });
});
