import { lazyNamed } from '@/core/lazy/lazy-named';
import type { PdfViews } from './pdf-view';

/**
 * pdf.js arrives with the first document shown, not with the start. One layer for every
 * build (the shell's WebView, the browser, the fake platform): drawing a page needs no
 * device, and the tests see the real drawing.
 */
export const pdfJsViews: PdfViews = {
  View: lazyNamed(
    () => import('./pdf-view-app'),
    (m) => m.PdfJsView,
  ),
};
