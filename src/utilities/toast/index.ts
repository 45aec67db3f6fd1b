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
