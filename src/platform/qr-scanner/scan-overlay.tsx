/*
 * Draws a square of `cutOutSize` CSS pixels with four corner spans laid over it. It is purely
 * visual and hidden from screen readers; the area that is really decoded is computed by the camera
 * view from the same size.
 */
import styles from './qr-scanner.module.css';

/** The dimmed frame around the square the code is read in, with its corner marks. */
export function ScanOverlay({
  cutOutSize,
  borderRadius = 10,
  borderLength = 30,
}: {
  cutOutSize: number;
  borderRadius?: number;
  borderLength?: number;
}) {
  // React turns the plain numbers in `style` into pixel lengths. Each corner name doubles as the
  // key and as the CSS module class that places the span.
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div
        className={styles.cutOut}
        style={{ width: cutOutSize, height: cutOutSize, borderRadius }}
        data-testid="QRScannerCutOut"
      >
        {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
          <span
            key={corner}
            className={`${styles.corner} ${styles[corner]}`}
            style={{ width: borderLength, height: borderLength }}
          />
        ))}
      </div>
    </div>
  );
}
