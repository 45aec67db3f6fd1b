import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';

/** What a shown scanner offers its screen. */
export interface QRScanController {
  /** Every code the camera reads, in order (null for a code it saw but could not read); returns the unsubscribe. */
  listen(listener: (code: string | null) => void): () => void;
  /** Stops reading (and the picture) until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Turns the camera's light on or off; a camera without one ignores it. */
  toggleFlash(): Promise<void>;
  /** Lets the camera go; the controller reads nothing more. */
  dispose(): void;
}

export interface QRScanViewProps {
  /** Called once the camera is asked for, with the view's controller. */
  readonly onCreated: (controller: QRScanController) => void;
  /** Side of the square cut-out the code is read in, in CSS pixels. */
  readonly cutOutSize: number;
  readonly borderRadius?: number;
  /** Length of the cut-out's corner marks. */
  readonly borderLength?: number;
  readonly className?: string;
}

/** The QR-code scanner: its `View` shows the back camera under an overlay and reads codes. */
export interface QRScanner {
  readonly View: ComponentType<QRScanViewProps>;
}

export const qrScannerKey = createToken<QRScanner>('QRScanner');

/** The listener list both layers' controllers share. */
export class QRCodeListeners {
  private readonly listeners = new Set<(code: string | null) => void>();

  listen(listener: (code: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(code: string | null): void {
    for (const listener of [...this.listeners]) listener(code);
  }

  clear(): void {
    this.listeners.clear();
  }
}
