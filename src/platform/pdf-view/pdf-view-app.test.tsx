/*
 * Tests PdfJsView with pdf.js replaced by a recorder, so no worker or real drawing is involved.
 * Rendering the view starts a chain of promises: read the blob, load the document, get the page,
 * draw it. The show helper flushes that chain before the assertions run. Tests steer the chain
 * beforehand by making the load fail or the drawing hang, then read the outcome from the shared
 * record and the data-state attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { PdfJsView } from './pdf-view-app';

// A recording stand-in for pdf.js: what each load was given, the page asked for, how it
// was drawn, and what was stopped.
const pdfjs = vi.hoisted(() => {
  const record = {
    loads: [] as { data: Uint8Array; isEvalSupported: unknown }[],
    pages: [] as number[],
    renders: [] as { width: number; height: number; canvas: unknown }[],
    destroyed: 0,
    cancelled: 0,
    /** How the next load ends: a document, or a failure. */
    failLoad: null as Error | null,
    /** The next drawing waits for this before it ends. */
    holdRender: null as Promise<void> | null,
  };
  const page = {
    // At scale 1 the page measures 300 by 200. A view 150 wide at density 2 asks for scale 150 /
    // 300 * 2 = 1, so the drawing comes out at 300 by 200 as well.
    getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 200 * scale }),
    render: ({
      canvas,
      viewport,
    }: {
      canvas: unknown;
      viewport: { width: number; height: number };
    }) => {
      record.renders.push({ width: viewport.width, height: viewport.height, canvas });
      // Cancelling here just counts and leaves the promise as it is, whereas the real library
      // rejects a cancelled drawing.
      return { promise: record.holdRender ?? Promise.resolve(), cancel: () => record.cancelled++ };
    },
  };
  const getDocument = (options: { data: Uint8Array; isEvalSupported: unknown }) => {
    record.loads.push(options);
    // Read once when the load begins, so the failure has to be set before the view is rendered.
    const failure = record.failLoad;
    return {
      promise: failure
        ? Promise.reject(failure)
        : Promise.resolve({
            getPage: (index: number) => {
              record.pages.push(index);
              return Promise.resolve(page);
            },
          }),
      destroy: () => {
        record.destroyed++;
        return Promise.resolve();
      },
    };
  };
  return { record, getDocument, GlobalWorkerOptions: { workerSrc: '' } };
});
vi.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({
  getDocument: pdfjs.getDocument,
  GlobalWorkerOptions: pdfjs.GlobalWorkerOptions,
}));

// Before each test: the set-up unmounts the last test's view after this file's own hooks.
beforeEach(() => {
  // The record is reset in place because the mocked functions above hold on to this very object; a
  // new one would go unnoticed by them.
  Object.assign(pdfjs.record, { loads: [], pages: [], renders: [], destroyed: 0, cancelled: 0 });
  pdfjs.record.failLoad = null;
  pdfjs.record.holdRender = null;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const pdfBytes = () => new Blob(['%PDF-1.4 page'], { type: 'application/pdf' });

/** The view in a 150-wide tile on a screen of density 2. */
async function show(props: Partial<Parameters<typeof PdfJsView>[0]> = {}) {
  vi.stubGlobal('devicePixelRatio', 2);
  // Without layout an element's width is 0 and the view would fall back to a width of 1, so the
  // getter is replaced on the prototype, which covers the canvas's parent too.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(150);
  const view = render(<PdfJsView document={pdfBytes()} title="str.pdf" {...props} />);
  // Flushing inside act lets the state change at the end of the chain reach the DOM before the
  // test goes on.
  await act(flushPromises);
  return view;
}

describe('PdfJsView', () => {
  it('takes its worker from the app files and draws the first page fitted to the width', async () => {
    // The worker address is set when the view's module is imported, so it is there before anything
    // renders.
    expect(pdfjs.GlobalWorkerOptions.workerSrc).toMatch(/pdf\.worker\.min\.mjs/);
    await show();
    expect(pdfjs.record.loads).toHaveLength(1);
    expect(new TextDecoder().decode(pdfjs.record.loads[0]!.data)).toBe('%PDF-1.4 page');
    // The page's policy forbids evaluating text as code.
    expect(pdfjs.record.loads[0]!.isEvalSupported).toBe(false);
    expect(pdfjs.record.pages).toEqual([1]);
    // 300 points wide into 150 CSS pixels, at density 2: 300 by 200 pixels.
    const canvas = screen.getByRole<HTMLCanvasElement>('img', { name: 'str.pdf' });
    expect(pdfjs.record.renders).toEqual([{ width: 300, height: 200, canvas }]);
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    expect(canvas.parentElement).toHaveAttribute('data-state', 'drawn');
  });

  it('reports a document pdf.js cannot read', async () => {
    pdfjs.record.failLoad = new Error('Invalid PDF structure.');
    const onError = vi.fn();
    await show({ onError });
    expect(onError).toHaveBeenCalledWith(pdfjs.record.failLoad);
    expect(screen.getByRole('img').parentElement).toHaveAttribute('data-state', 'failed');
  });

  it('stops the drawing and frees the document when the view goes', async () => {
    // A drawing that never ends keeps the view busy at unmount, when its cancel function has
    // already been stored.
    pdfjs.record.holdRender = new Promise(() => undefined);
    const onError = vi.fn();
    const view = await show({ onError });
    expect(pdfjs.record.renders).toHaveLength(1);
    view.unmount();
    // Cancelling happens directly in the effect's cleanup, but destroying waits on the loading
    // promise, so it needs another flush.
    await act(flushPromises);
    expect(pdfjs.record.cancelled).toBe(1);
    expect(pdfjs.record.destroyed).toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws a new document in place of the old one', async () => {
    const view = await show();
    const next = new Blob(['%PDF-1.4 other'], { type: 'application/pdf' });
    view.rerender(<PdfJsView document={next} title="baru.pdf" />);
    await act(flushPromises);
    // One destroy belongs to the old document, whose effect is cleaned up before the new one
    // starts. The new document stays open while the view is mounted.
    expect(pdfjs.record.destroyed).toBe(1);
    expect(pdfjs.record.loads.map((load) => new TextDecoder().decode(load.data))).toEqual([
      '%PDF-1.4 page',
      '%PDF-1.4 other',
    ]);
  });
});
