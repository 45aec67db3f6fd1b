/*
 * Plays a compression on timers, so callers can be tested for progress, failure, cancelling and
 * output size without any encoding. Setters shape the coming runs, while the public lists and
 * counters record what was asked. One run holds `running` from its start until it completes, fails
 * or is stopped, and each of these endings clears the timer and the flag before the promise
 * settles.
 */
import { fixtureFile } from '@/platform/pickers/picker-fixtures';
import { makePickedFile } from '@/platform/pickers/picked-file';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  VideoCompressionCancelled,
  type CompressedVideo,
  type VideoCompressor,
  type VideoQuality,
} from './video-compression';

export interface VideoCompressCall {
  readonly name: string;
  readonly size: number;
  readonly quality: VideoQuality;
}

/**
 * Steps the progress (25, 50, 75, 100, one step every `stepMs`) and hands the video
 * back, resized by the size factor. Thumbnails are the tiny fixture PNG.
 */
export class FakeVideoCompressor implements VideoCompressor {
  readonly calls: VideoCompressCall[] = [];
  /**
   * Holds file names from `getFileThumbnail` and addresses from `thumbnailFromUrl`, in call order.
   */
  readonly thumbnails: string[] = [];
  cancels = 0;
  cacheDeletions = 0;
  private listeners = new Set<(percent: number) => void>();
  private running: { stop: (error: Error) => void } | null = null;
  private factor = 1;
  private stepMs = 50;
  private nextError: string | null = null;
  private holding = false;

  get isCompressing(): boolean {
    return this.running !== null;
  }

  /** Output size = input size × factor. */
  setSizeFactor(factor: number): void {
    this.factor = factor;
  }

  setStepMs(ms: number): void {
    this.stepMs = ms;
  }

  /** The next compression fails with this message after its first step. */
  failNext(message: string): void {
    this.nextError = message;
  }

  /** While held, compressions stop at 50 % until released (or cancelled). */
  hold(held: boolean): void {
    this.holding = held;
  }

  compressVideo(
    source: PickedFile,
    { quality }: { quality: VideoQuality },
  ): Promise<CompressedVideo> {
    if (this.running !== null) return Promise.reject(new Error('A compression is running'));
    this.calls.push({ name: source.name, size: source.size, quality });
    // The planned failure is taken by the run that starts now, so the one after it succeeds. A
    // call refused as busy returns earlier and leaves it in place.
    const error = this.nextError;
    this.nextError = null;
    return new Promise<CompressedVideo>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = () => {
        clearTimeout(timer);
        this.running = null;
      };
      this.running = {
        stop: (reason) => {
          end();
          reject(reason);
        },
      };
      // Each step schedules the next: with the default 50 ms, 100 % and the result come after
      // about 200 ms.
      const step = (percent: number) => {
        timer = setTimeout(() => {
          if (this.running === null) return;
          // Held runs check again every `stepMs` without reporting 75, so listeners stay at 50
          // until `hold(false)`. A run already past this point is not stopped.
          if (percent === 75 && this.holding) return step(percent);
          this.emit(percent);
          // The check follows the report, so listeners hear 25 before a planned failure rejects.
          if (error !== null) {
            end();
            return reject(new Error(error));
          }
          if (percent < 100) return step(percent + 25);
          end();
          resolve(this.output(source));
        }, this.stepMs);
      };
      step(25);
    });
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lets a test see whether its caller has unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  cancelCompression(): Promise<void> {
    // Counts every request, also when no compression is running.
    this.cancels += 1;
    this.running?.stop(new VideoCompressionCancelled('Cancelled'));
    return Promise.resolve();
  }

  getFileThumbnail(video: PickedFile): Promise<PickedFile> {
    this.thumbnails.push(video.name);
    return Promise.resolve(fixtureFile({ name: `${video.name}.jpg` }));
  }

  thumbnailFromUrl(url: string): Promise<PickedFile> {
    this.thumbnails.push(url);
    return Promise.resolve(fixtureFile({ name: 'thumbnail.png' }));
  }

  deleteAllCache(): Promise<void> {
    this.cacheDeletions += 1;
    return Promise.resolve();
  }

  private emit(percent: number): void {
    for (const listener of [...this.listeners]) listener(percent);
  }

  private output(source: PickedFile): CompressedVideo {
    // Rounded to whole bytes: 1000 at factor 0.25 gives 250, and 3 at factor 0.5 gives 2.
    const size = Math.max(0, Math.round(source.size * this.factor));
    // At factor 1 the source object itself is returned. Otherwise a new file wraps the same blob
    // and only its stated `size` differs from the real bytes.
    const file = this.factor === 1 ? source : { ...makePickedFile(source.blob, source.name), size };
    return { path: file.path, filesize: size, file };
  }
}
