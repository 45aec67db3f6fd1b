import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';

export interface PdfViewProps {
  /** The document's bytes (a stored one fetched, or a picked file). */
  readonly document: Blob;
  /** The accessible name of the drawn page. */
  readonly title: string;
  readonly className?: string;
  /** The document could not be read or drawn. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The PDF facility: its `View` draws the document's first page fitted to the view's
 * width, from the top (the view's height cuts it; no paging or swiping).
 */
export interface PdfViews {
  readonly View: ComponentType<PdfViewProps>;
}

export const pdfViewKey = createToken<PdfViews>('PdfView');
