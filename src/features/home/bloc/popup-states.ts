/** The start popup the home screen must show now. */
export const PopupStates = {
  /** Nothing. */
  initial: 'initial',
  /** The terms of use. */
  onPopupEula: 'onPopupEula',
  /** The registration congratulation with its referral-code field. */
  onPopupCongratulation: 'onPopupCongratulation',
  /** The promo popup held in `popupXPromoData`. */
  onPopupOnly: 'onPopupOnly',
  /** The sheet that asks whether the child has been born. */
  onPopupNewborn: 'onPopupNewborn',
  /** The start popups are over: the home screen takes taps again. */
  onPopupCoachMark: 'onPopupCoachMark',
} as const;

export type PopupStates = (typeof PopupStates)[keyof typeof PopupStates];
