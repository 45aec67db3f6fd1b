import { inject } from '@/core/locator/service-locator';
import { pickersKey } from '@/platform/pickers/pickers';
import type { MediaSource, PickedFile } from '@/platform/pickers/pickers';
import { logger } from '@/core/log/logger';
import { showCameraDeniedPopup } from './camera-denied-popup';
import {
  CAMERA_DENIED_MARKER,
  CAMERA_IMAGE_LIMIT_BYTES,
  PICKED_IMAGE_MAX_SIDE,
} from './image-limits';
import { recompressImage } from './recompress-image';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A photo from the camera or the gallery, fitted within 1000 x 1000; from 1 MiB on it
 * is recompressed once into a temporary JPEG. Null when the user cancelled or anything
 * failed; a refused camera first gets the popup that explains where to allow it.
 */
export async function pickCameraImage(source: MediaSource): Promise<PickedFile | null> {
  try {
    const photo = await inject.get(pickersKey).pickImage({
      source,
      maxWidth: PICKED_IMAGE_MAX_SIDE,
      maxHeight: PICKED_IMAGE_MAX_SIDE,
    });
    if (photo === null) return null;
    if (photo.size < CAMERA_IMAGE_LIMIT_BYTES) return photo;
    logger.info('image bigger than 1 MB');
    return await recompressImage(photo);
  } catch (error: unknown) {
    logger.error('The photo could not be picked', error);
    if (textOf(error).includes(CAMERA_DENIED_MARKER)) void showCameraDeniedPopup();
    return null;
  }
}
