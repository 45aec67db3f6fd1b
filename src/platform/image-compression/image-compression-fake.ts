import { makePickedFile } from '@/platform/pickers/picked-file';
import type { PickedFile } from '@/platform/pickers/pickers';
import type { CompressOptions, ImageCompression } from './image-compression';

export interface CompressCall {
  readonly name: string;
  readonly size: number;
  readonly options: CompressOptions;
}

/**
 * Hands the input back unchanged, or resized by the size factor (the bytes are cut
 * or padded so `size` and `blob.size` agree), as `image/<format>`.
 */
export class FakeImageCompression implements ImageCompression {
  readonly calls: CompressCall[] = [];
  private factor = 1;
  private nextError: string | null = null;

  /** Output size = input size × factor, for every later call. */
  setSizeFactor(factor: number): void {
    this.factor = factor;
  }

  /** The next call rejects with this message. */
  failNext(message: string): void {
    this.nextError = message;
  }

  compress(file: PickedFile | Blob, options: CompressOptions): Promise<PickedFile> {
    const input = file instanceof Blob ? makePickedFile(file) : file;
    this.calls.push({ name: input.name, size: input.size, options: { ...options } });
    if (this.nextError !== null) {
      const message = this.nextError;
      this.nextError = null;
      return Promise.reject(new Error(message));
    }
    if (this.factor === 1) return Promise.resolve(input);
    const size = Math.max(0, Math.round(input.size * this.factor));
    const type = `image/${options.format}`;
    const bytes =
      size <= input.size
        ? input.blob.slice(0, size, type)
        : new Blob([input.blob, new Uint8Array(size - input.size)], { type });
    return Promise.resolve(makePickedFile(bytes, input.name));
  }
}
