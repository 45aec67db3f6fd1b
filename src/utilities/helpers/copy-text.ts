import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { showToast } from '@/utilities/toast/snack-bars';

/** Puts `text` on the clipboard, then shows `toast`; a refused copy is only logged. */
export function copyWithToast(text: string, toast: string): Promise<void> {
  return inject
    .get(clipboardKey)
    .setText(text)
    .then(() => showToast(toast))
    .catch((error: unknown) => logger.error('The text was not copied', error));
}
