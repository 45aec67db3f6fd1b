/**
 * What the promo popup asks of the home dashboard's bloc, which chooses the popups and
 * keeps their show counts. The home bloc implements it.
 */
export interface PopupPromoHomePort {
  /** The picture stayed long enough: count one showing and report the view. */
  popUpViewCounter(popupId: number | null): void | Promise<void>;
  /** A tap on the picture; `viewPending` when its view had not counted yet. */
  hitApiPopupClicked(popupId: number, viewPending: boolean): void | Promise<void>;
  /** Choose and show the next popup, if any. */
  getPopup(): void;
  /** Set after an outside link opened: the next popup comes when the app is back. */
  reloadPopupOnResume: boolean;
}
