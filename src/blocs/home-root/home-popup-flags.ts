/**
 * The home dashboard's start-popup flags of this process: whether its start sequence
 * has run, and whether its congratulation popup has been shown. A log-out clears the
 * first; the profile flows that add or convert a record clear the second, so the home
 * root shows the congratulation again for the new stage.
 */
export const homePopupFlags: { isHomePopupShown: boolean; congratulationPopupShown: boolean } = {
  isHomePopupShown: false,
  congratulationPopupShown: false,
};
