/*
 * Meets the compressor contract with what a page can do: it passes videos through and draws
 * thumbnails from a video element. `running` links `compressVideo`, the busy flag and the cancel,
 * so one run has to end before the next may start. Both thumbnail methods go through `frame`,
 * which records each file's path until the cache is dropped.
 */
import { makePickedFile } from '@/platform/pickers/picked-file';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  VideoCompressionCancelled,
  type CompressedVideo,
  type VideoCompressor,
  type VideoQuality,
} from './video-compression';

/**
 * The browser's compressor. A WebView has no video encoder to call, so a video is handed
 * on as picked (its size unchanged, which lets the caller's size rule refuse one that is
 * too large), with the progress going to 100. Thumbnails are drawn from a frame through
 * a canvas; the object URLs they hold are released by `deleteAllCache`.
 */
export class BrowserVideoCompressor implements VideoCompressor {
  private listeners = new Set<(percent: number) => void>();
  /**
   * Set from the start of a run until its timer fires or it is cancelled; it is both the busy flag
   * and the way to cancel.
   */
  private running: { cancel: () => void } | null = null;
  private cached: string[] = [];

  constructor(private readonly doc: Document = document) {}

  get isCompressing(): boolean {
    return this.running !== null;
  }

  compressVideo(source: PickedFile, _options: { quality: VideoQuality }): Promise<CompressedVideo> {
    if (this.running !== null) return Promise.reject(new Error('A compression is running'));
    return new Promise<CompressedVideo>((resolve, reject) => {
      // Finishing in a later task leaves a gap in which the run counts as busy and can still be
      // cancelled.
      const timer = setTimeout(() => {
        this.running = null;
        // The copy fixes who hears this call: a listener added during the loop is not called for
        // it.
        for (const listener of [...this.listeners]) listener(100);
        resolve({ path: source.path, filesize: source.size, file: source });
      }, 0);
      this.running = {
        cancel: () => {
          clearTimeout(timer);
          this.running = null;
          reject(new VideoCompressionCancelled('Cancelled'));
        },
      };
    });
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  cancelCompression(): Promise<void> {
    this.running?.cancel();
    return Promise.resolve();
  }

  getFileThumbnail(
    video: PickedFile,
    { quality = 50 }: { quality?: number } = {},
  ): Promise<PickedFile> {
    return this.frame(video.path, 0, 'image/jpeg', quality, `${video.name}.jpg`);
  }

  thumbnailFromUrl(
    url: string,
    { timeMs = 0, quality = 100 }: { timeMs?: number; quality?: number } = {},
  ): Promise<PickedFile> {
    // PNG is lossless, so the canvas encoder ignores the quality passed here.
    return this.frame(url, timeMs, 'image/png', quality, 'thumbnail.png');
  }

  deleteAllCache(): Promise<void> {
    // `splice(0)` empties the list while handing it over, so a second call does not revoke the
    // same paths again.
    for (const url of this.cached.splice(0)) URL.revokeObjectURL(url);
    return Promise.resolve();
  }

  private async frame(
    src: string,
    timeMs: number,
    type: string,
    quality: number,
    name: string,
  ): Promise<PickedFile> {
    if (src === '') throw new Error('No video to draw');
    const video = this.doc.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    // Without a CORS request, a frame from another origin would taint the canvas and `toBlob`
    // would throw.
    video.crossOrigin = 'anonymous';
    try {
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => {
          video.onseeked = () => resolve();
          // The seek waits for loaded data and its handler is set first; 1500 ms becomes 1.5
          // seconds.
          video.currentTime = timeMs / 1000;
        };
        video.onerror = () => reject(new Error('The video could not be read'));
        video.src = src;
      });
      const canvas = this.doc.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, type, Math.min(100, Math.max(0, quality)) / 100),
      );
      if (!blob) throw new Error('The frame could not be encoded');
      const file = makePickedFile(blob, name);
      this.cached.push(file.path);
      return file;
    } finally {
      // Removing the source and loading again makes the element let go of its media, after a
      // failure as well.
      video.removeAttribute('src');
      video.load();
    }
  }
}
