import { createToken } from '@/core/locator/service-locator';
import type { PickedFile } from '@/platform/pickers/pickers';

export type ImageFormat = 'jpeg' | 'png';

export interface CompressOptions {
  /** 0 to 100; ignored by PNG. */
  readonly quality: number;
  /** The image is scaled down (never up) to fit within these, keeping its aspect ratio. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly format: ImageFormat;
}

export interface ImageCompression {
  /**
   * Re-encodes an image once, turned upright by its EXIF orientation (which is
   * not kept). Rejects when the image cannot be decoded or encoded.
   */
  compress(file: PickedFile | Blob, options: CompressOptions): Promise<PickedFile>;
}

export const imageCompressionKey = createToken<ImageCompression>('ImageCompression');
