/*
 * Turns an SVG element into a PNG blob through a chain of browser steps: clone, inline the
 * pictures as data URLs, serialize, load as an image, paint on a canvas, encode. Each step waits
 * for the one before, and a rejection in any of them rejects the capture.
 */
import type { ViewCapture } from './view-capture';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Drawn at twice its size, as on the phone's dense screen. */
const PIXEL_RATIO = 2;

async function asDataUrl(href: string): Promise<string> {
  const blob = await (await fetch(href)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The drawing could not be rendered'));
    image.src = url;
  });
}

/**
 * The browser's capture of an SVG drawing: its pictures are inlined (a drawing shown
 * as an image may load nothing itself), then it is painted on a canvas and encoded.
 */
export class AppViewCapture implements ViewCapture {
  async capturePng(element: Element): Promise<Blob> {
    if (!(element instanceof SVGSVGElement)) throw new Error('Only drawings can be captured');
    // Inlining rewrites `href` attributes, so it works on a deep copy and leaves the drawing on
    // the page as it was.
    const copy = element.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', SVG_NS);
    // Pictures load side by side, and one that cannot be fetched fails the whole capture.
    await Promise.all(
      [...copy.querySelectorAll('image')].map(async (image) => {
        const href = image.getAttribute('href');
        if (href && !href.startsWith('data:')) image.setAttribute('href', await asDataUrl(href));
      }),
    );
    // Measured on the original, because the copy is not in the document and has no layout. A view
    // box width of 300 gives a canvas 600 wide; a width of 0 falls back to the laid-out size.
    const width = element.viewBox.baseVal.width || element.clientWidth;
    const height = element.viewBox.baseVal.height || element.clientHeight;
    const source = new Blob([new XMLSerializer().serializeToString(copy)], {
      type: 'image/svg+xml',
    });
    const url = URL.createObjectURL(source);
    try {
      const image = await loadImage(url);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * PIXEL_RATIO);
      canvas.height = Math.round(height * PIXEL_RATIO);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      // Awaited here so that `finally` revokes the URL only after encoding has settled.
      return await new Promise<Blob>((resolve, reject) => {
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
          'image/png',
        );
      });
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
