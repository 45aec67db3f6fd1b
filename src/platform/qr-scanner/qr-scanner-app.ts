import { lazyNamed } from '@/core/lazy/lazy-named';
import type { QRScanner } from './qr-scanner';

/** The camera view and the decoder arrive with the first scanner, not with the start. */
export class CameraQRScanner implements QRScanner {
  readonly View = lazyNamed(
    () => import('./qr-scanner-view-app'),
    (m) => m.CameraQRScanView,
  );
}
