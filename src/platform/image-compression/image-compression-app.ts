import { makePickedFile } from '@/platform/pickers/picked-file';
import type { PickedFile } from '@/platform/pickers/pickers';
import { fitWithin } from './fit-within';
import type { CompressOptions, ImageCompression } from './image-compression';

interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/**
 * One decode, one draw on a canvas, one encode: no retry loop, so a file that
 * stays large is the caller's decision. Decoding with `imageOrientation:
 * 'from-image'` turns the pixels upright; the canvas output carries no EXIF.
 */
export class CanvasImageCompression implements ImageCompression {
  constructor(private readonly doc: Document = document) {}

  async compress(file: PickedFile | Blob, options: CompressOptions): Promise<PickedFile> {
    const blob = file instanceof Blob ? file : file.blob;
    const name = file instanceof Blob ? (file instanceof File ? file.name : 'image') : file.name;
    const decoded = await this.decode(blob);
    try {
      const size = fitWithin(decoded, options.maxWidth, options.maxHeight);
      const canvas = this.doc.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Image compression: no 2D canvas');
      if (options.format === 'jpeg') {
        // JPEG has no transparency; white keeps transparent areas from turning black.
        context.fillStyle = '#fff';
        context.fillRect(0, 0, size.width, size.height);
      }
      context.drawImage(decoded.source, 0, 0, size.width, size.height);
      const type = `image/${options.format}`;
      const quality = Math.min(100, Math.max(0, options.quality)) / 100;
      const output = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, type, quality),
      );
      if (!output) throw new Error('Image compression: the image could not be encoded');
      return makePickedFile(output, renamed(name, options.format));
    } finally {
      decoded.release();
    }
  }

  private async decode(blob: Blob): Promise<Decoded> {
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
      return {
        source: bitmap,
        width: bitmap.width,
        height: bitmap.height,
        release: () => bitmap.close(),
      };
    }
    // Without ImageBitmap an <img> decodes; browsers apply EXIF orientation to images by default.
    const url = URL.createObjectURL(blob);
    const image = new Image();
    try {
      image.src = url;
      await image.decode();
    } catch (error: unknown) {
      URL.revokeObjectURL(url);
      throw error;
    }
    return {
      source: image,
      width: image.naturalWidth,
      height: image.naturalHeight,
      release: () => URL.revokeObjectURL(url),
    };
  }
}

function renamed(name: string, format: CompressOptions['format']): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'image';
  return `${base}.${format === 'jpeg' ? 'jpg' : 'png'}`;
}
