import { inject } from '@/core/locator/service-locator';
import { pickersKey } from '@/platform/pickers/pickers';
import type { PickedFile } from '@/platform/pickers/pickers';
import { logger } from '@/core/log/logger';
import { Utilities } from '@/shared/util/utilities';
import { FILE_LIMIT_BYTES, FILE_TYPES, MAX_RECOMPRESS_PASSES, PICKER_TEXTS } from './image-limits';
import { recompressImage } from './recompress-image';

/**
 * A PDF or an image from the phone's storage. A PDF must be below 2 MiB; an image of
 * 2 MiB or more is recompressed into a temporary JPEG until it is below, a bounded
 * number of times. Null when the user cancelled or the file cannot be used (the
 * reason is shown in an error toast).
 */
export async function pickFileOrImage(): Promise<PickedFile | null> {
  try {
    const [chosen] = await inject.get(pickersKey).pickFiles({ extensions: [...FILE_TYPES] });
    if (chosen === undefined) return null;
    if (chosen.name.toLowerCase().includes('.pdf')) {
      if (chosen.size < FILE_LIMIT_BYTES) return chosen;
      Utilities.showErrorToast(PICKER_TEXTS.pdfTooLarge);
      return null;
    }
    let image = chosen;
    for (let pass = 0; image.size >= FILE_LIMIT_BYTES; pass += 1) {
      if (pass === MAX_RECOMPRESS_PASSES) throw new Error(PICKER_TEXTS.imageTooLarge);
      image = await recompressImage(image);
    }
    return image;
  } catch (error: unknown) {
    logger.error('The file could not be picked', error);
    Utilities.showErrorToast(error);
    return null;
  }
}
