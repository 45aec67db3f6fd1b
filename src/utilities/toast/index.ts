export { ToastHost } from './toast-host';
export {
  toastPresenter,
  ToastPresenter,
  TOAST_DURATION_MS,
  SNACK_BAR_DURATION_MS,
} from './toast-presenter';
export type {
  SnackBarLayout,
  SnackBarMessage,
  ToastLength,
  ToastMessage,
  ToastSnapshot,
} from './toast-presenter';
export {
  showToast,
  showCustomSnackBar,
  showBannedSnackBar,
  showSuccessAddToCartSnackBar,
  showErrorToast,
  showGotPointSnackBar,
  BANNED_TEXT,
  ADD_TO_CART_TEXT,
} from './snack-bars';
export { FloatingBannerRegister, floatingBannerRegister } from './floating-banner-register';
export type { FloatingBannerRegisterProps } from './floating-banner-register';
