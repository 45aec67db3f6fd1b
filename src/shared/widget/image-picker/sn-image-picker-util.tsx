import type { Navigator } from '@/core/navigator/navigator';
import type { PickedFile } from '@/platform/pickers/pickers';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { PICKER_TEXTS } from './image-limits';
import { pickCameraImage } from './pick-camera-image';
import { PickerChoices } from './picker-choices';
import { PickerIcons } from './picker-icons';

export interface PickImageOptions {
  /** Called when the user taps the camera choice, before the camera opens. */
  trackCameraClicked?: () => void;
  /** Called when the user taps the gallery choice, before the gallery opens. */
  trackGalleryClicked?: () => void;
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

/** The photo picker of the journal, reviews, campaign drafts, reports and proofs. */
export class SNImagePickerUtil {
  /**
   * Shows the "Pilih Foto" sheet and returns at once. A choice closes the sheet and
   * `onPicked` receives the photo, or null when nothing was picked.
   */
  static pickImage(
    onPicked: (file: PickedFile | null) => void,
    options: PickImageOptions = {},
  ): Promise<void> {
    const { trackCameraClicked, trackGalleryClicked, navigator } = options;
    void SNModalBottomSheet.show(
      PICKER_TEXTS.imageSheetTitle,
      (sheet) => {
        const choose = (source: 'camera' | 'gallery', track?: () => void) => () => {
          track?.();
          sheet.close();
          void pickCameraImage(source).then(onPicked);
        };
        return (
          <PickerChoices
            choices={[
              {
                testId: 'ButtonCamera',
                icon: <PickerIcons.camera />,
                text: PICKER_TEXTS.camera,
                onTap: choose('camera', trackCameraClicked),
              },
              {
                testId: 'ButtonSelectImage',
                icon: <PickerIcons.image />,
                text: PICKER_TEXTS.gallery,
                onTap: choose('gallery', trackGalleryClicked),
              },
            ]}
          />
        );
      },
      { navigator },
    );
    return Promise.resolve();
  }
}
