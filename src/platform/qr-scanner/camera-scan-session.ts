import { logger } from '@/core/log/logger';
import { QRCodeListeners, type QRScanController } from './qr-scanner';

/** Reads one frame's pixels; null while the camera has no picture yet. */
export type FrameReader = () => { data: Uint8ClampedArray; width: number; height: number } | null;
/** Finds a QR code in a frame: its text, or null when there is none. */
export type FrameDecoder = (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => string | null;

/**
 * The camera's side of a shown scanner: a frame is read and decoded on each `tick` while
 * not paused, and each code found goes to the listeners. The stream's tracks stop on
 * `dispose`; the light is the video track's "torch" where the camera has one.
 */
export class CameraScanSession implements QRScanController {
  private readonly listeners = new QRCodeListeners();
  private paused = false;
  private disposed = false;
  private torch = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly readFrame: FrameReader,
    private readonly decode: FrameDecoder,
    private readonly onPausedChange: (paused: boolean) => void = () => {},
  ) {}

  get isPaused(): boolean {
    return this.paused || this.disposed;
  }

  listen(listener: (code: string | null) => void): () => void {
    return this.listeners.listen(listener);
  }

  /** Reads and decodes one frame; does nothing while paused or after `dispose`. */
  tick(): void {
    if (this.isPaused) return;
    const frame = this.readFrame();
    if (frame === null) return;
    const code = this.decode(frame.data, frame.width, frame.height);
    if (code !== null) this.listeners.emit(code);
  }

  pause(): Promise<void> {
    this.paused = true;
    this.onPausedChange(true);
    return Promise.resolve();
  }

  resume(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.paused = false;
    this.onPausedChange(false);
    return Promise.resolve();
  }

  async toggleFlash(): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    if (!track) return;
    const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (capabilities.torch !== true) return;
    const next = !this.torch;
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      this.torch = next;
    } catch (error) {
      logger.info('The camera refused its light', error);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const track of this.stream.getTracks()) track.stop();
  }
}
