export { showLoadingPopup, dismissLoadingPopup, isLoadingPopupShown } from './loading-popup';
export {
  showAnimatedPopup,
  showAnimatedPopupConfirm,
  showAnimatedPopupConfirmWithTitle,
  showAnimatedPopupError,
  showErrorAPIPopup,
  showAnimatedPopupWaiting,
  showTimerIAP,
} from './animated-popups';
export {
  showPopupConfirmation,
  showPopupConfirmationStyle2,
  showPopupConfirmationStyle3,
  showYesNoPopup,
} from './confirmation-popups';
export type { PopupConfirmationStyles, PopupConfirmationStyle2Keys } from './confirmation-popups';
export type { PopupAction, PopupOptions } from './popup-types';
export {
  ResultAnimation,
  CHECK_SUCCESS_ASSET,
  LOTTIE_SUCCESS_ASSET,
  LOTTIE_FAILED_ASSET,
  WARNING_TRIANGLE_ASSET,
} from './result-animation';
