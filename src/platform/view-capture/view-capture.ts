import { createToken } from '@/core/locator/service-locator';

/** Turns a view drawn off screen into a picture. */
export interface ViewCapture {
  /** The element (an SVG drawing) as a PNG image; rejects when it cannot be drawn. */
  capturePng(element: Element): Promise<Blob>;
}

export const viewCaptureKey = createToken<ViewCapture>('ViewCapture');
