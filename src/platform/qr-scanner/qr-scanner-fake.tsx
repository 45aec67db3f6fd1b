import { useEffect, useRef, useState } from 'react';
import {
  QRCodeListeners,
  type QRScanController,
  type QRScanner,
  type QRScanViewProps,
} from './qr-scanner';
import { ScanOverlay } from './scan-overlay';
import styles from './qr-scanner.module.css';

/** A scanner without a camera: a test hands it the codes the camera would read. */
export class FakeQRScanController implements QRScanController {
  private readonly listeners = new QRCodeListeners();
  private readonly watchers = new Set<() => void>();
  paused = false;
  flashOn = false;
  disposed = false;
  /** Every call in order: "pause", "resume", "flash", "dispose". */
  readonly calls: string[] = [];

  listen(listener: (code: string | null) => void): () => void {
    return this.listeners.listen(listener);
  }

  /**
   * A code the camera read. It reaches the listeners even while paused, as a frame read
   * just before a pause took effect would, so a screen must guard against it.
   */
  emit(code: string | null): void {
    if (!this.disposed) this.listeners.emit(code);
  }

  pause(): Promise<void> {
    this.record('pause', () => (this.paused = true));
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.record('resume', () => (this.paused = false));
    return Promise.resolve();
  }

  toggleFlash(): Promise<void> {
    this.record('flash', () => (this.flashOn = !this.flashOn));
    return Promise.resolve();
  }

  dispose(): void {
    this.record('dispose', () => (this.disposed = true));
    this.listeners.clear();
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private record(call: string, change: () => void): void {
    this.calls.push(call);
    change();
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** Draws the overlay and makes one controller per mount, disposed on unmount. */
function FakeQRScanView({
  scanner,
  onCreated,
  cutOutSize,
  borderRadius,
  borderLength,
  className,
}: QRScanViewProps & { scanner: FakeQRScanner }) {
  const [paused, setPaused] = useState(false);
  const created = useRef(onCreated);
  useEffect(() => {
    const controller = new FakeQRScanController();
    scanner.controllers.push(controller);
    const unwatch = controller.watch(() => setPaused(controller.paused));
    created.current(controller);
    return () => {
      unwatch();
      controller.dispose();
    };
  }, [scanner]);
  return (
    <div
      className={[styles.view, className ?? ''].join(' ')}
      data-testid="QRScannerView"
      data-paused={paused}
    >
      <ScanOverlay
        cutOutSize={cutOutSize}
        borderRadius={borderRadius}
        borderLength={borderLength}
      />
    </div>
  );
}

/** Records every controller its views made; `latest` is the one a test drives. */
export class FakeQRScanner implements QRScanner {
  readonly controllers: FakeQRScanController[] = [];

  get latest(): FakeQRScanController | null {
    return this.controllers.filter((controller) => !controller.disposed).at(-1) ?? null;
  }

  readonly View = (props: QRScanViewProps) => <FakeQRScanView {...props} scanner={this} />;
}
