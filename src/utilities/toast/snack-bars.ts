import { isCancelled } from '@/core/bloc/task-scope';
import type { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { errorText } from '@/utilities/helpers/error-texts';
import { toastPresenter } from './toast-presenter';
import type { ToastLength } from './toast-presenter';

// Both follow the action that caused them by a moment, so they land on the screen it left.
const BANNED_DELAY_MS = 500;
const ADD_TO_CART_DELAY_MS = 500;
/** The points snack bar follows the reply that earned them after a second. */
const POINT_SNACK_BAR_DELAY_MS = 1_000;

export const BANNED_TEXT =
  'Akun Vora telah dilaporkan oleh pengguna lain. Vora tidak dapat menulis forum atau komentar. Silakan hubungi tim Lunavi';
export const ADD_TO_CART_TEXT = 'Produk berhasil dimasukan ke keranjang belanja, silahkan bayar';

/**
 * A plain toast of the text; long unless told otherwise. A failure's text handed here
 * reads as the error toast's does (no "Exception: ", no code lines).
 */
export function showToast(
  message: string,
  { toastLength = 'long' }: { toastLength?: ToastLength } = {},
): void {
  toastPresenter.showToast(errorText(message), { length: toastLength });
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

/**
 * A long toast of the failure's message, without its code lines, prefix or HTML. A
 * cancelled request (its screen closed, its question or member changed) is no failure
 * the member should read: nothing is shown.
 */
export function showErrorToast(error: unknown): void {
  if (isCancelled(error)) return;
  toastPresenter.showToast(errorText(error), { length: 'long' });
}

/** The points snack bar, a second after the call; the caller does not wait. */
export function showGotPointSnackBar(model: MessagesPoinModel): void {
  toastPresenter.showSnackBar(
    { title: model.text1 ?? '', description: model.text2 },
    { delayMs: POINT_SNACK_BAR_DELAY_MS },
  );
}
