import { toastPresenter } from './toast-presenter';
import type { ToastLength } from './toast-presenter';

// Both follow the action that caused them by a moment, so they land on the screen it left.
const BANNED_DELAY_MS = 500;
const ADD_TO_CART_DELAY_MS = 500;

export const BANNED_TEXT =
  'Akun Vora telah dilaporkan oleh pengguna lain. Vora tidak dapat menulis forum atau komentar. Silakan hubungi tim Lunavi';
export const ADD_TO_CART_TEXT = 'Produk berhasil dimasukan ke keranjang belanja, silahkan bayar';

/** A plain toast of the text; long unless told otherwise. */
export function showToast(
  message: string,
  { toastLength = 'long' }: { toastLength?: ToastLength } = {},
): void {
  toastPresenter.showToast(message, { length: toastLength });
}

/** The purple snack bar with a free text, at once. */
export function showCustomSnackBar(message: string): void {
  toastPresenter.showSnackBar({ title: message, layout: 'custom' });
}

/** Tells a reported member that she cannot write in the forum or the community. */
export function showBannedSnackBar(): void {
  toastPresenter.showSnackBar({ title: BANNED_TEXT }, { delayMs: BANNED_DELAY_MS });
}

/** Confirms that a product went into the cart. */
export function showSuccessAddToCartSnackBar(): void {
  toastPresenter.showSnackBar(
    { title: ADD_TO_CART_TEXT, layout: 'cart' },
    { delayMs: ADD_TO_CART_DELAY_MS },
  );
}
