import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';

export interface PopupOptions {
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

/**
 * A button's action. Buttons never close their popup themselves; the action gets the
 * popup's handle, so it can close exactly this popup (and not whatever lies on top).
 */
export type PopupAction = (popup: ModalHandle<void>) => void | Promise<void>;

/** The text a value is shown by; an absent value reads "null", as it always has. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  // Any other value shows as its own text form, whatever that is.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

export const EXCEPTION_PREFIX = 'Exception: ';

/** Runs a button's action; a failing action is the caller's to report. */
export function run(action: PopupAction, popup: ModalHandle<void>): void {
  void action(popup);
}
