import { afterEach, beforeEach } from 'vitest';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

/**
 * jsdom has no object URLs: picked files get a distinct address each (on the static host),
 * as in a browser, so an upload finds the file behind each path and sends real multipart
 * parts. Also clears the toast after each test.
 */
export function withUploadableFiles(): void {
  beforeEach(() => {
    let count = 0;
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: () => `https://static.lunavi.test/static/lunavi/upload/${(count += 1)}.png`,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    toastPresenter.reset();
  });
}
