import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { PickedFile } from '@/platform/pickers/pickers';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { PICKER_TEXTS } from './image-limits';
import { pickCameraImage } from './pick-camera-image';
import { pickFileOrImage } from './pick-file-or-image';
import { PickerChoices } from './picker-choices';
import { PickerIcons } from './picker-icons';

/** The sheet a file arrived from; the caller closes it when it takes the file. */
export type PickerSheet = Pick<ModalHandle<unknown>, 'close'>;

/** The upload picker of the midwife registration: a camera photo, or a PDF or image file. */
export class SNFileImagePickerUtil {
  /**
   * Shows the "Pilih Upload" sheet and returns at once. The sheet stays open: `onPicked`
   * receives the file (or null) and the sheet, which the caller closes when it is done.
   */
  static pickFileImage(
    onPicked: (file: PickedFile | null, sheet: PickerSheet) => void,
    { navigator }: { navigator?: Navigator } = {},
  ): Promise<void> {
    void SNModalBottomSheet.show(
      PICKER_TEXTS.fileSheetTitle,
      (sheet) => (
        <PickerChoices
          choices={[
            {
              testId: 'ButtonCamera',
              icon: <PickerIcons.camera />,
              text: PICKER_TEXTS.camera,
              onTap: () => void pickCameraImage('camera').then((file) => onPicked(file, sheet)),
            },
            {
              testId: 'ButtonSelectFile',
              icon: <PickerIcons.attachment />,
              text: PICKER_TEXTS.file,
              onTap: () => void pickFileOrImage().then((file) => onPicked(file, sheet)),
            },
          ]}
        />
      ),
      { navigator },
    );
    return Promise.resolve();
  }
}
