/*
 * Shows the camera's picture and turns it into QR codes. On mount an effect asks for the stream,
 * plays it in the video element and builds a session from a frame reader and a decoder; an
 * interval then ticks that session, and each tick crops one frame and decodes it. The parent
 * receives the session through `onCreated` only after all this has succeeded, and unmounting ends
 * the interval and the session.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/log/logger';
import { CameraScanSession, type FrameReader } from './camera-scan-session';
import type { QRScanViewProps } from './qr-scanner';
import { ScanOverlay } from './scan-overlay';
import styles from './qr-scanner.module.css';

/** Frames decoded per second: enough to feel instant, light on a low-end phone. */
const FRAMES_PER_SECOND = 6;
/** The longest side of the square handed to the decoder, in pixels. */
const DECODE_SIDE = 400;

/**
 * With 'dontInvert' only dark-on-light codes are tried, which saves a second pass over each frame.
 */
const decodeFrame = (data: Uint8ClampedArray, width: number, height: number) =>
  jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;

/** The centre square of the picture, as much of it as the cut-out covers of the view. */
function frameReader(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  share: () => number,
): FrameReader {
  // Every frame is read back with `getImageData`, so the hint asks the browser for a canvas that
  // is quick to read.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    const { videoWidth, videoHeight } = video;
    // A video reports 0 x 0 until its metadata has loaded.
    if (!context || videoWidth === 0 || videoHeight === 0) return null;
    // A 250 px cut-out in a view whose shorter side is 400 px gives a share of 0.625; a 1920x1080
    // picture then yields a 675 px square, drawn at 400 px. The cap at 1 keeps the square inside
    // the picture when the cut-out is larger than the view.
    const side = Math.min(videoWidth, videoHeight) * Math.min(1, share());
    // Scales down only: a 300 px square stays 300 px.
    const target = Math.min(DECODE_SIDE, Math.round(side));
    canvas.width = target;
    canvas.height = target;
    context.drawImage(
      video,
      (videoWidth - side) / 2,
      (videoHeight - side) / 2,
      side,
      side,
      0,
      0,
      target,
      target,
    );
    return { data: context.getImageData(0, 0, target, target).data, width: target, height: target };
  };
}

/**
 * The back camera under the cut-out overlay; codes are read only inside the cut-out. The
 * browser asks for the camera's permission itself; a refusal shows a line in its place.
 */
export function CameraQRScanView({
  onCreated,
  cutOutSize,
  borderRadius,
  borderLength,
  className,
}: QRScanViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const created = useRef(onCreated);
  const size = useRef(cutOutSize);
  // Updated on each render so that the running reader sees a new size without the effect
  // restarting the camera.
  size.current = cutOutSize;
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let session: CameraScanSession | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let gone = false;
    const start = async () => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        const element = video.current;
        // The view may unmount while the permission prompt is open; the cleanup then finds no
        // session to dispose, so the stream is stopped here.
        if (gone || !element) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        element.srcObject = stream;
        await element.play();
        const share = () => {
          const view = box.current;
          const shortest = view ? Math.min(view.clientWidth, view.clientHeight) : 0;
          // A view without a measured size counts as fully covered, which also avoids dividing by
          // zero.
          return shortest > 0 ? size.current / shortest : 1;
        };
        session = new CameraScanSession(
          stream,
          frameReader(element, document.createElement('canvas'), share),
          decodeFrame,
          (paused) => void (paused ? element.pause() : element.play().catch(() => {})),
        );
        timer = setInterval(() => session?.tick(), 1000 / FRAMES_PER_SECOND);
        // Handed over in the same turn as the timer is set, so a listener added in `onCreated` is
        // there before the first tick.
        created.current(session);
      } catch (error) {
        logger.info('The camera could not start', error);
        if (!gone) setRefused(true);
      }
    };
    void start();
    return () => {
      gone = true;
      if (timer !== null) clearInterval(timer);
      session?.dispose();
    };
  }, []);

  return (
    <div ref={box} className={[styles.view, className ?? ''].join(' ')} data-testid="QRScannerView">
      <video ref={video} className={styles.camera} muted playsInline />
      <ScanOverlay
        cutOutSize={cutOutSize}
        borderRadius={borderRadius}
        borderLength={borderLength}
      />
      {refused && <p className={styles.refused}>Kamera tidak dapat dibuka</p>}
    </div>
  );
}
