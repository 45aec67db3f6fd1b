/*
 * Follows one compression from decode to encode with the browser's image functions stubbed. The
 * stubs write what they receive into `drawn` and hand back `encoded`, which a test can set to null
 * to make encoding fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePickedFile } from '@/platform/pickers/picked-file';
import { CanvasImageCompression } from './image-compression-app';

interface Drawn {
  width: number;
  height: number;
  type?: string;
  quality?: number;
}

let drawn: Drawn;
let encoded: Blob | null;
const close = vi.fn();

beforeEach(() => {
  drawn = { width: 0, height: 0 };
  encoded = new Blob(['jpeg'], { type: 'image/jpeg' });
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve({ width: 4000, height: 3000, close })),
  );
  // A plain `function`, since it reads the canvas through `this`. It records the size at the
  // moment the context is requested, so the canvas must be sized before that.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    drawn.width = this.width;
    drawn.height = this.height;
    return {
      fillRect: vi.fn(),
      drawImage: vi.fn(),
      fillStyle: '',
    } as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type, quality) => {
    drawn.type = type;
    drawn.quality = typeof quality === 'number' ? quality : undefined;
    callback(encoded);
  });
});

// Restores `createImageBitmap` only; the prototype spies aren't globals stubbed this way.
afterEach(() => vi.unstubAllGlobals());

describe('CanvasImageCompression', () => {
  it('decodes upright, scales down to fit, and encodes once at the quality asked for', async () => {
    const input = makePickedFile(new Blob(['raw'], { type: 'image/png' }), 'IMG_0001.png');
    const result = await new CanvasImageCompression().compress(input, {
      quality: 50,
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'jpeg',
    });
    expect(createImageBitmap).toHaveBeenCalledWith(input.blob, { imageOrientation: 'from-image' });
    // The height limit decides: 1080 / 3000 = 0.36, so 4000 becomes 1440. Quality 50 reaches the
    // canvas as 0.5.
    expect(drawn).toEqual({ width: 1440, height: 1080, type: 'image/jpeg', quality: 0.5 });
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', size: 4 });
    expect(close).toHaveBeenCalled();
  });

  it('rejects when the browser cannot encode, releasing the decoded image', async () => {
    encoded = null;
    // `close` is shared by the tests and not renewed in `beforeEach`, so earlier calls must be
    // cleared before counting.
    close.mockClear();
    await expect(
      new CanvasImageCompression().compress(new Blob(['raw']), { quality: 80, format: 'png' }),
    ).rejects.toThrow(/could not be encoded/);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
