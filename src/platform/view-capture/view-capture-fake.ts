import type { ViewCapture } from './view-capture';

/** Records what was captured and answers a small PNG-typed blob, or fails once when asked. */
export class FakeViewCapture implements ViewCapture {
  /** The automation key (or tag name) of each captured element, in order. */
  readonly captured: string[] = [];
  private failure: Error | null = null;

  failNext(error: Error): void {
    this.failure = error;
  }

  capturePng(element: Element): Promise<Blob> {
    this.captured.push(element.getAttribute('data-testid') ?? element.tagName.toLowerCase());
    const failure = this.failure;
    this.failure = null;
    if (failure) return Promise.reject(failure);
    return Promise.resolve(new Blob(['png'], { type: 'image/png' }));
  }
}
