import { useEffect, type ComponentType } from 'react';
import type { PdfViewProps, PdfViews } from './pdf-view';

/** What a shown view was given. */
export interface ShownPdf {
  readonly title: string;
  readonly size: number;
  readonly type: string;
}

/**
 * Records every document a view shows (`shown`). With `drawing` (pdf.js in a browser
 * page: the demo and end-to-end runs) it draws the page for real; without it (unit
 * tests, where no worker runs) a drawn-looking empty box stands in.
 */
export class FakePdfViews implements PdfViews {
  readonly shown: ShownPdf[] = [];
  readonly View: ComponentType<PdfViewProps>;

  constructor(drawing: PdfViews | null = null) {
    const shown = this.shown;
    const Drawn = drawing?.View;
    this.View = function FakePdfView(props: PdfViewProps) {
      const { document, title, className } = props;
      useEffect(() => {
        shown.push({ title, size: document.size, type: document.type });
      }, [document, title]);
      return Drawn ? (
        <Drawn {...props} />
      ) : (
        <div className={className} role="img" aria-label={title} data-state="drawn" />
      );
    };
  }
}
