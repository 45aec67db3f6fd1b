import { inject } from '@/core/locator/service-locator';
import {
  VideoCompressionCancelled,
  videoCompressorKey,
  type CompressedVideo,
  type VideoCompressor,
  type VideoQuality,
} from '@/platform/video-compression/video-compression';
import { pickersKey } from '@/platform/pickers/pickers';
import type { PickedFile } from '@/platform/pickers/pickers';
import { logger } from '@/core/log/logger';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

export type { CompressedVideo, VideoCompressor, VideoQuality };
export { videoCompressorKey };

/** Larger videos are compressed harder before they are attached. */
export const VIDEO_SIZE_LIMIT_BYTES = 51_258_291.2;
/**
 * Low-level passes over a video that is still too large. A video that does not get
 * smaller would otherwise be compressed for ever.
 */
export const MAX_LOW_QUALITY_PASSES = 3;
export const VIDEO_FAILED_TEXT = 'Video tidak bisa di akses';

class VideoTooLargeError extends Error {
  override readonly name = 'VideoTooLargeError';
}

function sourceOf(video: CompressedVideo | PickedFile): PickedFile {
  const file = 'blob' in video ? video : video.file;
  if (file === null) throw new Error('The video file is missing');
  return file;
}

async function compressUntilSmall(
  compressor: VideoCompressor,
  first: PickedFile,
  quality: VideoQuality,
): Promise<CompressedVideo> {
  let result = await compressor.compressVideo(first, { quality });
  for (let pass = 0; (result.filesize ?? 0) > VIDEO_SIZE_LIMIT_BYTES; pass += 1) {
    if (pass === MAX_LOW_QUALITY_PASSES) throw new VideoTooLargeError('The video stays too large');
    result = await compressor.compressVideo(sourceOf(result), { quality: 'low' });
  }
  return result;
}

/**
 * Lets the user pick a gallery video (or takes `existingFile`) and compresses it: at
 * medium quality when it is within the limit, else at `quality` and then at low quality
 * while it stays above the limit, a bounded number of times. Null when the user
 * cancelled (the picker or the compression); any other failure shows "Video tidak bisa di akses" and gives null.
 */
export async function pickVideo({
  existingFile,
  quality = 'default',
}: {
  existingFile?: CompressedVideo | null;
  quality?: VideoQuality;
} = {}): Promise<CompressedVideo | null> {
  try {
    let source: PickedFile;
    let size: number;
    if (existingFile) {
      source = sourceOf(existingFile);
      size = existingFile.filesize ?? 0;
    } else {
      const picked = await inject.get(pickersKey).pickVideo({ source: 'gallery' });
      if (picked === null) return null;
      source = picked;
      size = picked.size;
    }
    const compressor = inject.get(videoCompressorKey);
    if (size > VIDEO_SIZE_LIMIT_BYTES) return await compressUntilSmall(compressor, source, quality);
    return await compressor.compressVideo(source, { quality: 'medium' });
  } catch (error: unknown) {
    if (error instanceof VideoCompressionCancelled) return null;
    logger.error('pickVideo failed', error);
    toastPresenter.showToast(VIDEO_FAILED_TEXT);
    return null;
  }
}
