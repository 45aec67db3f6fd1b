import { inject } from '@/core/locator/service-locator';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import type { CompressOptions } from '@/platform/image-compression/image-compression';
import { makePickedFile } from '@/platform/pickers/picked-file';
import type { PickedFile } from '@/platform/pickers/pickers';
import { getRandomString } from '@/utilities/helpers/names';

/**
 * JPEG at quality 50, turned upright by its EXIF orientation and without EXIF. The
 * compressor only scales down; the long side stays at least 1920 where it was larger.
 */
export const RECOMPRESS_OPTIONS: CompressOptions = {
  quality: 50,
  format: 'jpeg',
  maxWidth: 1920,
  maxHeight: 1920,
};

/** Attempts after a failed compression, which may be a passing shortage of memory. */
const COMPRESSOR_RETRIES = 5;

/** The temporary name of a recompressed image: "temp-", 15 letters and digits, ".jpg". */
export function temporaryImageName(): string {
  return `temp-${getRandomString()}.jpg`;
}

/** The image recompressed into a new temporary JPEG; fails when every attempt fails. */
export async function recompressImage(file: PickedFile): Promise<PickedFile> {
  const compression = inject.get(imageCompressionKey);
  let failure: unknown;
  for (let attempt = 0; attempt <= COMPRESSOR_RETRIES; attempt += 1) {
    try {
      const output = await compression.compress(file, RECOMPRESS_OPTIONS);
      return makePickedFile(output.blob, temporaryImageName());
    } catch (error: unknown) {
      failure = error;
    }
  }
  throw failure;
}
