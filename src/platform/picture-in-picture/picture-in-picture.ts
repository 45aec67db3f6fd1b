import { createToken } from '@/core/locator/service-locator';

/** The system's picture-in-picture window around the whole app. */
export interface PictureInPicture {
  /** Asks the system to shrink the app into its window; nobody waits for the answer. */
  enter(): void;
  /** Whether the app is in the window now; a failed or empty answer counts as not. */
  isActive(): Promise<boolean>;
}

export const pictureInPictureKey = createToken<PictureInPicture>('PictureInPicture');
