import { createToken } from '@/core/locator/service-locator';
import type { PickedFile } from '@/platform/pickers/pickers';

export type VideoQuality = 'default' | 'low' | 'medium' | 'high';

/** A compressed video: where it is and its size in bytes. */
export interface CompressedVideo {
  readonly path: string | null;
  readonly filesize: number | null;
  readonly file: PickedFile | null;
}

/** A compression stopped by `cancelCompression`. */
export class VideoCompressionCancelled extends Error {
  override readonly name = 'VideoCompressionCancelled';
}

/**
 * The app's one video compressor. One compression runs at a time: a second one is
 * refused while `isCompressing`. The source file is kept; videos come out at 30 frames
 * per second.
 */
export interface VideoCompressor {
  readonly isCompressing: boolean;
  /** Rejects while another compression runs, and with `VideoCompressionCancelled` when cancelled. */
  compressVideo(source: PickedFile, options: { quality: VideoQuality }): Promise<CompressedVideo>;
  /** The running compression's progress, 0 to 100 (not always whole); answers the unsubscribe. */
  onProgress(listener: (percent: number) => void): () => void;
  /** Stops the running compression; nothing when none runs. */
  cancelCompression(): Promise<void>;
  /** A picture of a video file's first frame; `quality` 0 to 100. */
  getFileThumbnail(video: PickedFile, options?: { quality?: number }): Promise<PickedFile>;
  /** A PNG of the frame at `timeMs` of the video at `url`, kept in the temporary cache. */
  thumbnailFromUrl(
    url: string,
    options?: { timeMs?: number; quality?: number },
  ): Promise<PickedFile>;
  /** Drops the compressed videos and thumbnails this compressor holds. */
  deleteAllCache(): Promise<void>;
}

export const videoCompressorKey = createToken<VideoCompressor>('VideoCompressor');
