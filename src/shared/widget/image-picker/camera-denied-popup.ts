import { showAnimatedPopupConfirmWithTitle } from '@/shared/widget/popup/animated-popups';
import { PICKER_TEXTS } from './image-limits';

/** Tells the user that the camera was refused and where to allow it; "OKE" only closes it. */
export function showCameraDeniedPopup(): Promise<void> {
  return showAnimatedPopupConfirmWithTitle(
    (popup) => popup.close(),
    PICKER_TEXTS.cameraDeniedDescription,
    PICKER_TEXTS.cameraDeniedTitle,
  );
}
