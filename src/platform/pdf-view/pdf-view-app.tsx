import { useEffect, useRef, useState } from 'react';
// The legacy build: the Android WebView on a phone may be older than the browsers the
// modern build targets.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
// The worker is one of the app's own files, so the page's policy needs no other host.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { PdfViewProps } from './pdf-view';
import styles from './pdf-view.module.css';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The drawn pixels per CSS pixel: the screen's density, at most 3. */
const density = () => Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);

/**
 * Draws the first page of a PDF on a canvas, fitted to the view's width at the screen's
 * density. The document is parsed in pdf.js's worker with evaluation off (the page's
 * policy forbids it); the load and the drawing stop when the view goes or the document
 * changes.
 */
export function PdfJsView({ document, title, className, onError }: PdfViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>('loading');
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    let stopped = false;
    let cancelRender: (() => void) | null = null;
    setState('loading');
    const loading = (async () => {
      const data = new Uint8Array(await document.arrayBuffer());
      if (stopped) return null;
      return getDocument({ data, isEvalSupported: false });
    })();
    const draw = async () => {
      const loadingTask = await loading;
      if (!loadingTask) return;
      const pdf = await loadingTask.promise;
      const page = await pdf.getPage(1);
      if (stopped) return;
      const cssWidth = canvas.parentElement?.clientWidth || canvas.clientWidth || 1;
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * density() });
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      const render = page.render({ canvas, viewport });
      cancelRender = () => render.cancel();
      await render.promise;
      if (!stopped) setState('drawn');
    };
    draw().catch((error: unknown) => {
      if (stopped) return;
      setState('failed');
      reportError.current?.(error);
    });
    return () => {
      stopped = true;
      cancelRender?.();
      void loading.then((loadingTask) => loadingTask?.destroy());
    };
  }, [document]);

  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')} data-state={state}>
      <canvas ref={canvasRef} className={styles.page} role="img" aria-label={title} />
    </div>
  );
}
