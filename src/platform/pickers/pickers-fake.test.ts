/*
 * Checks that FakePickers gives a set answer to one pick, falls back to its default afterwards and
 * logs the calls it receives. Fixtures described by name and size must come out as files whose
 * blob really holds that many bytes. Each test makes its own instance, so neither set answers nor
 * the log carry over.
 */
import { describe, expect, it } from 'vitest';
import { FakePickers } from './pickers-fake';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('FakePickers', () => {
  it('answers the built-in PNG by default', async () => {
    const picked = await new FakePickers().pickImage({ source: 'camera' });
    expect(picked).toMatchObject({ name: 'fixture.png', mimeType: 'image/png' });
    const bytes = new Uint8Array(await picked!.blob.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(picked!.size).toBe(bytes.length);
  });

  it('answers a set pick once, then the default again', async () => {
    const pickers = new FakePickers();
    // null counts as a set answer, a cancelled chooser; only undefined means nothing was set and
    // brings the default.
    pickers.setNextImage(null);
    await expect(pickers.pickImage({ source: 'gallery' })).resolves.toBeNull();
    await expect(pickers.pickImage({ source: 'gallery' })).resolves.not.toBeNull();
    pickers.setNextFiles([]);
    await expect(pickers.pickFiles()).resolves.toEqual([]);
    expect(await pickers.pickFiles()).toHaveLength(1);
  });

  it('builds fixtures of the size asked for, so size limits can be tested', async () => {
    const pickers = new FakePickers();
    pickers.setNextFiles([
      { name: 'besar.pdf', size: 2 * 1024 * 1024 },
      { name: 'kecil.png', size: 5 },
    ]);
    // Without `multiple` the fake would cut the list to its first file.
    const files = await pickers.pickFiles({ extensions: ['pdf', 'png'], multiple: true });
    expect(files.map((file) => [file.name, file.mimeType, file.size, file.blob.size])).toEqual([
      ['besar.pdf', 'application/pdf', 2097152, 2097152],
      ['kecil.png', 'image/png', 5, 5],
    ]);
    expect(await files[0]!.blob.slice(0, 5).text()).toBe('%PDF-');
  });

  it('hands back a ready file as it is and records every request', async () => {
    const pickers = new FakePickers();
    const ready = pickers.pickFixtureImage({ name: 'ready.png' });
    pickers.setNextVideo(ready);
    // toBe compares identity: an object that already carries a Blob is returned itself, not
    // rebuilt.
    await expect(pickers.pickVideo({ source: 'camera', maxDurationSec: 60 })).resolves.toBe(ready);
    await pickers.pickMultiImage();
    expect(pickers.requests).toEqual([
      { method: 'pickVideo', options: { source: 'camera', maxDurationSec: 60 } },
      { method: 'pickMultiImage', options: {} },
    ]);
  });
});
