import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { permissionsKey } from '@/platform/permissions/permissions';
import { pickersKey, type PickedFile, type PickImageOptions } from '@/platform/pickers/pickers';
import { recompressImage } from '@/shared/widget/image-picker/recompress-image';

/** A thread or comment carries at most this many photos. */
export const MAX_FORUM_PHOTOS = 4;
/** Photos larger than 1.2 MiB are recompressed before they are sent. */
export const RECOMPRESS_ABOVE_BYTES = 1.2 * 1024 * 1024;
const CAMERA_QUALITY = 60;

export interface ForumPhotosState {
  /** Null until the first photo was picked; the form then shows its placeholder. */
  readonly photos: readonly PickedFile[] | null;
}

/**
 * The photo as it is sent: as picked up to 1.2 MiB, else recompressed into a new
 * temporary JPEG; null when that fails, and the photo is dropped.
 */
export async function sizedForUpload(file: PickedFile): Promise<PickedFile | null> {
  if (file.size <= RECOMPRESS_ABOVE_BYTES) return file;
  try {
    return await recompressImage(file);
  } catch (error) {
    logger.error('The photo could not be recompressed and is dropped', error);
    return null;
  }
}

/** The photos of the thread and comment forms: camera or gallery, the size rule, removal. */
export class ForumPhotosBloc extends Bloc<ForumPhotosState> {
  constructor() {
    super({ photos: null });
  }

  get files(): readonly PickedFile[] {
    return this.state.photos ?? [];
  }

  get isFull(): boolean {
    return this.files.length >= MAX_FORUM_PHOTOS;
  }

  /**
   * Asks for the camera; only when it is granted does the source dialog close (through
   * `closeDialog`) and the camera open.
   */
  async takePhoto(closeDialog: () => void): Promise<void> {
    const answer = await inject.get(permissionsKey).request('camera');
    if (answer !== 'granted') {
      logger.info(`The camera permission is ${answer}`);
      return;
    }
    closeDialog();
    await this.pick({ source: 'camera', imageQuality: CAMERA_QUALITY });
  }

  async chooseFromGallery(closeDialog: () => void): Promise<void> {
    closeDialog();
    await this.pick({ source: 'gallery' });
  }

  remove(index: number): void {
    this.update((state) =>
      state.photos === null ? state : { photos: state.photos.filter((_, at) => at !== index) },
    );
  }

  private async pick(options: PickImageOptions): Promise<void> {
    let picked: PickedFile | null;
    try {
      picked = await inject.get(pickersKey).pickImage(options);
    } catch (error) {
      logger.error('The photo could not be picked', error);
      return;
    }
    if (picked === null || this.isFull) return;
    const file = await sizedForUpload(picked);
    this.update((state) => ({ photos: [...(state.photos ?? []), ...(file ? [file] : [])] }));
  }
}
