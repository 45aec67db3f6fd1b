/*
 * Checks sizedForUpload on either side of its size limit and when recompression fails, with the
 * platform fakes standing in for the device.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import { fixtureFile } from '@/platform/pickers/picker-fixtures';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { sizedForUpload } from './forum-photos-bloc';

beforeEach(() => {
  inject.allowReassignment = true;
  registerPlatformFakes(inject);
});

describe('sizedForUpload', () => {
  // The limit is 1.2 * 1024 * 1024 = 1,258,291.2 bytes, so these are the nearest whole sizes below
  // and above it.
  it.each([
    ['1,258,291 bytes is sent as picked', 1_258_291, /^foto\.jpg$/],
    [
      '1,258,292 bytes is recompressed into a temporary JPEG',
      1_258_292,
      /^temp-[A-Za-z0-9]{15}\.jpg$/,
    ],
  ])('a photo of %s', async (_, size, name) => {
    const sent = await sizedForUpload(fixtureFile({ name: 'foto.jpg', size }));
    expect(sent?.name).toMatch(name);
  });

  it('drops a photo the compressor cannot make', async () => {
    // Replaces the compressor registered in beforeEach; 2,000,000 bytes is over the limit, so its
    // rejection is reached.
    inject.registerLazySingleton(imageCompressionKey, () => ({
      compress: () => Promise.reject(new Error('out of memory')),
    }));
    expect(await sizedForUpload(fixtureFile({ size: 2_000_000 }))).toBeNull();
  });
});
