/*
 * Shows the photos held by a `ForumPhotosBloc` and lets the member add or remove them. The
 * component keeps no list of its own: it draws the bloc's state, and removing, taking or picking a
 * photo is a call on the bloc. The button opens a dialog with the two sources, and the bloc is
 * given the means to close it. Once the list reaches the maximum, a note takes the button's place.
 */
import { type ForumPhotosBloc, MAX_FORUM_PHOTOS } from '@/blocs/forum/forum-photos-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBlocState } from '@/core/bloc';
import { type Navigator, useNavigator } from '@/core/navigator';
import { showDialog } from '@/core/navigator/show-dialog';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNSmallButton } from '@/widgets/constant/sn-small-button';
import styles from './forum-photo-field.module.css';

export interface ForumPhotoFieldProps {
  /**
   * Belongs to the caller: the field neither creates nor disposes of it.
   */
  photos: ForumPhotosBloc;
  /** Key of "PILIH FOTO"; none on the thread form. */
  selectKey?: string;
  /** Key of the dialog's gallery choice; none on the thread form. */
  galleryKey?: string;
  /** The thread form puts the keyboard away when "PILIH FOTO" is tapped. */
  hidesKeyboard?: boolean;
}

const GREY = SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 });

/** The optional photos of a thread or comment: thumbnails to remove, and "PILIH FOTO". */
export function ForumPhotoField({
  photos,
  selectKey,
  galleryKey,
  hidesKeyboard = false,
}: ForumPhotoFieldProps) {
  // Null and empty differ: null draws the placeholder picture, an empty list would draw an empty
  // strip.
  const { photos: list } = useBlocState(photos);
  const navigator = useNavigator();
  // Thumbnails are keyed by index and path together, so the same picture chosen twice still gets
  // two distinct keys. The note's "4" is plain text and does not follow `MAX_FORUM_PHOTOS`.
  return (
    <div className={styles.field}>
      <span style={GREY.toCss()}>*Optional</span>
      {list === null ? (
        <img className={styles.placeholder} src="assets/images/ic_no_image.webp" alt="" />
      ) : (
        <div className={styles.strip} data-testid="ListPhotos">
          {list.map((photo, index) => (
            <div key={`${index}-${photo.path}`} className={styles.thumb}>
              <img src={photo.path} alt="" />
              <button
                type="button"
                className={styles.remove}
                aria-label="Hapus foto"
                data-testid={`ButtonRemovePhoto${index}`}
                onClick={() => photos.remove(index)}
              >
                ×
              </button>
            </div>
          ))}
        </div>
      )}
      {list !== null && list.length >= MAX_FORUM_PHOTOS ? (
        <span style={GREY.toCss()}>Maksimal 4 gambar</span>
      ) : (
        <span className={styles.button}>
          <SNSmallButton
            text="PILIH FOTO"
            keyButton={selectKey}
            backgroundColor={SNColor.grey600}
            textStyle={SNTextStyle.h8.normal.copyWith({ color: SNColor.white })}
            onPressed={() => {
              // The keyboard is put away before the dialog opens.
              if (hidesKeyboard) dismissKeyboard();
              openSourceDialog(navigator, photos, galleryKey);
            }}
          />
        </span>
      )}
    </div>
  );
}

/** Camera or gallery; a tap outside closes it. */
function openSourceDialog(
  navigator: Navigator,
  photos: ForumPhotosBloc,
  galleryKey: string | undefined,
): void {
  // Nothing is returned to the field; a chosen photo reaches it through the bloc's state.
  showDialog({
    navigator,
    barrierDismissible: true,
    // The buttons don't close the dialog themselves. Each hands the bloc a callback, so the bloc
    // decides when, or whether, the dialog goes away.
    builder: (dialog) => (
      <div className={styles.dialog} role="dialog" aria-label="Pilih sumber foto">
        <button
          type="button"
          data-testid="ButtonTakePhoto"
          onClick={() => void photos.takePhoto(() => dialog.close())}
        >
          Take Photo
        </button>
        <button
          type="button"
          data-testid={galleryKey}
          onClick={() => void photos.chooseFromGallery(() => dialog.close())}
        >
          Select Image From Gallery
        </button>
      </div>
    ),
  });
}
