/*
 * Changes the member's profile picture. The choice in the dialog leads to the camera or the
 * gallery path; both get a file from the same pick helper and end in uploadAvatar, which sends it
 * through the bloc and reports the outcome as a toast. Each path deals with its own picking errors
 * before the upload starts, so a failure there never reaches the server.
 */
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { showDialog } from '@/core/navigator/show-dialog';
import type { Navigator } from '@/core/navigator/navigator';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import { permissionsKey } from '@/platform/permissions/permissions';
import { pickersKey, type MediaSource, type PickedFile } from '@/platform/pickers/pickers';
import { PICKER_TEXTS } from '@/shared/widget/image-picker/image-limits';
import { showAnimatedPopupConfirmWithTitle } from '@/shared/widget/popup';
import { showToast } from '@/utilities/toast';
import { Utilities } from '@/shared/util/utilities';
import { PopupCard, TapText } from '@/shared/widget/popup/popup-card';
import type { ProfileBloc } from '@/features/profile/bloc/profile-bloc';

export const AVATAR_TEXTS = {
  changed: 'Berhasil mengganti foto profil',
  notChanged: 'Gagal mengganti foto profil',
  invalidImage: 'Gambar tidak valid, silahkan pilih gambar yang lain!',
  galleryDeniedTitle: 'Lunavi tidak bisa mengakses galeri dari ponsel Vora',
  galleryDeniedDescription:
    'Silakan berikan izin akses galeri ponsel untuk aplikasi Lunavi pada menu Pengaturan/Settings di ponsel Vora untuk melanjutkan proses ini',
} as const;

const LIMITS = { imageQuality: 50, maxWidth: 500, maxHeight: 500 } as const;

/** Uploads a picked picture; the tab shows it from then on when the server took it. */
export async function uploadAvatar(bloc: ProfileBloc, file: PickedFile): Promise<void> {
  await bloc.changeAvatar(file, {
    onDone: (reply) => {
      // A completed request is not yet a success: null data counts as a refusal. The bloc gets the
      // local file only in the other branch, after the server has answered.
      if (reply.data === null) {
        showToast(AVATAR_TEXTS.notChanged);
      } else {
        bloc.eventOnChangeImage(file);
        showToast(AVATAR_TEXTS.changed);
      }
    },
    onFailed: (error) => {
      logger.error('Avatar upload failed', error);
      Utilities.showErrorToast(error);
    },
  });
}

/**
 * Both sources share LIMITS. The callers take a null result as a cancel and stop silently.
 */
function pick(source: MediaSource): Promise<PickedFile | null> {
  return inject.get(pickersKey).pickImage({ source, ...LIMITS });
}

/**
 * A photo from the camera, turned upright by its EXIF orientation. A refused
 * permission or any failure shows the camera popup; a cancel shows nothing.
 */
export async function avatarFromCamera(bloc: ProfileBloc, navigator?: Navigator): Promise<void> {
  let photo: PickedFile;
  try {
    const answer = await inject.get(permissionsKey).request('camera');
    // Throwing sends a refusal into the same catch as picker and compression failures, so any
    // answer but 'granted' ends in the one camera popup.
    if (answer !== 'granted') throw new Error('camera permission refused');
    const taken = await pick('camera');
    if (taken === null) return;
    photo = await inject.get(imageCompressionKey).compress(taken, {
      quality: 100,
      format: 'jpeg',
    });
  } catch (error) {
    logger.error('The camera picture could not be taken', error);
    void showAnimatedPopupConfirmWithTitle(
      (popup) => popup.close(),
      PICKER_TEXTS.cameraDeniedDescription,
      PICKER_TEXTS.cameraDeniedTitle,
      { navigator },
    );
    return;
  }
  // The upload stays outside the try, so an error thrown by it is not reported as a camera
  // problem.
  await uploadAvatar(bloc, photo);
}

/** A picture from the gallery, uploaded as it is, whatever the storage permission says. */
export async function avatarFromGallery(bloc: ProfileBloc, navigator?: Navigator): Promise<void> {
  let picture: PickedFile;
  try {
    // The answer is not looked at, so a denied permission still leads to the picker. A request
    // that throws does end in the catch.
    await inject.get(permissionsKey).request('storage');
    const picked = await pick('gallery');
    if (picked === null) return;
    picture = picked;
  } catch (error) {
    logger.error('The gallery picture could not be picked', error);
    // The error is matched by its text: one containing 'invalid_image' gets a toast asking for
    // another picture, and everything else gets the gallery access popup.
    if (String(error).includes('invalid_image')) {
      Utilities.showErrorToast(AVATAR_TEXTS.invalidImage);
    } else {
      void showAnimatedPopupConfirmWithTitle(
        (popup) => popup.close(),
        AVATAR_TEXTS.galleryDeniedDescription,
        AVATAR_TEXTS.galleryDeniedTitle,
        { navigator },
      );
    }
    return;
  }
  await uploadAvatar(bloc, picture);
}

/** The "Camera" / "Gallery" choice of the profile card's camera button. */
export async function chooseAvatarSource(bloc: ProfileBloc, navigator: Navigator): Promise<void> {
  const handle = showDialog<MediaSource>({
    navigator,
    barrierDismissible: true,
    canPopByBack: true,
    builder: (dialog) => (
      <PopupCard padding="plain" testId="AvatarSourceDialog">
        <TapText text="Camera" testId="ButtonCamera" onTap={() => dialog.close('camera')} />
        <TapText text="Gallery" testId="ButtonGallery" onTap={() => dialog.close('gallery')} />
      </PopupCard>
    ),
  });
  // Waits for the dialog to close; a result other than the two sources starts nothing.
  const source = await handle.result;
  if (source === 'camera') await avatarFromCamera(bloc, navigator);
  else if (source === 'gallery') await avatarFromGallery(bloc, navigator);
}
