/*
 * Checks that an upload's content and name can be recovered from the picked file's path alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePickedFile } from '@/platform/pickers/picked-file';
import { readUploadFile } from './api-helper';

// Puts the real `fetch` back, so the spy does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('readUploadFile', () => {
  it('reads a picked file by its path without a request, since "blob:" addresses cannot be fetched', async () => {
    // The spy has to be in place before the read, or a request would go uncounted.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const blob = new Blob(['foto'], { type: 'image/png' });
    const picked = makePickedFile(blob, 'bukti.png');
    await expect(readUploadFile(picked.path)).resolves.toEqual({ blob, name: 'bukti.png' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
