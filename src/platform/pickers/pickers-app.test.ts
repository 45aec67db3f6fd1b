/*
 * Plays the user's part in a file chooser: each test calls a picker, finds the hidden input in the
 * document, then dispatches 'change' or 'cancel' to settle the pending promise. The pickers add
 * the input before their first await, so it can be found right after the call. The promise must
 * not be awaited before the choice is made, or the test would hang.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/log/logger';
import { FakeImageCompression } from '@/platform/image-compression/image-compression-fake';
import { FileInputPickers } from './pickers-app';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no chooser open');
  return input;
}

/**
 * A script cannot assign a plain array to `files`, so the property is redefined on this one input;
 * the picker copies it with `Array.from`, which takes an array as well as a FileList.
 */
function choose(files: File[]): void {
  const input = chooser();
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

/**
 * The content 'jpeg-bytes' is 10 bytes long, which is the size the expectations below name.
 */
const photo = (name = 'photo.jpg', type = 'image/jpeg') => new File(['jpeg-bytes'], name, { type });

afterEach(() => logger.resetSinks());

describe('FileInputPickers', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('opens an image chooser for the %s', async (source, capture) => {
    const pending = new FileInputPickers().pickImage({ source });
    expect(chooser().accept).toBe('image/*');
    expect(chooser().getAttribute('capture')).toBe(capture);
    expect(chooser().hidden).toBe(true);
    choose([photo()]);
    const picked = await pending;
    expect(picked).toMatchObject({ name: 'photo.jpg', mimeType: 'image/jpeg', size: 10 });
    expect(picked?.path).toEqual(expect.any(String));
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers null when the chooser is cancelled, and removes it', async () => {
    const pending = new FileInputPickers().pickVideo({ source: 'gallery' });
    expect(chooser().accept).toBe('video/*');
    chooser().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('offers the extensions and keeps only matching files, one unless multiple', async () => {
    const pickers = new FileInputPickers();
    const single = pickers.pickFiles({ extensions: ['pdf', 'PNG'] });
    expect(chooser().accept).toBe('.pdf,.png');
    expect(chooser().multiple).toBe(false);
    choose([
      new File(['x'], 'notes.txt'),
      new File(['%PDF'], 'Surat.PDF'),
      photo('scan.png', 'image/png'),
    ]);
    // 'notes.txt' fails the filter, while 'Surat.PDF' and 'scan.png' pass because both sides are
    // compared in lower case; without `multiple` only the first match is kept.
    expect((await single).map((file) => file.name)).toEqual(['Surat.PDF']);

    const many = pickers.pickFiles({ extensions: ['pdf', 'png'], multiple: true });
    expect(chooser().multiple).toBe(true);
    choose([new File(['%PDF'], 'a.pdf'), photo('b.png', 'image/png'), photo('c.jpg')]);
    expect((await many).map((file) => file.name)).toEqual(['a.pdf', 'b.png']);
  });

  it('scales a picked image through the compression with the limits asked for', async () => {
    const compression = new FakeImageCompression();
    const pending = new FileInputPickers(compression).pickImage({
      source: 'gallery',
      maxWidth: 1000,
      maxHeight: 1000,
    });
    choose([photo('shot.png', 'image/png')]);
    await pending;
    // No quality was asked for, so the default 92 is passed on, and the PNG type keeps the format
    // 'png'.
    expect(compression.calls).toEqual([
      {
        name: 'shot.png',
        size: 10,
        options: { quality: 92, maxWidth: 1000, maxHeight: 1000, format: 'png' },
      },
    ]);
  });

  it('keeps the picked image as it is when it cannot be scaled', async () => {
    const compression = new FakeImageCompression();
    // The failure must stay inside the picker: the caller gets the unscaled HEIC file instead of a
    // rejection.
    compression.failNext('cannot decode');
    logger.setSinks([]);
    const pending = new FileInputPickers(compression).pickMultiImage({ imageQuality: 50 });
    expect(chooser().multiple).toBe(true);
    choose([photo('a.heic', 'image/heic')]);
    expect(await pending).toMatchObject([{ name: 'a.heic', mimeType: 'image/heic' }]);
  });
});
